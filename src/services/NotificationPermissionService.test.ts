import { fakePlatform } from '@/platform/fakePlatform';
import type { PermissionAnswer } from '@/platform/notificationSettings';

import { NotificationPermissionService } from './NotificationPermissionService';

beforeEach(() => fakePlatform.reset());

const answer = (state: PermissionAnswer['state'], canAskAgain = true): PermissionAnswer => ({
  state,
  canAskAgain,
});

describe('NotificationPermissionService.checkAndPromptPermission', () => {
  it.each([
    ['granted', answer('granted'), false],
    ['provisional', answer('provisional'), false],
    ['not yet asked', answer('undetermined'), true],
    ['denied', answer('denied'), true],
    ['denied for good', answer('denied', false), true],
    ['without notifications', answer('unsupported', false), false],
  ])('%s: dialog shown %s', async (_case, permission, shown) => {
    fakePlatform.permission = permission;
    const show = jest.fn();
    await NotificationPermissionService.checkAndPromptPermission(() => true, show);
    expect(show).toHaveBeenCalledTimes(shown ? 1 : 0);
    expect(await NotificationPermissionService.isNotificationEnabled()).toBe(
      permission.state === 'granted' || permission.state === 'provisional',
    );
  });

  it('shows nothing when the screen has gone', async () => {
    const show = jest.fn();
    await NotificationPermissionService.checkAndPromptPermission(() => false, show);
    expect(show).not.toHaveBeenCalled();
  });
});

describe('NotificationPermissionService.enableNow', () => {
  it.each([
    ['granted', answer('granted'), 0],
    ['denied, may ask again', answer('denied', true), 0],
    ['denied for good', answer('denied', false), 1],
    ['left undecided', answer('undetermined'), 0],
  ])('%s: settings opened %i times', async (_case, requestAnswer, opened) => {
    fakePlatform.requestAnswer = requestAnswer;
    await NotificationPermissionService.enableNow();
    expect(fakePlatform.permissionRequests).toBe(1);
    expect(fakePlatform.settingsOpened).toBe(opened);
  });
});
