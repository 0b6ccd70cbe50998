import { decideNotificationAction, externalAddressOf } from './notificationActions';

const act = (action_type: unknown, action_value: unknown) =>
  decideNotificationAction({ action_type, action_value });

describe('decideNotificationAction: the route table', () => {
  it.each([
    ['home', '/home'],
    ['home screen', '/home'],
    ['singlejodi', '/singlejodi'],
    ['single jodi', '/singlejodi'],
    ['crossing36', '/crossing36'],
    ['crossing 36', '/crossing36'],
    ['crossing49', '/crossing49'],
    ['crossing 49', '/crossing49'],
    ['profile', '/profile'],
    ['HOME', '/home'],
    ['Home Screen', '/home'],
    ['SingleJodi', '/singlejodi'],
    ['CROSSING 49', '/crossing49'],
    ['Profile', '/profile'],
  ])('%j opens %s', (value, route) => {
    expect(act('Open Screen', value)).toEqual({ kind: 'route', route });
  });

  it.each([
    ['home '],
    [' home'],
    ['homescreen'],
    ['crossing 36 '],
    ['single  jodi'],
    ['settings'],
    ['constructor'],
    ['__proto__'],
    ['toString'],
  ])('%j names nothing', (value) => {
    expect(act('Open Screen', value)).toEqual({ kind: 'none' });
  });
});

describe('decideNotificationAction: what is not an action', () => {
  it.each([
    ['no action_type', { action_value: 'home' }],
    ['no action_value', { action_type: 'External Links' }],
    ['an empty action_value', { action_type: 'External Links', action_value: '' }],
    ['a null action_value', { action_type: 'Custom URL', action_value: null }],
    ['no data at all', {}],
  ])('%s does nothing', (_case, data) => {
    expect(decideNotificationAction(data)).toEqual({ kind: 'none' });
  });

  it('takes an empty action_type as present', () => {
    expect(act('', 'profile')).toEqual({ kind: 'route', route: '/profile' });
  });
});

describe('decideNotificationAction: web addresses', () => {
  it.each([
    ['External Links', 'https://example.com/results', 'https://example.com/results'],
    ['Custom URL', 'http://example.com/a?b=1', 'http://example.com/a?b=1'],
    ['Custom URL', 'example.com/offer', 'https://example.com/offer'],
    ['External Links', 'www.example.com', 'https://www.example.com'],
    ['External Links', 'example.com:8080/x', 'https://example.com:8080/x'],
    ['Custom URL', ' https://example.com/a b ', 'https://example.com/ab'],
    ['Custom URL', 'HTTPS://Example.com', 'HTTPS://Example.com'],
    ['Custom URL', 'home', 'https://home'],
    ['anything', 'https://example.com', 'https://example.com'],
    ['', 'http://example.com', 'http://example.com'],
  ])('%j %j opens %s outside the app', (type, value, url) => {
    expect(act(type, value)).toEqual({ kind: 'external', url });
  });

  it.each([
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['javascript:alert(1)'],
    ['JavaScript:alert(1)'],
    ['file:///data/data/com.zorvana.app/files'],
    ['content://com.android.contacts/contacts'],
    ['market://details?id=com.example'],
    ['tel:+911234'],
    ['mailto:someone@example.com'],
    ['data:text/html,<b>x</b>'],
    ['zorvana://home'],
  ])('refuses %j', (value) => {
    expect(act('Custom URL', value)).toEqual({ kind: 'refused', value });
  });

  it('refuses an address that is only whitespace', () => {
    expect(act('External Links', '   ')).toEqual({ kind: 'refused', value: '   ' });
  });
});

describe('externalAddressOf', () => {
  it.each([
    ['example.com', 'https://example.com'],
    ['http://a.b', 'http://a.b'],
    ['ftp://a.b', null],
    ['localhost:8787/api', 'https://localhost:8787/api'],
    ['', null],
  ])('%j gives %j', (value, url) => {
    expect(externalAddressOf(value)).toBe(url);
  });
});
