import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { exitApp } from '@/platform/exitApp';
import { toggleThemeMode } from '@/state/themeMode';
import { pressBack } from '@/test/backButton';
import { renderScreen, testQueryClient } from '@/test/renderScreen';
import { AppProviders } from '@/widgets/AppProviders';

import { MainNavigationScreen } from './MainNavigationScreen';

jest.mock('@/platform/backButton', () => require('@/test/backButton'));
jest.mock('@/platform/exitApp', () => ({ exitApp: jest.fn() }));

// Stand-ins for the four pages, counting how often each is mounted; the board's says it has
// painted its first card when mockBoardPaints is set.
const mockMounts: Record<string, number> = {};
let mockBoardPaints = false;
function mockPage(name: string) {
  return function MockPage() {
    const { useEffect } = require('react');
    const { Text } = require('react-native');
    const reportPainted = require('./ShellNavigator').useReportPagePainted();
    useEffect(() => {
      mockMounts[name] = (mockMounts[name] ?? 0) + 1;
      if (name === 'Home' && mockBoardPaints) reportPainted();
    }, [reportPainted]);
    return <Text>{`${name} page`}</Text>;
  };
}
jest.mock('@/screens/home/HomeScreen', () => ({ HomeScreen: mockPage('Home') }));
jest.mock('@/screens/live/LiveScreen', () => ({ LiveScreen: mockPage('Live') }));
jest.mock('@/screens/vip/VipZoneScreen', () => ({ VipZoneScreen: mockPage('VIP Zone') }));
jest.mock('@/screens/aiChart/AiChartScreen', () => ({ AiChartScreen: mockPage('AI Chart') }));

const tab = (name: string) => screen.getByRole('tab', { name });
const back = () => act(() => void pressBack());
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
// The fake timers draw a frame every 16 ms; the shell builds one page a frame.
const nextFrame = () => advance(17);
const everyFrameFor = async (frames: number) => {
  for (let frame = 0; frame < frames; frame++) await nextFrame();
};
const EVERY_PAGE = { Home: 1, Live: 1, 'VIP Zone': 1, 'AI Chart': 1 };

describe('MainNavigationScreen', () => {
  beforeEach(() => {
    jest.mocked(exitApp).mockClear();
    for (const name of Object.keys(mockMounts)) delete mockMounts[name];
    mockBoardPaints = false;
  });

  it('builds the board first, then the other three after its first card, one a frame, each once', async () => {
    jest.useFakeTimers();
    mockBoardPaints = true;
    renderScreen(<MainNavigationScreen />);
    expect(mockMounts).toEqual({ Home: 1 });
    await nextFrame();
    expect(mockMounts).toEqual({ Home: 1, Live: 1 });
    await nextFrame();
    expect(mockMounts).toEqual({ Home: 1, Live: 1, 'VIP Zone': 1 });
    await nextFrame();
    expect(mockMounts).toEqual(EVERY_PAGE);
    await advance(2000);
    expect(mockMounts).toEqual(EVERY_PAGE);
  });

  it('builds the other pages after a short wait when the board shows no card', async () => {
    jest.useFakeTimers();
    renderScreen(<MainNavigationScreen />);
    await advance(500);
    expect(mockMounts).toEqual({ Home: 1 });
    await advance(600);
    await everyFrameFor(3);
    expect(mockMounts).toEqual(EVERY_PAGE);
  });

  it('builds a tab chosen before the others at once, and never twice', async () => {
    jest.useFakeTimers();
    renderScreen(<MainNavigationScreen />);
    fireEvent.press(tab('VIP Zone'));
    expect(mockMounts).toEqual({ Home: 1, 'VIP Zone': 1 });
    expect(screen.getByText('VIP Zone page')).toBeVisible();
    // The two left, one a frame.
    await advance(1100);
    expect(mockMounts).toEqual({ Home: 1, Live: 1, 'VIP Zone': 1 });
    await nextFrame();
    expect(mockMounts).toEqual(EVERY_PAGE);
  });

  it('keeps the four pages alive across tab changes', async () => {
    jest.useFakeTimers();
    renderScreen(<MainNavigationScreen />);
    await advance(1100);
    await everyFrameFor(3);
    expect(mockMounts).toEqual(EVERY_PAGE);
    expect(tab('Home')).toBeSelected();
    expect(screen.getByText('Home page')).toBeVisible();
    expect(screen.getByText('Live page', { includeHiddenElements: true })).not.toBeVisible();

    fireEvent.press(tab('VIP Zone'));
    fireEvent.press(tab('Home'));
    fireEvent.press(tab('Live'));
    expect(tab('Live')).toBeSelected();
    expect(tab('Home')).not.toBeSelected();
    expect(screen.getByText('Live page')).toBeVisible();
    expect(screen.getByText('Home page', { includeHiddenElements: true })).not.toBeVisible();
    expect(mockMounts).toEqual(EVERY_PAGE);
  });

  it('goes back to the first tab, then asks before leaving', () => {
    renderScreen(<MainNavigationScreen />);
    fireEvent.press(tab('VIP Zone'));
    back();
    expect(tab('Home')).toBeSelected();
    expect(screen.queryByText('Exit App')).toBeNull();

    back();
    expect(screen.getByText('Exit App')).toBeOnTheScreen();
    expect(screen.getByText('Do you want to exit Zorvana App?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('No'));
    expect(exitApp).not.toHaveBeenCalled();

    back();
    fireEvent.press(screen.getByText('Yes'));
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('recolours the bottom bar at once when the theme changes', () => {
    renderScreen(<MainNavigationScreen />);
    const colourOf = () =>
      [screen.getAllByText('Home').at(-1)!.props.style].flat().find((s) => s?.color)?.color;
    expect(colourOf()).toBe('#00F5D4');
    act(() => void toggleThemeMode());
    expect(colourOf()).toBe('#0284C7');
  });
});

describe('MainNavigationScreen under a screen opened by its address', () => {
  const Stack = createNativeStackNavigator();
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
  function Opened() {
    const { data } = useQuery({
      queryKey: ['opened'],
      queryFn: () => new Promise<string>((resolve) => setTimeout(() => resolve('answer'), 300)),
    });
    return <Text>{data ? 'Opened screen drew its answer' : 'Opened screen loading'}</Text>;
  }

  beforeEach(() => {
    for (const name of Object.keys(mockMounts)) delete mockMounts[name];
    mockBoardPaints = true;
  });

  it('builds no page until that screen has drawn its answer, then all of them', async () => {
    jest.useFakeTimers();
    render(
      <AppProviders safeAreaMetrics={metrics} queryClient={testQueryClient()}>
        <NavigationContainer
          initialState={{ index: 1, routes: [{ name: 'Shell' }, { name: 'Opened' }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Shell" component={MainNavigationScreen} />
            <Stack.Screen name="Opened" component={Opened} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppProviders>,
    );
    await everyFrameFor(10);
    expect(screen.getByText('Opened screen loading')).toBeOnTheScreen();
    expect(mockMounts).toEqual({});

    await advance(300);
    expect(screen.getByText('Opened screen drew its answer')).toBeOnTheScreen();
    expect(mockMounts).toEqual({});
    await everyFrameFor(10);
    expect(mockMounts).toEqual(EVERY_PAGE);
  });
});
