import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BlinkingDot } from './BlinkingDot';

// The native driver runs the pulse outside JS; driven in JS the test can watch it.
jest.mock('./animationDriver', () => ({ useNativeDriver: false }));

function dotStyle() {
  const tree = screen.toJSON();
  if (!tree || Array.isArray(tree)) throw new Error('one dot expected');
  return StyleSheet.flatten(tree.props.style);
}

describe('BlinkingDot', () => {
  it('pulses between a quarter and full opacity, one full cycle a second', () => {
    jest.useFakeTimers();
    render(<BlinkingDot color="#FF5252" size={8} glow={8} />);
    const seen: number[] = [];
    for (let ms = 0; ms <= 2000; ms += 250) {
      seen.push(Number(dotStyle().opacity));
      act(() => void jest.advanceTimersByTime(250));
    }
    const rounded = seen.map((value) => Math.round(value * 100) / 100);
    expect(rounded.filter((_, i) => i % 2 === 0)).toEqual([0.25, 1, 0.25, 1, 0.25]);
    expect(Math.min(...seen)).toBeGreaterThanOrEqual(0.25);
    expect(Math.max(...seen)).toBeLessThanOrEqual(1);
    expect(dotStyle()).toMatchObject({
      width: 8,
      height: 8,
      borderRadius: 4,
      backgroundColor: '#FF5252',
      boxShadow: '0px 0px 8px 1.9px rgba(255,82,82,0.8)',
    });
  });

  it('stops when removed', () => {
    jest.useFakeTimers();
    const { unmount } = render(<BlinkingDot color="#00F5D4" size={6} glow={6} />);
    unmount();
    expect(() => jest.advanceTimersByTime(2000)).not.toThrow();
    expect(jest.getTimerCount()).toBe(0);
  });
});
