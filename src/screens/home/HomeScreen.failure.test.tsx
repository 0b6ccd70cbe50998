/*
 * Tests what the home board shows and stores when its loads fail. Each test sets the reply of the
 * fake service, opens the board under a fake clock and reads back the card names and the failure
 * line. Replies and any kept board have to be in place before the board opens, since the first
 * load starts then. The cases cover a refresh that fails over a loaded board, a first load that
 * fails with or without a usable kept board, and what is written to the device after good and bad
 * loads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { boardMarketsOf } from '@/services/models/board';
import { applyRemoteSettings } from '@/state/remoteSettings';
import { fakeService, renderScreen } from '@/test/renderScreen';
import { BannerCarousel } from '@/widgets/BannerCarousel';

import { HomeScreen } from './HomeScreen';
import { decodeKeptBoard, encodeKeptBoard, KEPT_BOARD_KEY } from './keptBoard';

const PATH = '/home-screen.php';
const ADD_MARKET = 'APNA MARKET YAHA LIST KAREIN';
const INVITE = 'DOSTO KE SAATH SHARE KAREIN';
// 9:30 PM on a day of the board's; loads answered now are shown "from 9:30 PM".
const NOW = new Date(2026, 7, 5, 21, 30);
const TWO_MARKETS = { data: [{ game_name: 'Faridabad' }, { game_name: 'Gali' }] };

/**
 * Moves the fake clock inside an async act, so timers, promises and the state updates they cause
 * are all settled before the next check. A step of 0 is enough to deliver a reply that has no
 * delay.
 */
const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
const loads = () => fakeService.requestsTo(PATH).length;
/**
 * Finds only the market names used in this file, in the capitals the cards draw, and returns them
 * in screen order. A new fixture name has to be added to the pattern, or its card goes unseen.
 */
const cardNames = () =>
  screen
    .queryAllByText(/^(FARIDABAD|GALI|DISAWAR|KEPT ONE|KEPT TWO)$/)
    .map((n) => n.props.children);
/**
 * Calls the refresh handler directly, since a test has no native pull gesture. The list has to be
 * on the screen, so this can't be used while the board is loading.
 */
