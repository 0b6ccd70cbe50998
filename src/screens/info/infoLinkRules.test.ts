/*
 * Checks the two address helpers against tables of input and expected output; %j prints the values
 * in the test titles as JSON, so surrounding spaces show.
 */
import { hostNameOf, settingOrPage } from './infoLinkRules';

describe('hostNameOf', () => {
  // User, port, path, query and fragment fall away, IPv6 brackets stay, and text without a scheme
  // comes back trimmed.
  it.each([
    ['https://zorvana.app', 'zorvana.app'],
    ['https://zorvana.app/', 'zorvana.app'],
    ['http://127.0.0.1:8787', '127.0.0.1'],
    ['https://user:pw@www.zorvana.app:8443/a?b#c', 'www.zorvana.app'],
    ['http://[::1]:8080/', '[::1]'],
    ['  https://zorvana.app  ', 'zorvana.app'],
    ['zorvana.app', 'zorvana.app'],
  ])('%j → %j', (address, host) => {
    expect(hostNameOf(address)).toBe(host);
  });
});

describe('settingOrPage', () => {
  // A setting of spaces alone counts as empty.
  it.each([
    ['', '/terms.php', 'https://zorvana.app/terms.php'],
    ['   ', '/privacy_policy.php', 'https://zorvana.app/privacy_policy.php'],
    [' https://legal.example/t ', '/terms.php', 'https://legal.example/t'],
  ])('%j with %j → %j', (setting, page, address) => {
    expect(settingOrPage(setting, 'https://zorvana.app', page)).toBe(address);
  });
});
