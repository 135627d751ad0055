/*
 * Checks how `readBody` enforces its byte limit, using a stream that counts pulls and notes a
 * cancel.
 */
import { describe, expect, it } from 'vitest';
import { AnswerTooLarge, readBody } from './HttpClient';

/** A body streamed in the given chunks, noting whether the reader gave up on it. */
function streamed(chunks: Uint8Array[], headers: Record<string, string> = {}) {
  const seen = { pulled: 0, cancelled: false };
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      // The count includes the pull that finds no chunk left and closes the stream.
      const next = chunks[seen.pulled++];
      if (next) controller.enqueue(next);
      else controller.close();
    },
    cancel() {
      seen.cancelled = true;
    },
  });
  return { response: new Response(body, { headers }), seen };
}

const bytes = (text: string) => new TextEncoder().encode(text);

describe('readBody', () => {
  it('reads a body up to the limit whole, characters split across chunks included', async () => {
    const euro = bytes('€'); // three bytes
    const { response } = streamed([bytes('{"a":"'), euro.slice(0, 1), euro.slice(1), bytes('"}')]);
    // The pieces are 6 + 1 + 2 + 2 = 11 bytes, so a body exactly at the limit passes.
    await expect(readBody(response, 11)).resolves.toBe('{"a":"€"}');
  });

  it.each([
    ['a declared length above the limit, before any byte is read', { 'content-length': '11' }, 0],
    ['no declared length, once the bytes read pass the limit', {}, 2],
    ['a declared length below the real one', { 'content-length': '4' }, 2],
  ])('refuses %s', async (_name, headers, pulledAtMost) => {
    // Counting refuses at the second chunk: 6 + 5 = 11, above 10.
    const { response, seen } = streamed([bytes('123456'), bytes('78901'), bytes('2345')], headers);
    await expect(readBody(response, 10)).rejects.toBeInstanceOf(AnswerTooLarge);
    expect(seen.cancelled).toBe(true);
    // The stream fills its queue one chunk ahead of the reader, so one extra pull is allowed.
    expect(seen.pulled).toBeLessThanOrEqual(pulledAtMost + 1);
  });
});
