/*
 * Renders LiveScreen against a fake service whose answer for PATH each test sets beforehand, then
 * checks what a user would see: counts, rows, colours, the empty text, the failure panel and the
 * line over kept markets. Setting another answer for the same path replaces the earlier one for
 * the next request, which is how a test moves from a first load to a refresh or a retry. Some
 * later answers are delayed by 20 ms, so that the state in between can be checked before they
 * arrive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { toggleThemeMode } from '@/state/themeMode';
import { fakeService, renderScreen } from '@/test/renderScreen';

import { LiveScreen } from './LiveScreen';

const PATH = '/upcoming-games.php';

/**
 * Two results count as declared, 45 and 00; the dashes, the empty text, the absent key and the
 * three spaces leave four waiting. The last entry is no object and is dropped, which makes the
 * total 6 and not 7.
 */
const sixMarkets = {
  status: true,
  data: [
    { game_name: 'Faridabad', start_time: '18:15:00', result: '45' },
    { game_name: 'Ghaziabad', start_time: '21:05:00', result: '--' },
    { game_name: 'Gali', start_time: '23:30:00', result: '' },
    { game_name: 'Disawar', start_time: '05:00:00', result: '00' },
    { game_name: 'Shri Ganesh', start_time: '16:40' },
    { game_name: 'Delhi Bazar', start_time: null, result: '   ' },
    'not a market',
  ],
};

