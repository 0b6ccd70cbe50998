import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { FrameSizeProvider, FrameStore, THROTTLE_MS, useFrameSize } from './navigationFrameSize';

describe('FrameStore', () => {
  it('tells its listeners of a new size only, and no more once they leave', () => {
    const store = new FrameStore({ width: 400, height: 800 });
    const heard = jest.fn();
    const leave = store.subscribe(heard);
    store.set({ width: 400, height: 800 });
    expect(heard).not.toHaveBeenCalled();
    store.set({ width: 500, height: 800 });
    expect(heard).toHaveBeenCalledTimes(1);
    expect(store.get()).toEqual({ width: 500, height: 800 });
    leave();
    store.set({ width: 600, height: 800 });
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('calls a throttled listener at once, then once more for the changes it held back', () => {
    jest.useFakeTimers();
    try {
      const store = new FrameStore({ width: 0, height: 0 });
      const heard = jest.fn(() => store.get().width);
      const leave = store.subscribeThrottled(heard);
      store.set({ width: 1, height: 1 });
      store.set({ width: 2, height: 1 });
      store.set({ width: 3, height: 1 });
      expect(heard).toHaveBeenCalledTimes(1);
      jest.advanceTimersByTime(THROTTLE_MS);
      expect(heard).toHaveBeenCalledTimes(2);
      expect(heard).toHaveLastReturnedWith(3);
      // Quiet since: nothing more, and the next change is heard at once again.
      jest.advanceTimersByTime(3 * THROTTLE_MS);
      expect(heard).toHaveBeenCalledTimes(2);
      store.set({ width: 4, height: 1 });
      expect(heard).toHaveBeenCalledTimes(3);
      leave();
      store.set({ width: 5, height: 1 });
      jest.advanceTimersByTime(THROTTLE_MS);
      expect(heard).toHaveBeenCalledTimes(3);
    } finally {
      jest.useRealTimers();
    }
  });
});

function Width() {
  const width = useFrameSize((frame) => frame.width);
  return <Text>{`width ${width}`}</Text>;
}

it('gives the elements under the provider its frame size, first the initial one, then as laid out', () => {
  render(
    <FrameSizeProvider
      initialFrame={{ width: 412, height: 860 }}
      render={({ onLayout }) => (
        <View testID="frame" onLayout={onLayout}>
          <Width />
        </View>
      )}
    />,
  );
  expect(screen.getByText('width 412')).toBeTruthy();
  act(() => {
    fireEvent(screen.getByTestId('frame'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 860 } },
    });
  });
  expect(screen.getByText('width 300')).toBeTruthy();
});

it('refuses to be read outside a provider', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Width />)).toThrow('useFrameSize must be used within a FrameSizeProvider');
  jest.mocked(console.error).mockRestore();
});
