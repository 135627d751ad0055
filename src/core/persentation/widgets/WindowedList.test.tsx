/*
 * Exercises the windowed list in a simulated DOM whose sizes come from mocks: rows report their
 * height by tag and text, and everything else reports a screen's height. The tests render a list
 * inside a scrolling box, sometimes move that box, then read which rows exist, where they stand
 * and how tall the list claims to be.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WindowedList } from './WindowedList';

const ROW = 67;

// happy-dom lays nothing out: every row is 67 px tall and the scroller a 640 px phone screen.
beforeEach(() => {
  // A plain `function`, since the height depends on `this`, the element being measured. Every
  // `top` is 0, so the list's offset within its scroller also comes out as 0.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    // A title of two lines makes its row taller.
    const tall = this.textContent?.includes('two lines');
    const height = this.tagName === 'LI' ? (tall ? 84 : ROW) : 640;
    return {
      x: 0,
      y: 0,
      top: 0,
      left: 0,
      bottom: height,
      right: 360,
      width: 360,
      height,
      toJSON: () => ({}),
    };
  });
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(640);
});
afterEach(cleanup);

/**
 * `sales(2, 500)` gives "sale 500" and "sale 501"; each call builds a new array, so `data` changes
 * identity even when the texts are equal.
 */
const sales = (n: number, from = 0) => Array.from({ length: n }, (_, i) => `sale ${from + i}`);

/**
 * The inline `overflowY` is what the list looks for when it searches upwards for its scroller.
 */
function Sales({ rows, recycle }: { rows: string[]; recycle?: boolean }) {
  return (
    <div data-testid="scroller" style={{ overflowY: 'auto', height: 640 }}>
      <WindowedList
        label="Transaksi"
        count={rows.length}
        data={rows}
        // A new key function at every render, as pages write it inline.
        keyOf={(i) => rows[i]}
        estimate={84}
        recycle={recycle}
        row={(i) => <span>{rows[i]}</span>}
      />
    </div>
  );
}

const list = (c: HTMLElement) => c.querySelector('ul') as HTMLUListElement;
const items = (c: HTMLElement) => [...c.querySelectorAll('li')];
const texts = (c: HTMLElement) => items(c).map((li) => li.textContent);

async function scrollTo(c: HTMLElement, top: number) {
  const scroller = c.querySelector('[data-testid="scroller"]') as HTMLElement;
  // `act` flushes the render that the scroll event causes, so callers can read the new rows
  // straight after awaiting.
  await act(async () => {
    scroller.scrollTop = top;
    scroller.dispatchEvent(new Event('scroll'));
  });
}

describe('WindowedList', () => {
  it('draws a screenful of 10,000 rows and sizes the list by the first measured row, not the guess', () => {
    const { container } = render(<Sales rows={sales(10_000)} />);
    // 640 / 67 is about 9.6, so ten rows are needed to fill the screen; the upper bound leaves
    // room for the rows drawn beyond it.
    expect(items(container).length).toBeGreaterThan(9);
    expect(items(container).length).toBeLessThan(30);
    expect(texts(container)[0]).toBe('sale 0');
    // 670,000 px; had the estimate of 84 stayed in use for undrawn rows, this would be near
    // 840,000.
    expect(list(container).style.height).toBe(`${10_000 * ROW}px`);
    expect(list(container).getAttribute('aria-label')).toBe('Transaksi');
  });

  it('keeps the height of a taller row measured with the first ones', () => {
    const rows = sales(1_000);
    rows[1] = 'a title of two lines';
    const { container } = render(<Sales rows={rows} />);
    // Row 0 teaches the list 67 px, and the later recalculation must keep row 1's own 84: 999 * 67
    // + 84 = 67,017. Row 2 then starts at 67 + 84 = 151.
    expect(list(container).style.height).toBe(`${999 * ROW + 84}px`);
    expect(items(container)[2].style.transform).toBe(`translateY(${ROW + 84}px)`);
  });

  it('keeps each row on its element across renders and follows a new answer of the same length', async () => {
    const { container, rerender } = render(<Sales rows={sales(100)} />);
    const first = items(container)[0];
    rerender(<Sales rows={sales(100)} />);
    expect(items(container)[0]).toBe(first);
    // The count stays 100, so only the changed `data` makes the list read its keys again.
    rerender(<Sales rows={sales(100, 500)} />);
    expect(texts(container)[0]).toBe('sale 500');
  });

  it.each([
    [false, 'a moved window draws fresh elements for the rows coming in'],
    [true, 'a recycled window reuses the elements of the rows that left'],
  ])('recycle %s: %s', async (recycle) => {
    const { container } = render(<Sales rows={sales(10_000)} recycle={recycle} />);
    const before = new Set(items(container));
    await scrollTo(container, 5_000 * ROW);
    expect(texts(container)).toContain('sale 5000');
    expect(texts(container)).not.toContain('sale 0');
    // Counts elements by identity, not by text. Without recycling the keys are the rows' own, and
    // the two windows share no row, so nothing can be kept.
    const kept = items(container).filter((li) => before.has(li)).length;
    // A few spare slots may be new; the rest of the elements come back with other rows.
    if (recycle) expect(kept).toBeGreaterThan(items(container).length / 2);
    else expect(kept).toBe(0);
  });

  it('never measures rows of a fixed height', () => {
    const measured = vi.mocked(HTMLElement.prototype.getBoundingClientRect);
    const rows = sales(1_000);
    const { container } = render(
      <div style={{ overflowY: 'auto' }}>
        <WindowedList count={rows.length} rowHeight={40} row={(i) => rows[i]} />
      </div>,
    );
    // `contexts` holds the `this` of each call. Only LI elements are filtered for, because the
    // list and its scroller are still measured to find the offset.
    expect(measured.mock.contexts.filter((el) => (el as HTMLElement).tagName === 'LI')).toEqual([]);
    expect(list(container).style.height).toBe('40000px');
    expect(items(container)[1].style.transform).toBe('translateY(40px)');
  });
});
