import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/test/renderScreen';

import { WebViewScreen } from './WebViewScreen';

const PAGE = 'http://127.0.0.1:8787/api/forum_v1.php';
const ONLINE = { type: 'wifi', isConnected: true } as NetInfoState;
const OFFLINE = { type: 'none', isConnected: false } as NetInfoState;

const { reloads } = jest.requireMock<{ reloads: jest.Mock }>('react-native-webview');
let listeners: ((state: NetInfoState) => void)[];
const unsubscribe = jest.fn();

beforeEach(() => {
  listeners = [];
  reloads.mockClear();
  unsubscribe.mockClear();
  jest.mocked(NetInfo.fetch).mockClear();
  jest.mocked(NetInfo.fetch).mockResolvedValue(ONLINE);
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listeners.push(listener);
    return unsubscribe;
  });
});

const emit = (state: NetInfoState) => act(() => listeners.forEach((listener) => listener(state)));
const page = () => screen.queryByTestId('web-view');
const spinner = () => screen.queryByLabelText('Loading page');
const panel = () => screen.queryByText('No Internet Connection');
const flush = () => act(async () => undefined);
const finishPage = () => act(() => page()!.props.onLoadEnd());

async function open(address = PAGE) {
  renderScreen(<WebViewScreen title="Forum" url={address} />);
  await flush();
}

describe('WebViewScreen', () => {
  it('shows the page area with the spinner before the first connectivity answer', () => {
    jest.mocked(NetInfo.fetch).mockReturnValue(new Promise(() => undefined));
    renderScreen(<WebViewScreen title="Forum" url={PAGE} />);
    expect(screen.getByText('Forum')).toBeOnTheScreen();
    expect(spinner()).toBeOnTheScreen();
    expect(panel()).toBeNull();
  });

  it('loads online, drops the spinner when the page finishes, and bridges nothing', async () => {
    await open();
    expect(page()!.props.source).toEqual({ uri: PAGE });
    expect(spinner()).toBeOnTheScreen();
    await act(() => page()!.props.onLoadStart());
    await finishPage();
    expect(spinner()).toBeNull();
    expect(page()!.props.originWhitelist).toEqual(['http://*', 'https://*']);
    expect(page()!.props.onMessage).toBeUndefined();
    expect(page()!.props.injectedJavaScript).toBeUndefined();
    expect(page()!.props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  });

  it('opened offline: keeps the panel on a retry while offline, loads when the connection returns', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValue(OFFLINE);
    await open();
    expect(panel()).toBeOnTheScreen();
    expect(
      screen.getByText('Please check your internet connection and try again.'),
    ).toBeOnTheScreen();
    expect(page()).toBeNull();

    fireEvent.press(screen.getByText('Retry'));
    await flush();
    expect(NetInfo.fetch).toHaveBeenCalledTimes(2);
    expect(panel()).toBeOnTheScreen();

    emit(ONLINE);
    expect(panel()).toBeNull();
    expect(page()!.props.source).toEqual({ uri: PAGE });
    expect(reloads).not.toHaveBeenCalled();
  });

  it('reloads the page when the connection comes back after it had loaded', async () => {
    await open();
    await finishPage();
    emit(ONLINE);
    expect(reloads).not.toHaveBeenCalled();

    emit(OFFLINE);
    expect(panel()).toBeOnTheScreen();
    emit(OFFLINE);
    emit(ONLINE);
    expect(panel()).toBeNull();
    expect(reloads).toHaveBeenCalledTimes(1);
  });

  it('shows a loaded page again on a retry without reloading it', async () => {
    await open();
    await finishPage();
    emit(OFFLINE);
    // The connection is back before the checker has said so.
    fireEvent.press(screen.getByText('Retry'));
    await flush();
    expect(panel()).toBeNull();
    expect(page()).toBeOnTheScreen();
    expect(reloads).not.toHaveBeenCalled();
  });

  it('stops listening when the screen closes', async () => {
    let answer: (state: NetInfoState) => void = () => undefined;
    jest.mocked(NetInfo.fetch).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderScreen(<WebViewScreen title="Forum" url={PAGE} />);
    screen.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    await act(async () => answer(OFFLINE));
  });

  it.each([
    'javascript:alert(document.cookie)',
    'file:///data/data/com.zorvana/shared_prefs/prefs.xml',
    'intent://scan/#Intent;scheme=zxing;end',
    'data:text/html,<h1>x</h1>',
    '',
  ])('never loads %j, and shows the error panel instead', async (address) => {
    await open(address);
    expect(page()).toBeNull();
    expect(panel()).toBeOnTheScreen();
    emit(OFFLINE);
    emit(ONLINE);
    expect(page()).toBeNull();
  });
});
