import { clipboard } from './clipboard';
import type * as ShareModule from './share';

// The browser variant; Jest resolves the bare name to the native one.
const { shareText } = jest.requireActual<typeof ShareModule>('./share.ts');

type Nav = { share?: (data: { text: string }) => Promise<void> };
const holder = globalThis as { navigator?: unknown };
const original = holder.navigator;
let nav: Nav;

function named(name: string): Error {
  const error = new Error(name);
  error.name = name;
  return error;
}

describe('shareText on the web', () => {
  beforeEach(() => {
    nav = {};
    holder.navigator = nav;
  });
  afterEach(() => {
    holder.navigator = original;
  });

  it.each([
    ['no Web Share API', undefined, 'copied', true],
    ['the share sheet opens', () => Promise.resolve(), 'shared', false],
    ['the user closes the sheet', () => Promise.reject(named('AbortError')), 'shared', false],
    ['sharing is not allowed', () => Promise.reject(named('NotAllowedError')), 'copied', true],
  ] as const)('%s', async (_case, share, outcome, copies) => {
    if (share) nav.share = jest.fn(share);
    const copy = jest.spyOn(clipboard, 'copy').mockResolvedValue(true);
    await expect(shareText('Download\nhttp://x')).resolves.toBe(outcome);
    expect(copy).toHaveBeenCalledTimes(copies ? 1 : 0);
    if (copies) expect(copy).toHaveBeenCalledWith('Download\nhttp://x');
    if (share) expect(nav.share).toHaveBeenCalledWith({ text: 'Download\nhttp://x' });
  });

  it('fails when the clipboard refuses too', async () => {
    jest.spyOn(clipboard, 'copy').mockRejectedValue(new Error('denied'));
    await expect(shareText('x')).resolves.toBe('failed');
  });
});
