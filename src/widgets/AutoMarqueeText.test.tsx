import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AutoMarqueeText } from './AutoMarqueeText';

jest.mock('./animationDriver', () => ({ useNativeDriver: false }));

const TEXT = 'Apna market hazaron active analytical users tak pahunchayein';

function offset(): number {
  const line = screen.getByText(TEXT).parent?.parent;
  const { transform } = StyleSheet.flatten(line?.props.style) ?? {};
  const shift = Array.isArray(transform) ? transform[0] : undefined;
  return shift && 'translateX' in shift ? Number(shift.translateX) : 0;
}

function renderMarquee(boxWidth: number, textWidth: number) {
  render(<AutoMarqueeText text={TEXT} scrollDurationMs={7000} pauseDurationMs={1000} />);
  const box = screen.getByTestId('marquee');
  fireEvent(box, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: boxWidth, height: 20 } },
  });
  fireEvent(box, 'contentSizeChange', textWidth, 20);
}

const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

describe('AutoMarqueeText', () => {
  beforeEach(() => jest.useFakeTimers());

  it('rests, scrolls to the end at an even pace, rests and jumps back, cycle after cycle', () => {
    renderMarquee(200, 500);
    advance(900);
    expect(offset()).toBe(0);
    advance(100 + 3500);
    expect(offset()).toBeCloseTo(-150, -1);
    advance(3500);
    expect(offset()).toBeCloseTo(-300, 0);
    advance(900);
    expect(offset()).toBeCloseTo(-300, 0);
    advance(200);
    expect(offset()).toBe(0);
    advance(900 + 7000);
    expect(offset()).toBeCloseTo(-300, 0);
  });

  it('stays still when the text fits', () => {
    renderMarquee(300, 280);
    advance(20_000);
    expect(offset()).toBe(0);
  });

  it('ends its loop when removed in the middle of a pass', () => {
    renderMarquee(200, 500);
    advance(4000);
    screen.unmount();
    expect(() => advance(20_000)).not.toThrow();
    expect(jest.getTimerCount()).toBe(0);
  });
});
