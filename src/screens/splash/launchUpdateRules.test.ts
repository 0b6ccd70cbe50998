/*
 * Checks how an update link is cleaned, opened or copied, and which snack bar tells the user the
 * result. launcherDoes scripts the three ways of opening a link, so a test can make the chain stop
 * or fail at a chosen step; the clipboard is mocked, and showSnack is a plain mock that records
 * the message. The list of bad links runs through the target rule and both dialog actions, which
 * must agree in refusing them.
 */
import * as Clipboard from 'expo-clipboard';

import { urlLauncher } from '@/platform/urlLauncher';

import { launchUpdateUrl, copyUpdateLink, updateLinkTarget } from './launchUpdateRules';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * What one faked attempt does: true for opened, false for not opened, 'throws' for a rejected
 * promise.
 */
type Step = boolean | 'throws';

/**
 * The first two ways give the same answer on every call, while inApp is a queue used up one step
 * per call. Returns the in-app spy so a test can count its attempts.
 */
function launcherDoes(external: Step, platformDefault: Step, inApp: Step[]) {
  // The throw sits inside an async function, so the caller gets a rejected promise rather than an
  // exception at the call.
  const act = (step: Step) => async () => {
    if (step === 'throws') throw new Error('no handler');
    return step;
  };
  jest.spyOn(urlLauncher, 'openExternal').mockImplementation(act(external));
  jest.spyOn(urlLauncher, 'openDefault').mockImplementation(act(platformDefault));
  const inAppSpy = jest.spyOn(urlLauncher, 'openInApp');
  inApp.forEach((step) => inAppSpy.mockImplementationOnce(act(step)));
  return inAppSpy;
}

describe('launchUpdateUrl', () => {
  const showSnack = jest.fn();
  const context = { showSnack, isMounted: () => true };
  beforeEach(() => {
    showSnack.mockClear();
    jest.mocked(Clipboard.setStringAsync).mockClear();
  });

  it('opens the completed link in an external application first', async () => {
    const inApp = launcherDoes(true, true, []);
    await launchUpdateUrl(' example.com/my app.apk ', context);
    // Whitespace goes from inside the link as well as its ends, and a link with no scheme gets
    // https.
    expect(urlLauncher.openExternal).toHaveBeenCalledWith('https://example.com/myapp.apk');
    expect(urlLauncher.openDefault).not.toHaveBeenCalled();
    expect(inApp).not.toHaveBeenCalled();
    expect(showSnack).not.toHaveBeenCalled();
  });

  it('falls back to the default way, then to the in-app view', async () => {
    const inApp = launcherDoes(false, false, [true]);
    await launchUpdateUrl('https://x.io/a.apk', context);
    expect(urlLauncher.openDefault).toHaveBeenCalledWith('https://x.io/a.apk');
    expect(inApp).toHaveBeenCalledTimes(1);
  });

  it('tries the in-app view once more after an error, then copies the link', async () => {
    // The first throw ends the primary attempt and leads to one retry; the second fails that
    // retry, leaving the clipboard as the last resort. Each failure has its own log line, checked
    // below.
    const inApp = launcherDoes(false, false, ['throws', 'throws']);
    await launchUpdateUrl('x.io/a.apk', context);
    expect(inApp).toHaveBeenCalledTimes(2);
    // The copy made here is the completed link, with its scheme, unlike the one made by
    // copyUpdateLink.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('https://x.io/a.apk');
    expect(showSnack).toHaveBeenCalledWith({
      text: 'Download link copied! Please open Chrome and paste.',
      background: '#FFAB40',
      durationMs: 4000,
    });
    expect(console.log).toHaveBeenCalledWith(
      expect.stringMatching(/^Launch primary attempt error: /),
    );
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^In-app launch failed: /));
  });

  it('copies nothing when the splash has gone', async () => {
    // The same failures as in the test before, so the unmounted splash is the only reason nothing
    // is copied or shown.
    launcherDoes(false, false, ['throws', 'throws']);
    await launchUpdateUrl('x.io/a.apk', { showSnack, isMounted: () => false });
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(showSnack).not.toHaveBeenCalled();
  });

  it('reports a link that is only whitespace as not configured', async () => {
    // Opening would succeed if tried, so the absence of calls shows that the empty link stops the
    // work beforehand.
    const inApp = launcherDoes(true, true, []);
    await launchUpdateUrl(' \n ', context);
    expect(urlLauncher.openExternal).not.toHaveBeenCalled();
    expect(inApp).not.toHaveBeenCalled();
    expect(showSnack).toHaveBeenCalledWith({
      text: 'Download link is not configured in admin settings.',
      background: '#FF5252',
      durationMs: 4000,
    });
  });
});

