/*
 * Runs the same decoding checks against the background and the inline decoder, so both keep one
 * contract: bytes and charset in, value or SyntaxError out. A last test covers what only the
 * background one promises, that the calling thread does not parse.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { decodeJsonInBackground, decodeJsonInline } from './json_decoder';

const bytesOf = (text: string) => new TextEncoder().encode(text).buffer;

afterEach(() => vi.restoreAllMocks());

describe.each([
  ['in the background', decodeJsonInBackground],
  ['inline', decodeJsonInline],
])('decoding JSON %s', (_, decode) => {
  it('gives the value of a UTF-8 body', async () => {
    expect(await decode(bytesOf('{"name":"کفش","sizes":[40,41]}'), 'utf-8')).toEqual({
      name: 'کفش',
      sizes: [40, 41],
    });
  });

  it('reads the body in the charset it is given', async () => {
    // "سلام" in windows-1256.
    const bytes = new Uint8Array([0x22, 0xd3, 0xe1, 0xc7, 0xe3, 0x22]).buffer;
    // Read as UTF-8 these bytes would not give this word, so the charset must have reached the
    // decoder.
    expect(await decode(bytes, 'windows-1256')).toBe('سلام');
  });

  it('fails with a SyntaxError on a broken body', async () => {
    await expect(decode(bytesOf('{"a":'), 'utf-8')).rejects.toBeInstanceOf(SyntaxError);
  });
});

describe('decodeJsonInBackground', () => {
  it('leaves the calling thread free of the parse', async () => {
    // The spy sees only this thread's JSON object; a worker has its own, so a parse there is not
    // counted.
    const parse = vi.spyOn(JSON, 'parse');
    const big = JSON.stringify(Array.from({ length: 2000 }, (_, id) => ({ id, title: `محصول ${id}` })));
    const value = (await decodeJsonInBackground(bytesOf(big), 'utf-8')) as unknown[];
    expect(value).toHaveLength(2000);
    expect(parse).not.toHaveBeenCalled();
  });
});