const pull = () =>
  act(() => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
/**
 * Gives undefined when there is no failure line. The query throws when two texts match, so it also
 * catches a line drawn twice.
 */
const line = () => screen.queryByText(/^Could not (refresh|load the markets)/)?.props.children;

async function keepOnDevice(value: string) {
  await AsyncStorage.setItem(KEPT_BOARD_KEY, value);
}

/**
 * Months count from 0 in Date, so 7 is August: this board was saved on 5 August at 9:05 AM, the
 * same day as NOW, and its line shows a time without a day.
 */
const keptEarlierToday = encodeKeptBoard({
  markets: boardMarketsOf([{ game_name: 'Kept One' }, { game_name: 'Kept Two' }]),
  savedAt: new Date(2026, 7, 5, 9, 5).getTime(),
});

/**
 * The settings go in before the render so that the board's first timer already follows them. Auto
 * refresh is off by default, which leaves a test's own pulls and retries as the only further
 * loads.
 */
async function openBoard(settings: Record<string, unknown> = { auto_refresh: '0' }) {
  applyRemoteSettings(settings);
  renderScreen(<HomeScreen />);
  await advance(0);
}

// Fixes the date as well as the timers, because the failure line and the saved time are both
// compared with NOW.
beforeEach(() => jest.useFakeTimers({ now: NOW }));

describe('HomeScreen refresh that fails', () => {
  it.each([
    [
      'no connection',
      { networkError: true },
      /^Could not refresh: .+\. Showing data from 9:30 PM\.$/,
    ],
    ['status 500', { status: 500, body: { success: false } }, /the server sent a bad answer/],
    ['a body that is not JSON', { body: '<html>oops' }, /the server sent a bad answer/],
  ])('keeps the cards over a pull on %s, under one line', async (_, reply, text) => {
    fakeService.json(PATH, TWO_MARKETS);
    await openBoard();
    expect(cardNames()).toEqual(['FARIDABAD', 'GALI']);
    expect(line()).toBeUndefined();

    fakeService.on(PATH, { ...reply, delayMs: 50 });
    // The clock reads 9:31 PM when the pull starts, so a line saying 9:30 PM must be naming the
    // last good load and not the failed one. The 50 ms delay on the reply leaves time to see the
    // progress indicator first.
    await advance(60_000);
    pull();
    // Each refresh still hides the board behind the progress indicator.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(cardNames()).toEqual([]);
    await advance(50);
    expect(cardNames()).toEqual(['FARIDABAD', 'GALI']);
    expect(line()).toMatch(text);
    expect(screen.getAllByText(/^Could not/)).toHaveLength(1);
    expect(screen.getByText('ZORVANA')).toBeOnTheScreen();
  });

  it('keeps the cards over a failed timer tick and shows the new board on the next good one', async () => {
    fakeService.json(PATH, TWO_MARKETS);
    await openBoard({ auto_refresh: '1', refresh_interval: 10 });
    fakeService.on(PATH, { status: 502 });
    await advance(10_000);
    // The opening load and the tick at 10 seconds make two.
    expect(loads()).toBe(2);
    expect(cardNames()).toEqual(['FARIDABAD', 'GALI']);
    expect(line()).toBe(
      'Could not refresh: the server sent a bad answer. Showing data from 9:30 PM.',
    );
    // A failure later still names the last good load, not the last try.
    await advance(10_000);
    expect(line()).toMatch(/from 9:30 PM\.$/);

    fakeService.json(PATH, { data: [{ game_name: 'Disawar' }] });
    await advance(10_000);
    expect(cardNames()).toEqual(['DISAWAR']);
    expect(line()).toBeUndefined();
  });

  it('searches the kept cards, and Retry on the line loads again', async () => {
    fakeService.json(PATH, TWO_MARKETS);
    await openBoard();
    fakeService.fail(PATH);
    pull();
    await advance(0);
    fireEvent.press(screen.getByLabelText('Search'));
    fireEvent.changeText(screen.getByPlaceholderText('Market ya tool khojein...'), 'gal');
    expect(cardNames()).toEqual(['GALI']);
    expect(line()).toMatch(/^Could not refresh/);
    fireEvent.press(screen.getByLabelText('Close search'));

    fakeService.json(PATH, { data: [{ game_name: 'Disawar' }] });
    fireEvent.press(screen.getByText('Retry'));
    await advance(0);
    expect(cardNames()).toEqual(['DISAWAR']);
    expect(line()).toBeUndefined();
    // The three loads are the opening one, the failed pull and the Retry. Searching and closing
    // the search added none.
    expect(loads()).toBe(3);
  });
});

describe('HomeScreen first load that fails', () => {
  it('shows the board kept from the last good load, with the time of that load', async () => {
    await keepOnDevice(keptEarlierToday);
    fakeService.fail(PATH);
    await openBoard();
    expect(cardNames()).toEqual(['KEPT ONE', 'KEPT TWO']);
    expect(line()).toMatch(/^Could not refresh: .+\. Showing data from 9:05 AM\.$/);
  });

  // The board was saved on 3 August and NOW is 5 August, so a time alone would mislead and the
  // line carries the day too.
  it('names the day of a kept board from an earlier day', async () => {
    await keepOnDevice(
      encodeKeptBoard({
        markets: boardMarketsOf([{ game_name: 'Kept One' }]),
        savedAt: new Date(2026, 7, 3, 18, 40).getTime(),
      }),
    );
    fakeService.on(PATH, { status: 500 });
    await openBoard();
    expect(cardNames()).toEqual(['KEPT ONE']);
    expect(line()).toBe(
      'Could not refresh: the server sent a bad answer. Showing data from 3 Aug, 6:40 PM.',
    );
  });

  // Both boards are available here, and the kept one must leave neither a card nor a failure line
  // once the service has answered.
  it('shows the service board, not the kept one, when the first load answers', async () => {
    await keepOnDevice(keptEarlierToday);
    fakeService.json(PATH, TWO_MARKETS);
    await openBoard();
    expect(cardNames()).toEqual(['FARIDABAD', 'GALI']);
    expect(line()).toBeUndefined();
  });

  // Each stored value is unusable in its own way: absent, cut off in the middle of the JSON, valid
  // JSON of the wrong shape, a list without market objects, or another layout. All must end like a
  // device with nothing kept, without a crash, and the line names no time because there is no
  // older data to show.
  it.each([
    ['nothing kept', null],
    ['a damaged value', '{"v":1,"saved_at":17'],
    ['a foreign value', '["Kept One"]'],
    [
      'markets that are not objects',
      '{"v":2,"saved_at":1754371500000,"markets":["Kept One",null]}',
    ],
    [
      'a board kept in the older layout',
      '{"v":1,"saved_at":1754371500000,"games":[{"game_name":"Kept One"}]}',
    ],
  ])(
    'with %s shows the carousel, the promotional cards and the line, and Retry loads',
    async (_, stored) => {
      if (stored !== null) await keepOnDevice(stored);
      fakeService.on(PATH, { status: 500 });
      await openBoard();
      expect(cardNames()).toEqual([]);
      expect(line()).toBe('Could not load the markets: the server sent a bad answer.');
      expect(screen.getByText('ZORVANA')).toBeOnTheScreen();
      expect(screen.getByText(ADD_MARKET)).toBeOnTheScreen();
      expect(screen.getByText(INVITE)).toBeOnTheScreen();
      expect(screen.UNSAFE_getByType(BannerCarousel)).toBeTruthy();

      fakeService.json(PATH, TWO_MARKETS);
      fireEvent.press(screen.getByText('Retry'));
      await advance(0);
      expect(cardNames()).toEqual(['FARIDABAD', 'GALI']);
      expect(line()).toBeUndefined();
    },
  );

  // A failed first load must not stop the timer: the tick at 10 seconds loads again without a
  // press on Retry.
  it('recovers on the next timer tick once the service answers again', async () => {
    fakeService.fail(PATH);
    await openBoard({ auto_refresh: '1', refresh_interval: 10 });
    expect(line()).toMatch(/^Could not load the markets/);
    fakeService.json(PATH, TWO_MARKETS);
    await advance(10_000);
    expect(cardNames()).toEqual(['FARIDABAD', 'GALI']);
    expect(line()).toBeUndefined();
  });
});

describe('HomeScreen kept board', () => {
  it('keeps every board that loads, and only its market objects', async () => {
    // The text and the null in the list are dropped before saving, so only Gali is kept.
    fakeService.json(PATH, { data: [{ game_name: 'Gali' }, 'not a market', null] });
    await openBoard();
    expect(decodeKeptBoard(await AsyncStorage.getItem(KEPT_BOARD_KEY))).toEqual({
      markets: boardMarketsOf([{ game_name: 'Gali' }]),
      savedAt: NOW.getTime(),
    });

    // An empty list is still a good answer. It replaces the kept Gali board, and the saved time
    // moves on by the 5 seconds the clock was advanced.
    fakeService.json(PATH, { data: [] });
    await advance(5_000);
    pull();
    await advance(0);
    expect(decodeKeptBoard(await AsyncStorage.getItem(KEPT_BOARD_KEY))).toEqual({
      markets: [],
      savedAt: NOW.getTime() + 5_000,
    });
  });

  it('keeps the last good board when a refresh fails', async () => {
    fakeService.json(PATH, TWO_MARKETS);
    await openBoard();
    // The raw text is compared before and after, so a failed load that cleared or overwrote the
    // kept board would show up.
    const stored = await AsyncStorage.getItem(KEPT_BOARD_KEY);
    fakeService.fail(PATH);
    pull();
    await advance(0);
    expect(line()).toMatch(/^Could not refresh/);
    expect(await AsyncStorage.getItem(KEPT_BOARD_KEY)).toBe(stored);
  });
});
