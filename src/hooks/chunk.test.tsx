/*
 * Checks how a chunk loads, shares and retries its code, first by calling it directly and then
 * through `useChunk` in a small component. The loaders are mocks whose promises resolve or reject
 * in a set order, so the number of calls shows when a load was really started. The retry test runs
 * on fake timers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { chunk, useChunk, type Chunk } from './chunk';

/**
 * Draws the chunk's value only once the hook says it is loaded, so the text shows both states.
 */
function Probe({ code, wanted = true }: { code: Chunk<string>; wanted?: boolean }) {
  const loaded = useChunk(code, wanted);
  return <Text>{loaded ? `loaded ${code.value}` : 'waiting'}</Text>;
}

describe('chunk', () => {
  it('loads once however often it is asked, and keeps the value', async () => {
    const load = jest.fn(() => Promise.resolve('shell'));
    const code = chunk(load);
    expect(code.value).toBeNull();
    // The second call comes while the first is still pending, so both must share one promise; the
    // call after them covers a finished load.
    const [first, second] = await Promise.all([code.load(), code.load()]);
    expect([first, second, code.value]).toEqual(['shell', 'shell', 'shell']);
    await code.load();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again after a load that failed', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('no chunk'))
      .mockResolvedValue('shell');
    const code = chunk(load);
    await expect(code.load()).rejects.toThrow('no chunk');
    // The failure must leave no value and no remembered promise, or the next call would be given
    // the same rejection.
    expect(code.value).toBeNull();
    await expect(code.load()).resolves.toBe('shell');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('useChunk', () => {
  // Runs even if a test fails halfway, so fake timers do not leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('loads only once wanted', async () => {
    const load = jest.fn(() => Promise.resolve('dialogs'));
    const code = chunk(load);
    const { rerender } = render(<Probe code={code} wanted={false} />);
    // Lets pending promises settle, giving an unwanted load the chance to show itself.
    await act(() => Promise.resolve());
    expect(load).not.toHaveBeenCalled();
    rerender(<Probe code={code} wanted />);
    expect(await screen.findByText('loaded dialogs')).toBeOnTheScreen();
  });

  it('keeps waiting while the chunk does not arrive, and asks again every two seconds', async () => {
    jest.useFakeTimers();
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('shell');
    render(<Probe code={chunk(load)} />);
    // Advancing by zero lets the first rejection be handled, which is what starts the retry timer.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    // 1999 ms must bring no second call and one more millisecond must, which pins the wait at
    // exactly 2000.
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(load).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.getByText('loaded shell')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(3);
  });
});
