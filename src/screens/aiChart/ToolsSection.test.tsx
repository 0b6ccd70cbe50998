/*
 * Renders the full chart tab, not the tools section alone, and checks the tool buttons: their
 * order and colours, the route and params each one opens, and the settings that hide them. Each
 * test sets the games reply first, renders, and after a press reads the current route from the
 * test navigator. The rule behind most cases is that a tool starts on the first entry's game_id,
 * or on game 1 when the list offers none.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { applyRemoteSettings } from '@/state/remoteSettings';
import { setThemeMode } from '@/state/themeMode';
import { fixToday } from '@/test/chartTestClock';
import { currentRoute, fakeService, renderScreen } from '@/test/renderScreen';

import { AiChartScreen } from './AiChartScreen';

const PATH = '/games-list.php';
const HEADING = '⭐ Top VIP Analytical Tools';
/**
 * The first entry's s_no and game_id differ on purpose: a tool opened with the card's id would
 * show up as game 7 instead of 3.
 */
const listed = {
  status: true,
  data: [
    { s_no: '7', game_id: 3, game_name: 'gb' },
    { game_id: 5, game_name: 'Gali' },
  ],
};

// Label, accent in the dark theme, in the light theme, in reading order.
const TOOLS: [string, string, string][] = [
  ['CROSSING CHECKER', '#00E676', '#16A34A'],
  ['HARUF A/B CHECKER', '#00E5FF', '#0284C7'],
  ['FAMILY SET / CUT', '#E040FB', '#9333EA'],
  ['100 JODI LIVE', '#FBBF24', '#D97706'],
  ['HOT & COLD HARUF', '#FF5722', '#FF5722'],
  ['EVEN OR ODD JODI', '#9EE7B1', '#0D9488'],
  ['ASK AI 🤖', '#00E676', '#16A34A'],
];

const labelColour = (label: string) =>
  StyleSheet.flatten(screen.getByText(label).props.style).color as string;

describe('the AI Chart tab tools', () => {
  beforeEach(() => fixToday(new Date(2026, 2, 15, 10)));

  it('shows the heading, the six tools in order and the Ask AI button, in both themes', async () => {
    fakeService.json(PATH, listed);
    renderScreen(<AiChartScreen />);
    await screen.findByText('GB');

    expect(screen.getByText(HEADING)).toBeOnTheScreen();
    // The page also holds the buttons of the cards, so the list is cut down to tool labels. The
    // tree order survives the filter, which lets one comparison prove both that each tool is there
    // and that the order is right.
    const buttons = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string)
      .filter((label) => TOOLS.some(([tool]) => tool === label));
    expect(buttons).toEqual(TOOLS.map(([label]) => label));
    // The first pass expects the dark colours, the theme the test starts in; the second follows
    // the switch to light.
    expect(TOOLS.map(([label]) => labelColour(label))).toEqual(TOOLS.map(([, dark]) => dark));

    act(() => {
      setThemeMode('light');
    });
    expect(TOOLS.map(([label]) => labelColour(label))).toEqual(TOOLS.map(([, , light]) => light));
  });

  it.each([
    ['HOT & COLD HARUF', 'HotCold', 'Hot & Cold Checker'],
    ['100 JODI LIVE', 'JodiMatrix', 'Live Jodi Checker'],
    ['FAMILY SET / CUT', 'FamilyMatrix', 'Family Checker'],
    ['EVEN OR ODD JODI', 'ParityTrend', 'Even Ya Odd Checker'],
    ['CROSSING CHECKER', 'CrossingValidator', 'Crossing Checker'],
    ['HARUF A/B CHECKER', 'AndarBahar', 'Andar / Bahar Checker'],
  ])("%s opens %s for the first game's game_id, not its s_no", async (label, route, title) => {
    fakeService.json(PATH, listed);
    renderScreen(<AiChartScreen />);
    await screen.findByText('GB');

    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(await screen.findByText(title)).toBeOnTheScreen();
    // The params are compared whole, so passing anything besides gameId would fail as well.
    expect(currentRoute()).toEqual({ name: route, params: { gameId: 3 } });
  });

  // In these three states there is no first entry to take an id from, yet the buttons must work,
  // so the fallback of game 1 applies.
  it.each([
    ['before the list arrives', { body: listed, delayMs: 200 }],
    ['with an empty list', { body: { status: true, data: [] } }],
    ['after the list failed', { networkError: true }],
  ])('opens a tool for game 1 when pressed %s', async (_case, reply) => {
    fakeService.on(PATH, reply);
    renderScreen(<AiChartScreen />);
    // The delayed case presses at once, while the list is still on its way. The other two first
    // wait for the text that shows the reply was handled: Retry after a failure, the empty text
    // after an empty list.
    if (!('delayMs' in reply))
      await screen.findByText('networkError' in reply ? 'Retry' : 'Koi chart available nahi hai');
    fireEvent.press(screen.getByRole('button', { name: '100 JODI LIVE' }));
    // Polls the route, since the navigation may not have settled right after the press.
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'JodiMatrix', params: { gameId: 1 } }),
    );
  });

  it('opens Ask AI without arguments', async () => {
    fakeService.json(PATH, listed);
    renderScreen(<AiChartScreen />);
    await screen.findByText('GB');
    fireEvent.press(screen.getByRole('button', { name: 'ASK AI 🤖' }));
    await waitFor(() => expect(currentRoute().name).toBe('AskAi'));
    // Comparing the whole route shows that no params came along; toEqual treats an undefined
    // params field as absent.
    expect(currentRoute()).toEqual({ name: 'AskAi' });
  });

  // In the first row Ask AI is switched on but still hidden: its button is drawn inside the tools
  // section, so switching the tools off removes both.
  it.each([
    [{ feature_tools: false, feature_ai_assistant: true }, false, false],
    [{ feature_tools: true, feature_ai_assistant: false }, true, false],
    [{ feature_tools: true, feature_ai_assistant: true }, true, true],
  ])('with %p shows the tools: %p, Ask AI: %p', async (settings, tools, askAi) => {
    applyRemoteSettings(settings);
    fakeService.json(PATH, listed);
    renderScreen(<AiChartScreen />);
    await screen.findByText('GB');

    expect(screen.queryByText(HEADING) !== null).toBe(tools);
    // One tool button stands for all six here, as they are drawn together from one table.
    expect(screen.queryByRole('button', { name: 'HOT & COLD HARUF' }) !== null).toBe(tools);
    expect(screen.queryByRole('button', { name: 'ASK AI 🤖' }) !== null).toBe(askAi);
    // The charts section stays as it is.
    expect(screen.getByText('Purane Market Record Charts')).toBeOnTheScreen();
  });
});
