import { Linking } from 'react-native';

import { isAllowedLink, isWebLink, schemeOf } from './linkPolicy';
import { urlLauncher } from './urlLauncher';

describe('isAllowedLink', () => {
  it.each([
    ['https://t.me/zorvana_results', true],
    ['http://127.0.0.1:8787/privacy_policy.php', true],
    ['HTTPS://wa.me/919000000000?text=Hi', true],
    ['  https://example.com/terms  ', true],
    ['mailto:support@zorvana.app?subject=Zorvana%20VIP%20Support%20Inquiry', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['content://contacts/people/1', false],
    ['market://details?id=x', false],
    ['example.com/page', false],
    ['https://', false],
    ['', false],
  ])('%j → %s', (url, allowed) => {
    expect(isAllowedLink(url)).toBe(allowed);
  });
});

describe('schemeOf', () => {
  it.each([
    ['https://x.io/a.apk', 'https'],
    ['HTTP://x.io', 'http'],
    ['intent://scan/#Intent;scheme=zxing;end', 'intent'],
    ['file:///etc/passwd', 'file'],
    ['javascript:alert(1)', 'javascript'],
    ['market://details?id=x', 'market'],
    ['mailto:a@b.c', 'mailto'],
    ['x.io/a.apk', null],
    ['downloads.example.com:8080/app.apk', null],
    ['localhost:8787', null],
    ['', null],
  ])('%j → %s', (link, scheme) => {
    expect(schemeOf(link)).toBe(scheme);
  });
});

describe('isWebLink', () => {
  it.each([
    ['https://x.io/a.apk', true],
    ['HTTP://127.0.0.1:8787/app.apk', true],
    ['https://', false],
    ['http:x.io', false],
    ['https://file///etc/passwd', true],
    ['mailto:a@b.c', false],
    ['ftp://x.io/a', false],
  ])('%j → %s', (url, web) => {
    expect(isWebLink(url)).toBe(web);
  });
});

describe('urlLauncher with a refused address', () => {
  it('opens nothing, answers false and logs the address', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);

    await expect(urlLauncher.canOpen('javascript:alert(1)')).resolves.toBe(false);
    await expect(urlLauncher.openExternal('intent://x#Intent;end')).resolves.toBe(false);
    await expect(urlLauncher.openInApp('file:///etc/passwd')).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('Link refused: javascript:alert(1)');

    await expect(urlLauncher.openExternal('https://t.me/zorvana_results')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://t.me/zorvana_results');
  });
});
