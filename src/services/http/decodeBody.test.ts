import { decodeBody, decodeUtf8 } from './decodeBody';

// "café" in UTF-8 and in Latin-1.
const utf8 = new Uint8Array([0x63, 0x61, 0x66, 0xc3, 0xa9]);
const latin1 = new Uint8Array([0x63, 0x61, 0x66, 0xe9]);

describe('decodeBody', () => {
  it.each([
    ['JSON without a charset is UTF-8', utf8, 'application/json', 'café'],
    ['an explicit UTF-8 charset', utf8, 'text/html; charset=UTF-8', 'café'],
    ['a quoted charset', utf8, 'text/plain; charset="utf-8"', 'café'],
    ['no charset at all is Latin-1', latin1, 'text/plain', 'café'],
    ['no content type is Latin-1', latin1, null, 'café'],
    ['UTF-8 bytes read as Latin-1 without a charset', utf8, 'text/html', 'cafÃ©'],
    ['an explicit Latin-1 charset on JSON', latin1, 'application/json; charset=iso-8859-1', 'café'],
  ])('%s', (_, bytes, contentType, expected) => {
    expect(decodeBody(bytes, contentType)).toBe(expected);
  });
});

describe('decodeUtf8 without TextDecoder', () => {
  const saved = globalThis.TextDecoder;
  beforeEach(() => {
    // @ts-expect-error the runtime may lack it, as Hermes does
    delete globalThis.TextDecoder;
  });
  afterEach(() => {
    globalThis.TextDecoder = saved;
  });

  it.each([
    ['two-byte', [0xc3, 0xa9], 'é'],
    ['three-byte', [0xe0, 0xa4, 0x95], 'क'],
    ['four-byte', [0xf0, 0x9f, 0x8e, 0xaf], '🎯'],
    ['a cut sequence', [0x61, 0xc3], 'a\uFFFD'],
    ['a stray continuation byte', [0x80, 0x61], '\uFFFDa'],
  ])('%s', (_, bytes, expected) => {
    expect(decodeUtf8(new Uint8Array(bytes))).toBe(expected);
  });
});
