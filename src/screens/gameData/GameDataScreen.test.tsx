import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { navigatorKey, openRoute } from '@/navigation/navigator';
import { clipboard } from '@/platform/clipboard';
import { setThemeMode } from '@/state/themeMode';
import { fixToday } from '@/test/chartTestClock';
import { fakeService, renderScreen } from '@/test/renderScreen';

import { GameDataScreen } from './GameDataScreen';

const answer = {
  success: true,
  prediction_available: true,
  current: { date: '2026-08-05', jodi: ['12', '05', '99', '--'], cros: ['1', '2', '5'] },
  pass_history: [
    { game: 'KALYAN - 12', cros: '1 2 5', date: '2026-08-01' },
    'not a record',
    { game: 'KALYAN - 55', date: '2026-07-28' },
  ],
};

function open(kind = 'crossing36', title = 'Crossing 36') {
  return renderScreen(<GameDataScreen gameId={4} gameName="Kalyan" kind={kind} title={title} />);
}

const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const headerCells = () =>
  screen.getAllByText(/^(Game|Cross|Tarik|Status)$/).map((node) => node.props.children as string);

describe('GameDataScreen', () => {
  beforeEach(() => fixToday(new Date(2027, 2, 14, 10)));

  it('shows only a progress indicator, then the set, its date and its record', async () => {
    await AsyncStorage.setItem('device_id', '0a1b2c3d4e');
    fakeService.json('/crossing36.php', answer, { delayMs: 20 });
    open();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('KALYAN')).toBeNull();

    expect(await screen.findByText('KALYAN')).toBeOnTheScreen();
    expect(screen.getByText('CROSSING 36')).toBeOnTheScreen();
    expect(screen.getByText('5 August 2026')).toBeOnTheScreen();
    expect(screen.getByText('Total Game Pass :')).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(screen.getAllByTestId('jodi-chip')).toHaveLength(4);
    expect(screen.getByText('CROSSING NUMBERS')).toBeOnTheScreen();
    expect(screen.getAllByTestId('crossing-chip')).toHaveLength(3);
    expect(screen.getByText('NUMBERS COPY KAREIN')).toBeOnTheScreen();
    expect(screen.getByText('AB TAK KA PASS RECORD')).toBeOnTheScreen();
    expect(screen.getByText(/^Ye numbers aur matrices sirf statistical/)).toBeOnTheScreen();
    expect(headerCells()).toEqual(['Game', 'Cross', 'Tarik', 'Status']);
    expect(screen.getAllByTestId('pass-row')).toHaveLength(3);
    expect(screen.getAllByText('Pass ✓')).toHaveLength(3);
    expect(screen.getByText('KALYAN - 55')).toBeOnTheScreen();
    expect(fakeService.requestsTo('/crossing36.php')[0].body).toBe('device_id=0a1b2c3d4e&game=4');
  });

  it('colours the chips by |number| mod 5 and keeps their hues across a theme switch', async () => {
    fakeService.json('/crossing36.php', answer);
    open();
    await screen.findByText('KALYAN');
    // 12 takes the third colour, 05 and -- the first, 99 the fifth (dark theme hues).
    expect([colourOf('12'), colourOf('05'), colourOf('--'), colourOf('99')]).toEqual([
      '#FF5252',
      '#00F5D4',
      '#00F5D4',
      '#7C4DFF',
    ]);
    const headingBefore = colourOf('AB TAK KA PASS RECORD');
    act(() => {
      setThemeMode('light');
    });
    expect(colourOf('12')).toBe('#FF5252');
    expect(colourOf('AB TAK KA PASS RECORD')).not.toBe(headingBefore);
  });

  it.each([
    ['lucky', '/lucky.php', '30 Jodi Analytics'],
    ['single', '/single-jodi.php', '50-50 PAIR'],
  ])('the %s set asks %s and shows the three-column table', async (kind, path, title) => {
    fakeService.json(path, { ...answer, current: { date: 'Today', jodi: ['12'] } });
    open(kind, title);
    expect(await screen.findByText(title.toUpperCase())).toBeOnTheScreen();
    expect(screen.getByText('14 March 2027')).toBeOnTheScreen();
    expect(headerCells()).toEqual(['Game', 'Tarik', 'Status']);
    expect(screen.queryByText('CROSSING NUMBERS')).toBeNull();
  });

  it('copies the game name, the title and the numbers, then says so', async () => {
    const copy = jest.spyOn(clipboard, 'copy').mockResolvedValue(true);
    fakeService.json('/crossing36.php', answer);
    open();
    fireEvent.press(await screen.findByText('NUMBERS COPY KAREIN'));
    expect(await screen.findByText('Numbers Copy Ho Gaye')).toBeOnTheScreen();
    expect(copy).toHaveBeenCalledWith('Kalyan\nCrossing 36\n\n12 05 99 --');
  });

  it('says nothing when the clipboard refuses the text', async () => {
    jest.spyOn(clipboard, 'copy').mockRejectedValue(new Error('denied'));
    fakeService.json('/crossing36.php', answer);
    open();
    fireEvent.press(await screen.findByText('NUMBERS COPY KAREIN'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText('Numbers Copy Ho Gaye')).toBeNull();
  });

  it('shows the not-updated card instead of the numbers when no prediction is available', async () => {
    fakeService.json('/crossing36.php', { ...answer, prediction_available: false });
    open();
    expect(
      await screen.findByText(
        'Aaj ka pattern abhi update nahi hua hai.\nKripya thodi der baad ya subah check karein.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryAllByTestId('jodi-chip')).toHaveLength(0);
    expect(screen.queryAllByTestId('crossing-chip')).toHaveLength(0);
    expect(screen.queryByText('NUMBERS COPY KAREIN')).toBeNull();
    expect(screen.getByText(/^Ye numbers aur matrices/)).toBeOnTheScreen();
    expect(screen.getAllByTestId('pass-row')).toHaveLength(3);
  });

  it.each([
    ['an answer that did not succeed', { body: { ...answer, success: false, message: 'No data' } }],
    [
      'an answer that did not succeed, with a 200 status',
      { status: 200, body: { success: false } },
    ],
  ])('after %s shows the empty screen without an error', async (_case, reply) => {
    fakeService.on('/crossing36.php', reply);
    open();
    expect(await screen.findByText('KALYAN')).toBeOnTheScreen();
    expect(screen.getByText('CROSSING 36')).toBeOnTheScreen();
    expect(screen.getByText('14 March 2027')).toBeOnTheScreen();
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('jodi-chip')).toHaveLength(0);
    expect(screen.getByText('NUMBERS COPY KAREIN')).toBeOnTheScreen();
    expect(headerCells()).toEqual(['Game', 'Cross', 'Tarik', 'Status']);
    expect(screen.queryAllByTestId('pass-row')).toHaveLength(0);
    expect(screen.queryByText('No data')).toBeNull();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it.each([
    [
      'a failed connection',
      { networkError: true },
      /^(No Internet Connection|Server Not Responding)$/,
    ],
    ['a status 500', { status: 500, body: answer }, /^Something Went Wrong$/],
    ['a body that is not JSON', { body: 'oops' }, /^Something Went Wrong$/],
    ['an answer that is not an object', { body: [answer] }, /^Something Went Wrong$/],
  ])(
    'after %s shows the failure under the title bar, and Retry loads the set',
    async (_c, reply, title) => {
      fakeService.on('/crossing36.php', reply);
      open();
      expect(await screen.findByText(title)).toBeOnTheScreen();
      expect(screen.getByText('KALYAN')).toBeOnTheScreen();
      expect(screen.getByLabelText('Back')).toBeOnTheScreen();
      // None of the empty set's figures stand in for the failure.
      expect(screen.queryByText('Total Game Pass :')).toBeNull();
      expect(screen.queryByText('NUMBERS COPY KAREIN')).toBeNull();

      fakeService.json('/crossing36.php', answer, { delayMs: 20 });
      fireEvent.press(screen.getByText('Retry'));
      expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
      expect(await screen.findByText('5 August 2026')).toBeOnTheScreen();
      expect(screen.getAllByTestId('jodi-chip')).toHaveLength(4);
      expect(screen.queryByText('Retry')).toBeNull();
      expect(fakeService.requestsTo('/crossing36.php')).toHaveLength(2);
    },
  );

  it('drops an answer that arrives after the screen closed', async () => {
    fakeService.json('/crossing36.php', answer, { delayMs: 40 });
    renderScreen(<Text>Board</Text>);
    act(() =>
      openRoute('GameData', {
        gameId: 4,
        gameName: 'Kalyan',
        kind: 'crossing36',
        title: 'Crossing 36',
      }),
    );
    await waitFor(() => expect(fakeService.requestsTo('/crossing36.php')).toHaveLength(1));
    act(() => navigatorKey.goBack());
    await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
    expect(screen.getByText('Board')).toBeOnTheScreen();
    expect(screen.queryByText('KALYAN')).toBeNull();
  });

  it('takes the title of its kind when opened without one', async () => {
    fakeService.json('/lucky.php', answer);
    renderScreen(<GameDataScreen gameId={4} gameName="Kalyan" kind="lucky" />);
    expect(await screen.findByText('30 JODI ANALYTICS')).toBeOnTheScreen();
    expect(headerCells()).toEqual(['Game', 'Tarik', 'Status']);
  });

  it('asks nothing for a kind it does not know and shows the empty screen', async () => {
    open('weekly', 'Weekly');
    expect(await screen.findByText('KALYAN')).toBeOnTheScreen();
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(fakeService.requests).toHaveLength(0);
  });
});
