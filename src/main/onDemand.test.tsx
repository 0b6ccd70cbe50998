import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as connectivity from '@/platform/connectivity';
import { currentRoute, renderScreen } from '@/test/renderScreen';

import { onDemand } from './onDemand';

function Opened() {
  return <Text>The screen itself</Text>;
}

/** Code that fails to come `failures` times, then comes. */
function flakyImporter(failures: number) {
  let calls = 0;
  const load = jest.fn(() =>
    ++calls <= failures
      ? Promise.reject(new Error('Loading module failed'))
      : Promise.resolve(Opened),
  );
  return load;
}

function Opener({ Screen }: { Screen: ReturnType<typeof onDemand> }) {
  return <Screen />;
}

describe('a screen whose code is fetched on demand', () => {
  it.each([
    ['offline', false, 'No Internet Connection'],
    ['online', true, 'Server Not Responding'],
  ])(
    'says its code did not come (%s), offers a way back, and Retry asks again',
    async (_case, isConnected, text) => {
      jest
        .spyOn(connectivity, 'fetchConnectivity')
        .mockResolvedValue({ type: isConnected ? 'wifi' : 'none', isConnected });
      const load = flakyImporter(1);
      const Screen = onDemand('FlakyScreen', load);
      renderScreen(<Opener Screen={Screen} />);

      expect(await screen.findByRole('button', { name: 'Retry' })).toBeOnTheScreen();
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
      expect(load).toHaveBeenCalledTimes(1);

      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      expect(await screen.findByText('The screen itself')).toBeOnTheScreen();
      expect(load).toHaveBeenCalledTimes(2);
      expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    },
  );

  it('takes code that comes at once without asking again', async () => {
    const load = flakyImporter(0);
    const Screen = onDemand('SteadyScreen', load);
    renderScreen(<Opener Screen={Screen} />);
    expect(await screen.findByText('The screen itself')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
    expect(currentRoute().name).toBe('Screen');
  });
});
