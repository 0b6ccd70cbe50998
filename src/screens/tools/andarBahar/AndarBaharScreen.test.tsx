import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { toggleThemeMode } from '@/state/themeMode';
import { fakeService, renderScreen } from '@/test/renderScreen';

import { AndarBaharScreen } from './AndarBaharScreen';

const GAMES = '/games-list.php';
const CHECK = '/andar_bahar_validator.php';

const answer = {
  success: true,
  total_draws: 10,
  passed_count: 6,
  failed_count: 4,
  strike_rate: 60,
  audit_log: [
    { date: '2026-08-03', result: '34', is_passed: false, matched_bahar: true },
    { date: '2026-08-02', result: '7', is_passed: false },
    { date: '2026-08-01', is_passed: true, matched_andar: true, matched_bahar: true },
  ],
};

const sent = (key: string) => fakeService.requestsTo(CHECK).map((r) => r.query.get(key));
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const today = new Date();

async function settled() {
  await waitFor(() => expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen());
}

beforeEach(() => {
  fakeService.json(GAMES, { status: true, data: [{ game_id: 3, game_name: 'Gali' }] });
});

describe('AndarBaharScreen', () => {
  it('checks the odd andar and even bahar digits first and shows the figures and log', async () => {
    fakeService.json(CHECK, answer);
    renderScreen(<AndarBaharScreen gameId={3} />);

    expect(await screen.findByText('2026-08-03')).toBeOnTheScreen();
    expect(fakeService.requestsTo(CHECK)[0].query.toString()).toBe(
      `game_id=3&month=${today.getMonth() + 1}&year=${today.getFullYear()}` +
        '&andar=1%2C3%2C5%2C7%2C9&bahar=0%2C2%2C4%2C6%2C8',
    );
    expect(screen.getByText('25 JODIS')).toBeOnTheScreen();
    expect(screen.getAllByText('5 Selected')).toHaveLength(2);
    expect(screen.getByText('60%')).toBeOnTheScreen();
    expect(screen.getByText('6 / 10')).toBeOnTheScreen();
    expect(screen.getByText('GALI')).toBeOnTheScreen();
    // 34 with only bahar matched; 7 alone; no result at all.
    expect(screen.getByLabelText('Drawn andar 3')).toBeOnTheScreen();
    expect(screen.getByLabelText('Drawn bahar 4 matched')).toBeOnTheScreen();
    expect(screen.getByLabelText('Drawn andar 7')).toBeOnTheScreen();
    expect(screen.getByLabelText('Drawn bahar -')).toBeOnTheScreen();
    expect(screen.getByLabelText('Drawn andar - matched')).toBeOnTheScreen();
    expect(screen.getByLabelText('Drawn bahar - matched')).toBeOnTheScreen();
    expect(screen.getAllByText('MISS')).toHaveLength(2);
    expect(screen.getAllByText('PASS')).toHaveLength(1);
  });

  it('draws a selected digit white on its set colour and an unselected one plainly', async () => {
    fakeService.json(CHECK, answer);
    renderScreen(<AndarBaharScreen gameId={3} />);
    await screen.findByText('2026-08-03');
    const chip = (label: string, digit: string) => {
      const box = screen.getByLabelText(label);
      const text = within(box).getByText(digit);
      return [
        StyleSheet.flatten(box.props.style).backgroundColor,
        StyleSheet.flatten(text.props.style).color,
      ];
    };
    expect(chip('Andar 1', '1')).toEqual(['#00E5FF', '#FFFFFF']);
    expect(chip('Bahar 0', '0')).toEqual(['#E040FB', '#FFFFFF']);
    expect(chip('Andar 0', '0')).toEqual(['rgba(255,255,255,0.05)', '#FFFFFF']);
    act(() => void toggleThemeMode());
    expect(chip('Andar 1', '1')).toEqual(['#0284C7', '#FFFFFF']);
    expect(chip('Bahar 1', '1')).toEqual(['#F1F5F9', '#0F172A']);
  });

  it('keeps the last digit of a set and checks again; a new digit joins at the end', async () => {
    fakeService.json(CHECK, answer);
    renderScreen(<AndarBaharScreen gameId={3} />);
    await screen.findByText('2026-08-03');
    for (const digit of [1, 3, 7, 9]) {
      fireEvent.press(screen.getByLabelText(`Andar ${digit}`));
      await settled();
    }
    expect(sent('andar').at(-1)).toBe('5');
    expect(screen.getByText('5 JODIS')).toBeOnTheScreen();
    const checks = fakeService.requestsTo(CHECK).length;

    fireEvent.press(screen.getByLabelText('Andar 5'));
    await waitFor(() => expect(fakeService.requestsTo(CHECK)).toHaveLength(checks + 1));
    expect(sent('andar').at(-1)).toBe('5');
    expect(screen.getByText('1 Selected')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Andar 4'));
    expect(screen.getByText('10 JODIS')).toBeOnTheScreen();
    await waitFor(() => expect(sent('andar').at(-1)).toBe('5,4'));
  });

  it('sends bahar 2,4,6,8,0 after removing 0 and adding it again', async () => {
    fakeService.json(CHECK, answer);
    renderScreen(<AndarBaharScreen gameId={3} />);
    await screen.findByText('2026-08-03');
    fireEvent.press(screen.getByLabelText('Bahar 0'));
    expect(screen.getByText('20 JODIS')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Bahar 0'));
    await waitFor(() => expect(sent('bahar').at(-1)).toBe('2,4,6,8,0'));
  });

  it('colours the win rate with the accent below 60 and green from 60', async () => {
    fakeService.json(CHECK, { ...answer, strike_rate: 59 });
    renderScreen(<AndarBaharScreen gameId={3} />);
    expect(await screen.findByText('59%')).toBeOnTheScreen();
    expect(colourOf('59%')).toBe('#00F5D4');

    fakeService.json(CHECK, answer);
    fireEvent.press(screen.getByLabelText('Andar 2'));
    expect(await screen.findByText('60%')).toBeOnTheScreen();
    expect(colourOf('60%')).toBe('#00E676');
    act(() => void toggleThemeMode());
    expect(colourOf('60%')).toBe('#16A34A');
  });

  it.each([
    ['no connection', { networkError: true }],
    ['a body that is not JSON', { body: '<html>' }],
    ['success false', { body: { ...answer, success: false, strike_rate: 5 } }],
    ['a log that is not a list', { body: { ...answer, audit_log: {}, strike_rate: 5 } }],
  ])('keeps the last figures and log on %s', async (_case, reply) => {
    fakeService.json(CHECK, answer);
    renderScreen(<AndarBaharScreen gameId={3} />);
    await screen.findByText('2026-08-03');

    fakeService.on(CHECK, reply);
    fireEvent.press(screen.getByLabelText('Bahar 1'));
    await waitFor(() => expect(fakeService.requestsTo(CHECK)).toHaveLength(2));
    await settled();
    expect(screen.getByText('30 JODIS')).toBeOnTheScreen();
    expect(screen.getByText('60%')).toBeOnTheScreen();
    expect(screen.getByText('2026-08-03')).toBeOnTheScreen();
  });

  it('starts at zeros with the empty text, and reads odd counts as 0', async () => {
    fakeService.json(CHECK, { success: true, total_draws: 'ten', strike_rate: 1.5 });
    renderScreen(<AndarBaharScreen gameId={3} />);
    expect(await screen.findByText('No records found for this selection')).toBeOnTheScreen();
    expect(screen.getByText('0%')).toBeOnTheScreen();
    expect(screen.getByText('0 / 0')).toBeOnTheScreen();
  });

  it('shows the newest choice when an older check answers late', async () => {
    fakeService.on(CHECK, (request) => {
      const bahar = request.query.get('bahar');
      if (bahar === '0,2,4,6,8') return { body: answer };
      if (bahar === '0,2,4,6,8,9') {
        return { body: { ...answer, audit_log: [{ date: 'late' }] }, delayMs: 600 };
      }
      return { body: { ...answer, audit_log: [{ date: 'newest' }] }, delayMs: 20 };
    });
    renderScreen(<AndarBaharScreen gameId={3} />);
    await screen.findByText('2026-08-03');

    fireEvent.press(screen.getByLabelText('Bahar 9'));
    fireEvent.press(screen.getByLabelText('Bahar 0'));
    expect(await screen.findByText('newest')).toBeOnTheScreen();
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(screen.queryByText('late')).toBeNull();
  });
});
