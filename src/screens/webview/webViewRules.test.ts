import { isLoadableAddress, isOnline } from './webViewRules';

describe('isLoadableAddress', () => {
  it.each([
    ['https://zorvana.app/', true],
    ['http://127.0.0.1:8787/api/forum_v1.php?x=1#top', true],
    ['HTTPS://ZORVANA.APP', true],
    ['javascript:alert(1)', false],
    ['JavaScript://zorvana.app/%0Aalert(1)', false],
    ['file:///data/data/app/prefs.xml', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['about:blank', false],
    ['content://media/external', false],
    ['//zorvana.app/', false],
    ['https://', false],
    ['https:zorvana.app', false],
    ['https://user@zorvana.app/', true],
    [' https://zorvana.app/', false],
    ['https://zorvana.app/a b', false],
    ['', false],
  ])('%j → %s', (address, loadable) => {
    expect(isLoadableAddress(address)).toBe(loadable);
  });
});

describe('isOnline', () => {
  it.each([
    [{ type: 'wifi', isConnected: true }, true],
    [{ type: 'cellular', isConnected: true }, true],
    [{ type: 'unknown', isConnected: null }, true],
    [{ type: 'none', isConnected: false }, false],
    [{ type: 'wifi', isConnected: false }, false],
  ] as const)('%j → %s', (state, online) => {
    expect(isOnline(state as Parameters<typeof isOnline>[0])).toBe(online);
  });
});
