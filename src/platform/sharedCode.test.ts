import { afterSharedCode } from './sharedCode';

const page = globalThis as { __appSharedCode?: () => Promise<void> };

afterEach(() => {
  delete page.__appSharedCode;
});

describe('afterSharedCode', () => {
  it('loads at once where the shared code came with the entry', async () => {
    const load = jest.fn(() => Promise.resolve('chunk'));
    const loaded = afterSharedCode(load);
    expect(load).toHaveBeenCalledTimes(1);
    await expect(loaded).resolves.toBe('chunk');
  });

  it("waits for the page's shared code, and asks for it again after a failure", async () => {
    let arrive: () => void = () => undefined;
    page.__appSharedCode = jest
      .fn<Promise<void>, []>()
      .mockRejectedValueOnce(new Error('not loaded'))
      .mockImplementation(() => new Promise<void>((resolve) => (arrive = resolve)));
    const load = jest.fn(() => Promise.resolve('chunk'));

    await expect(afterSharedCode(load)).rejects.toThrow('not loaded');
    expect(load).not.toHaveBeenCalled();

    const loaded = afterSharedCode(load);
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();
    arrive();
    await expect(loaded).resolves.toBe('chunk');
    expect(page.__appSharedCode).toHaveBeenCalledTimes(2);
  });
});
