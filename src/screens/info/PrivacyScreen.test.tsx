/*
 * Checks where the privacy screen's two links lead and what happens when they can't be opened. The
 * policy link uses a configured address, else fetches the settings once, else falls back to a page
 * on the website; the terms link never fetches. The settings service is faked and the launcher is
 * spied on, so each case can count requests and read the address opened. Failures of the policy
 * link are reported on screen, while a terms address that can't be opened is passed over silently.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppConfig } from '@/config';
import { urlLauncher } from '@/platform/urlLauncher';
import { applyRemoteSettings } from '@/state/remoteSettings';
import { fakeService, renderScreen } from '@/test/renderScreen';

import { PrivacyScreen } from './PrivacyScreen';

/**
 * Used both to set the fake answer and to count requests, so the two refer to the same endpoint.
 */
const SETTINGS = '/get_app_settings.php';

/**
 * Replaces both launcher steps, the check and the opening, with success by default. A case
 * overrides just the step it wants to fail. It has to run before the press, or the press would
 * reach the real launcher.
 */
function launcher({ canOpen = true, opens = true } = {}) {
  return {
    canOpen: jest.spyOn(urlLauncher, 'canOpen').mockResolvedValue(canOpen),
    open: jest.spyOn(urlLauncher, 'openExternal').mockResolvedValue(opens),
  };
}

/**
 * Looks the link up at the moment of the call, so the screen must be rendered first.
 */
const readPolicy = () => fireEvent.press(screen.getByText('Read Full Policy on Official Website'));

describe('PrivacyScreen full policy', () => {
  // No address is applied beforehand, which is what makes the press fetch. The answer carries
  // spaces around the address, and the opened one must come without them.
  it('fetches the settings first when the policy address is empty, and opens the fetched one', async () => {
    const { open } = launcher();
    fakeService.json(SETTINGS, {
      status: true,
      data: { privacy_policy_url: ' https://legal.zorvana.app/privacy ' },
    });
    renderScreen(<PrivacyScreen />);
    readPolicy();
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://legal.zorvana.app/privacy'));
    expect(fakeService.requestsTo(SETTINGS)).toHaveLength(1);
    expect(console.log).toHaveBeenCalledWith(
      'LAUNCHING PRIVACY POLICY URL: https://legal.zorvana.app/privacy',
    );
  });

  // Each answer is a function, so the fake is set up inside its own case and not while the table
  // is being built.
  it.each([
    ['the fetch fails', () => fakeService.fail(SETTINGS)],
    ['the service answers 500', () => fakeService.on(SETTINGS, { status: 500, body: 'oops' })],
    [
      'the fetched address is empty too',
      () => fakeService.json(SETTINGS, { status: true, data: { privacy_policy_url: '' } }),
    ],
  ])('opens the website page when %s', async (_case, answer) => {
    const { open } = launcher();
    answer();
    renderScreen(<PrivacyScreen />);
    readPolicy();
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith(`${AppConfig.webHost}/privacy_policy.php`),
    );
    // Exactly one request: a failed or empty answer leads straight to the fallback, with no second
    // try.
    expect(fakeService.requestsTo(SETTINGS)).toHaveLength(1);
  });

  it('uses a configured address without fetching', async () => {
    // Applied before rendering and pressing, so the address is already there when the link looks
    // for it.
    applyRemoteSettings({ privacy_policy_url: 'https://p.example/x' });
    const { open } = launcher();
    renderScreen(<PrivacyScreen />);
    readPolicy();
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://p.example/x'));
    expect(fakeService.requestsTo(SETTINGS)).toHaveLength(0);
  });

  // The first row fails at the check and the second at the opening itself, and each has its own
  // message. The launcher's defaults fill in the step a row doesn't name.
  it.each([
    [{ canOpen: false }, 'Could not launch external browser'],
    [{ opens: false }, 'Failed to open policy link'],
  ])('reports %j as %j', async (platform, message) => {
    applyRemoteSettings({ privacy_policy_url: 'https://p.example/x' });
    launcher(platform);
    renderScreen(<PrivacyScreen />);
    readPolicy();
    expect(await screen.findByText(message)).toBeOnTheScreen();
  });
});

describe('PrivacyScreen terms', () => {
  // With no terms address configured, the link goes to the website's page at once, where the
  // policy link would ask the service first.
  it('opens the website terms page without fetching the settings', async () => {
    const { open } = launcher();
    renderScreen(<PrivacyScreen />);
    fireEvent.press(screen.getByText('View Terms & Conditions'));
    await waitFor(() => expect(open).toHaveBeenCalledWith(`${AppConfig.webHost}/terms.php`));
    expect(fakeService.requestsTo(SETTINGS)).toHaveLength(0);
  });

  it('does nothing, quietly, when the terms address cannot be opened', async () => {
    applyRemoteSettings({ terms_conditions_url: 'https://t.example/terms' });
    const { canOpen, open } = launcher({ canOpen: false });
    renderScreen(<PrivacyScreen />);
    fireEvent.press(screen.getByText('View Terms & Conditions'));
    // Waiting for the check proves that the press was handled. Without it, the two negative
    // expectations below could pass before anything had happened.
    await waitFor(() => expect(canOpen).toHaveBeenCalledWith('https://t.example/terms'));
    expect(open).not.toHaveBeenCalled();
    // The pattern covers the wording of both messages that the policy link can show.
    expect(screen.queryByText(/Could not|Failed/)).toBeNull();
  });
});