/**
 * One message for both actions, whether the user asked to open the link or to copy it.
 */
const REFUSED = {
  text: 'Download link is not a web link (http or https), so it cannot be opened.',
  background: '#FF5252',
  durationMs: 4000,
};

// Links an operator could put in the settings that are not web addresses.
const badLinks = [
  'file:///etc/passwd',
  'intent://scan/#Intent;scheme=zxing;end',
  'market://details?id=app.zorvana',
  'javascript:alert(1)',
  'content://downloads/1',
  'data:text/html,hi',
  'mailto:support@zorvana.app',
  'https://',
];

describe('updateLinkTarget', () => {
  it.each<[string, string | null]>([
    [' example.com/my app.apk ', 'https://example.com/myapp.apk'],
    ['http://x.io/a.apk', 'http://x.io/a.apk'],
    ['HTTPS://x.io/a.apk', 'HTTPS://x.io/a.apk'],
    ['downloads.example.com:8080/app.apk', 'https://downloads.example.com:8080/app.apk'],
    ...badLinks.map((link): [string, null] => [link, null]),
  ])('%j → %s', (link, target) => {
    expect(updateLinkTarget(link)).toBe(target);
  });
});

describe('a link that is not a web link', () => {
  beforeEach(() => jest.mocked(Clipboard.setStringAsync).mockClear());

  it.each(badLinks)('%j: "Update App Now" opens nothing and says why', async (link) => {
    // Every way is set to succeed, so only the check of the link itself can keep it from opening.
    const inApp = launcherDoes(true, true, [true]);
    const showSnack = jest.fn();
    await launchUpdateUrl(link, { showSnack, isMounted: () => true });
    expect(urlLauncher.openExternal).not.toHaveBeenCalled();
    expect(urlLauncher.openDefault).not.toHaveBeenCalled();
    expect(inApp).not.toHaveBeenCalled();
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(showSnack).toHaveBeenCalledWith(REFUSED);
  });

  it.each(badLinks)('%j: "Copy Link to Browser" copies nothing and says why', async (link) => {
    const showSnack = jest.fn();
    await copyUpdateLink(link, showSnack);
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(showSnack).toHaveBeenCalledWith(REFUSED);
  });

  // Removes the launcher spies along with the in-app step that a refused link leaves unused in the
  // queue.
  afterEach(() => jest.restoreAllMocks());
});

describe('copyUpdateLink', () => {
  // The user pastes this link into a browser, so it stays without a scheme; only the whitespace is
  // taken out.
  it('copies the link without whitespace and without adding a scheme', async () => {
    const showSnack = jest.fn();
    await copyUpdateLink('example.com/my app.apk', showSnack);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('example.com/myapp.apk');
    expect(showSnack).toHaveBeenCalledWith({
      text: 'Download link copied to clipboard!',
      background: '#009688',
      durationMs: 2000,
    });
  });

  // Two spaces are empty once stripped. Copying then stays silent, whereas launchUpdateUrl reports
  // such a link as not configured.
  it('does nothing for an empty link', async () => {
    const showSnack = jest.fn();
    jest.mocked(Clipboard.setStringAsync).mockClear();
    await copyUpdateLink('  ', showSnack);
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(showSnack).not.toHaveBeenCalled();
  });
});
