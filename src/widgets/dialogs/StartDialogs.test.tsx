import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakePlatform } from '@/platform/fakePlatform';
import { prefs } from '@/platform/prefs';
import { renderScreen } from '@/test/renderScreen';

import { StartDialogs } from './StartDialogs';

const WHATS_NEW = 'APP ME NAYA KYA HAI';
const PERMISSION = 'Enable Notifications';

const ITEM_TITLES = [
  'Language Change',
  'Combined, Chart, Yearly Chart',
  'Add Your Market',
  '6 AI Tools Add Huye Hai',
  'Super Record & Trend Charts',
  'Live Results & Status Alerts',
  'Dark Or Light Theme',
];

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const ANY_ITEM_TITLE = new RegExp(`^(${ITEM_TITLES.map(escape).join('|')})$`);

const OFF = { state: 'undetermined', canAskAgain: true } as const;

// A fresh install (the shared setup seeds one that has seen this version).
beforeEach(() => AsyncStorage.removeItem('last_shown_version'));

async function settle() {
  // Both checks read asynchronously after the first frame; give them time to finish.
  await waitFor(() => expect(fakePlatform.permissionRequests).toBe(0));
  await new Promise((resolve) => setTimeout(resolve, 50));
}

/** Whether a dialog with this text opens: waited for when it should, else looked for once all settled. */
async function expectOpens(text: string, opens: boolean) {
  if (opens) expect(await screen.findByText(text)).toBeOnTheScreen();
  else {
    await settle();
    expect(screen.queryByText(text)).toBeNull();
  }
}

describe("what's new", () => {
  it('shows the seven items in order on a fresh start and records "1.0.3" as it opens', async () => {
    fakePlatform.permission = { state: 'granted', canAskAgain: true };
    renderScreen(<StartDialogs />);
    expect(await screen.findByText(WHATS_NEW)).toBeOnTheScreen();
    expect(screen.getByText('Naye Analytical Charts & Tools')).toBeOnTheScreen();
    const titles = screen.getAllByText(ANY_ITEM_TITLE).map((node) => node.props.children);
    expect(titles).toEqual(ITEM_TITLES);
    expect(screen.getByText('Ab Hinglish Main Sari App Kar Di hai.')).toBeOnTheScreen();
    expect(await prefs.getString('last_shown_version')).toBe('1.0.3');
    expect(screen.queryByText(PERMISSION)).toBeNull();

    fireEvent.press(screen.getByText('THEEK HAI (GOT IT)'));
    await waitFor(() => expect(screen.queryByText(WHATS_NEW)).toBeNull());
  });

  it.each([
    ['shows again after an older version', '1.0.2', true],
    ['stays closed once this version was shown', '1.0.3', false],
  ])('%s', async (_case, stored, shows) => {
    fakePlatform.permission = { state: 'granted', canAskAgain: true };
    await prefs.setString('last_shown_version', stored);
    renderScreen(<StartDialogs />);
    await expectOpens(WHATS_NEW, shows);
    expect(await prefs.getString('last_shown_version')).toBe('1.0.3');
  });
});

describe('the notification prompt', () => {
  it.each([
    ['granted', { state: 'granted', canAskAgain: true }, false],
    ['not yet asked', { state: 'undetermined', canAskAgain: true }, true],
    ['denied', { state: 'denied', canAskAgain: false }, true],
    [
      'without notifications (a browser without them)',
      { state: 'unsupported', canAskAgain: false },
      false,
    ],
  ] as const)('%s', async (_case, permission, shows) => {
    await prefs.setString('last_shown_version', '1.0.3');
    fakePlatform.permission = permission;
    renderScreen(<StartDialogs />);
    await expectOpens(PERMISSION, shows);
    if (shows) {
      expect(
        screen.getByText(
          "Don't miss out!\n Enable notifications to receive exclusive offers, coupons codes, and real-time updates.",
        ),
      ).toBeOnTheScreen();
    }
  });

  it('"Later" closes it without asking', async () => {
    await prefs.setString('last_shown_version', '1.0.3');
    fakePlatform.permission = OFF;
    renderScreen(<StartDialogs />);
    fireEvent.press(await screen.findByText('Later'));
    await waitFor(() => expect(screen.queryByText(PERMISSION)).toBeNull());
    expect(fakePlatform.permissionRequests).toBe(0);
  });

  it.each([
    ['allowed', { state: 'granted', canAskAgain: true }, 0],
    ['denied, may ask again', { state: 'denied', canAskAgain: true }, 0],
    ['denied for good', { state: 'denied', canAskAgain: false }, 1],
  ] as const)(
    '"Enable Now" asks; %s: settings opened only when denied for good',
    async (_case, answer, opened) => {
      await prefs.setString('last_shown_version', '1.0.3');
      fakePlatform.permission = OFF;
      fakePlatform.requestAnswer = answer;
      renderScreen(<StartDialogs />);
      fireEvent.press(await screen.findByText('Enable Now'));
      await waitFor(() => expect(fakePlatform.permissionRequests).toBe(1));
      await waitFor(() => expect(fakePlatform.settingsOpened).toBe(opened));
      expect(screen.queryByText(PERMISSION)).toBeNull();
    },
  );
});

describe('both at once', () => {
  it.each([
    ['the prompt first', ['Later', 'THEEK HAI (GOT IT)']],
    ["what's new first", ['THEEK HAI (GOT IT)', 'Later']],
  ])('open together and close with %s', async (_case, order) => {
    fakePlatform.permission = OFF;
    renderScreen(<StartDialogs />);
    expect(await screen.findByText(WHATS_NEW)).toBeOnTheScreen();
    expect(await screen.findByText(PERMISSION)).toBeOnTheScreen();
    const [first, second] = order;
    fireEvent.press(screen.getByText(first));
    await waitFor(() => expect(screen.queryByText(first)).toBeNull());
    expect(screen.getByText(second)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(second));
    await waitFor(() => expect(screen.queryByText(second)).toBeNull());
    expect(screen.queryByText(WHATS_NEW)).toBeNull();
    expect(screen.queryByText(PERMISSION)).toBeNull();
  });
});

it('keeps the feature list inside its scroll box', async () => {
  fakePlatform.permission = { state: 'granted', canAskAgain: true };
  renderScreen(<StartDialogs />);
  const title = await screen.findByText('Dark Or Light Theme');
  expect(within(screen.getByTestId('whats-new-items')).getByText('Dark Or Light Theme')).toBe(
    title,
  );
});
