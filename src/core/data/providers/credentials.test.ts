/*
 * Pins down what `loggedAnswer` gives on either side of `LARGE_ANSWER_CHARS`: a small body whole
 * with credential values masked, a large one shortened behind a note of its size, by list rows for
 * JSON and by lines for other text.
 */
import { describe, expect, it } from 'vitest';
import { LARGE_ANSWER_CHARS, LOGGED_ROWS, loggedAnswer } from './credentials';

const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ sn: `SN${i}`, pin: `PIN${i}` }));

describe('loggedAnswer', () => {
  it('logs a small answer whole, with credential values masked', () => {
    expect(loggedAnswer('{"success":true,"data":{"otp":"246810"}}')).toBe(
      '{"success":true,"data":{"otp":"***"}}',
    );
    expect(loggedAnswer('<html>bad gateway</html>')).toBe('<html>bad gateway</html>');
  });

  it('logs a large JSON answer by its size and first rows, still masked', () => {
    const body = JSON.stringify({ success: true, data: rows(10_000) });
    const text = loggedAnswer(body);
    // The cut bounds the JSON text alone; the size note in front and the closing "…" come on top,
    // hence the 100 spare characters.
    expect(text.length).toBeLessThanOrEqual(LARGE_ANSWER_CHARS + 100);
    expect(text).toMatch(/^\(\d+\.\d KB, first 20 rows of each list\) /);
    expect(text).toContain(`"sn":"SN${LOGGED_ROWS - 1}"`);
    expect(text).not.toContain(`"SN${LOGGED_ROWS}"`);
    expect(text).toContain(`… ${10_000 - LOGGED_ROWS} more rows`);
    expect(text).not.toMatch(/PIN\d/);
  });

  it('cuts a large answer that is no JSON to its first lines', () => {
    // 48,889 characters, about 47.7 KB, so well over the 16 KB limit.
    const body = Array.from({ length: 5000 }, (_, i) => `line ${i}`).join('\n');
    const text = loggedAnswer(body);
    expect(text).toMatch(/^\(\d+\.\d KB\) line 0\n/);
    expect(text).toContain(`line ${LOGGED_ROWS - 1}`);
    expect(text).not.toContain(`line ${LOGGED_ROWS}\n`);
  });
});