/**
 * The colour sits in one entry of a style array, so the array is flattened before it is read.
 * getByText throws when several nodes match, so the text must be unique on the screen.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('LiveScreen', () => {
  it('sums up and lists the markets in the service order', async () => {
    fakeService.json(PATH, sixMarkets);
    renderScreen(<LiveScreen />);
    expect(await screen.findByText("TODAY'S MARKET STATUS")).toBeOnTheScreen();
    expect(screen.getByText('Live Market Updates')).toBeOnTheScreen();
    for (const stat of ['Total 6', 'Declared 2', 'Waiting 4']) {
      expect(screen.getByLabelText(stat)).toBeOnTheScreen();
    }
    // The pattern catches texts of capitals and spaces only, which leaves the row names and the
    // WAITING badges; the filter then removes the badges. The expected order is neither
    // alphabetical nor by time, so sorting the rows would fail here.
    const names = screen.getAllByText(/^[A-Z ]+$/).map((node) => node.props.children);
    expect(names.filter((name) => !['WAITING', "TODAY'S MARKET STATUS"].includes(name))).toEqual([
      'FARIDABAD',
      'GHAZIABAD',
      'GALI',
      'DISAWAR',
      'SHRI GANESH',
      'DELHI BAZAR',
    ]);
    expect(screen.getAllByText('WAITING')).toHaveLength(4);
    expect(screen.getByText('45')).toBeOnTheScreen();
    expect(screen.getByText('00')).toBeOnTheScreen();
    // 18:15:00 and 16:40 show that seconds are optional; the null start time gives the dashes.
    expect(screen.getByText('6:15 PM')).toBeOnTheScreen();
    expect(screen.getByText('4:40 PM')).toBeOnTheScreen();
    expect(screen.getByText('--:--')).toBeOnTheScreen();
  });

  it('loads again on a pull, showing the progress indicator meanwhile', async () => {
    fakeService.json(PATH, sixMarkets);
    renderScreen(<LiveScreen />);
    await screen.findByText('45');
    fakeService.json(PATH, { data: [{ game_name: 'Gali', result: '88' }] }, { delayMs: 20 });
    const list = screen.UNSAFE_getByType(FlatList);
    // Calls the refresh control's handler directly in place of a pull gesture.
    act(() => list.props.refreshControl.props.onRefresh());
    expect(screen.queryByText("TODAY'S MARKET STATUS")).toBeNull();
    expect(await screen.findByText('88')).toBeOnTheScreen();
    expect(screen.getByLabelText('Total 1')).toBeOnTheScreen();
  });

  it('recolours at once when the theme changes', async () => {
    fakeService.json(PATH, sixMarkets);
    renderScreen(<LiveScreen />);
    await screen.findByText('45');
    expect(colourOf('45')).toBe('#00F5D4');
    expect(colourOf('FARIDABAD')).toBe('#FFFFFF');
    // void makes the callback return nothing, so act stays synchronous and the new colours can be
    // read on the next line.
    act(() => void toggleThemeMode());
    expect(colourOf('45')).toBe('#16A34A');
    expect(colourOf('FARIDABAD')).toBe('#0F172A');
  });

  // A reply without a data key counts as no markets, unlike data that is a text, which the next
  // table expects to count as a failure.
  it.each([
    ['an empty list', { status: true, data: [] }],
    ['no data key', { status: true }],
  ])('asks to wait for %s, without a summary', async (_, body) => {
    fakeService.json(PATH, body);
    renderScreen(<LiveScreen />);
    expect(await screen.findByText('Next results ka wait karein...')).toBeOnTheScreen();
    expect(screen.queryByText("TODAY'S MARKET STATUS")).toBeNull();
  });

  it.each([
    ['status 500', { status: 500, body: { success: false } }],
    ['no connection', { networkError: true }],
    ['a body that is not JSON', { body: 'oops' }],
    ['a data that is not a list', { body: { data: 'soon' } }],
  ])('shows the failure panel on %s; Retry loads again', async (_, reply) => {
    fakeService.on(PATH, reply);
    renderScreen(<LiveScreen />);
    expect(await screen.findByText('Retry')).toBeOnTheScreen();
    expect(screen.getByText('Live Updates')).toBeOnTheScreen();
    expect(screen.queryByText("TODAY'S MARKET STATUS")).toBeNull();

    fakeService.json(PATH, sixMarkets, { delayMs: 20 });
    fireEvent.press(screen.getByText('Retry'));
    // Checked without waiting: the press alone must take the panel away, before the delayed answer
    // is in.
    expect(screen.queryByText('Retry')).toBeNull();
    expect(screen.getByText('Live Market Updates')).toBeOnTheScreen();
    expect(await screen.findByText("TODAY'S MARKET STATUS")).toBeOnTheScreen();
    expect(fakeService.requestsTo(PATH)).toHaveLength(2);
  });
  it('says what went wrong on a failed first load, not that the device is offline', async () => {
    fakeService.on(PATH, { status: 503, body: 'Service Unavailable', contentType: 'text/plain' });
    renderScreen(<LiveScreen />);
    expect(await screen.findByText('Something Went Wrong')).toBeOnTheScreen();
    expect(screen.queryByText('No Internet Connection')).toBeNull();
    expect(screen.queryByText('Next results ka wait karein...')).toBeNull();
  });

  // Here markets are already on screen, so a failure must add a line to the page instead of
  // replacing it.
  it.each([
    ['status 500', { status: 500, body: { success: false } }, /the server sent a bad answer/],
    ['a body that is not JSON', { body: 'oops' }, /the server sent a bad answer/],
    ['no connection', { networkError: true }, /^Could not refresh: .+\. Showing data from /],
  ])(
    'keeps the markets over a refresh that fails on %s; Retry on the line recovers',
    async (_, reply, text) => {
      fakeService.json(PATH, sixMarkets);
      renderScreen(<LiveScreen />);
      expect(await screen.findByText('FARIDABAD')).toBeOnTheScreen();

      fakeService.on(PATH, reply);
      act(() => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
      expect(await screen.findByText(/^Could not refresh/)).toHaveTextContent(text);
      expect(screen.getByText('FARIDABAD')).toBeOnTheScreen();
      expect(screen.getByLabelText('Total 6')).toBeOnTheScreen();
      expect(screen.queryByText('Live Updates')).toBeNull();

      fakeService.json(PATH, { data: [{ game_name: 'Kalyan', result: '12' }] }, { delayMs: 20 });
      fireEvent.press(screen.getByText('Retry'));
      expect(await screen.findByText('KALYAN')).toBeOnTheScreen();
      expect(screen.queryByText(/^Could not refresh/)).toBeNull();
      expect(screen.queryByText('FARIDABAD')).toBeNull();
      // The first load, the failed refresh and the retry.
      expect(fakeService.requestsTo(PATH)).toHaveLength(3);
    },
  );
});
