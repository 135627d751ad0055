/*
 * Renders the small display widgets and checks what reaches the DOM: classes, inline styles, text,
 * image address and tap behaviour. Typo's defaults are checked in two halves, no inline style on
 * the element and the expected rules in the stylesheet's text. The last group runs one shared
 * check over each tappable widget, building it around a fresh spy.
 */
import { readFileSync } from 'node:fs';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ThemeButton } from '@/core/config/ThemeButton';
import { sf } from '@/core/extensions/ScreenExtension';
import { Button } from '@/core/persentation/widgets/Button';
import { CardBorder } from '@/core/persentation/widgets/CardBorder';
import { CardShadow } from '@/core/persentation/widgets/CardShadow';
import { ColumnBuilder } from '@/core/persentation/widgets/ColumnBuilder';
import { NoData } from '@/core/persentation/widgets/NoData';
import { PopupButton } from '@/core/persentation/widgets/PopupButton';
import { PopupButtonCostume } from '@/core/persentation/widgets/PopupButtonCostume';
import { Typo } from '@/core/persentation/widgets/Typo';
import { WarpBuilder } from '@/core/persentation/widgets/WarpBuilder';

// `screen` searches the whole document, so elements left by an earlier test would make a repeated
// text such as "tap" match more than once.
afterEach(cleanup);

describe('display elements', () => {
  it('Typo with only a text writes no style: inter, 14, 0xFF373737, normal weight, left come from its sheet', () => {
    render(<Typo text="Saldo" />);
    const text = screen.getByText('Saldo');
    expect(text.className).toBe('typo');
    // Null rather than empty: React writes no style attribute when the style object has no
    // properties.
    expect(text.getAttribute('style')).toBeNull();
    // The path is relative, so the tests must run from the project root. The pattern needs a space
    // and a brace right after `.typo`, which keeps out `.typo-clamp`, and the capture ends at the
    // first closing brace.
    const base =
      /\.typo \{([^}]*)\}/.exec(readFileSync('src/core/persentation/widgets/typo.css', 'utf8'))?.[1] ?? '';
    for (const rule of [
      'font-family: inter, system-ui, sans-serif;',
      'font-size: calc(14 * var(--sf, 1px));',
      'color: rgba(55, 55, 55, 1);',
      'font-weight: 400;',
      'font-style: normal;',
      'text-align: left;',
    ]) {
      // An exact text match, so reformatting a declaration in the sheet fails here even if its
      // meaning is unchanged.
      expect(base).toContain(rule);
    }
  });

  it('Typo writes what differs from its sheet, and clamps by class', () => {
    render(
      <Typo
        text="Judul"
        size={sf(16)}
        color={0xffffffff}
        weight={700}
        align="center"
        maxLines={2}
        overflow="ellipsis"
      />,
    );
    const text = screen.getByText('Judul');
    // With `maxLines` set, the clamp branch wins: the ellipsis goes into the inline
    // `textOverflow`, and `typo-ellipsis` is added only when there is no line limit.
    expect(text.className).toBe('typo typo-clamp');
    expect(text.style.fontSize).toBe('calc(16 * var(--sf, 1px))');
    expect([text.style.color, text.style.fontWeight, text.style.textAlign]).toEqual([
      'rgba(255, 255, 255, 1)',
      '700',
      'center',
    ]);
    expect(text.style.textOverflow).toBe('ellipsis');
    // This second render joins the first in the document; its different text keeps each lookup
    // unique.
    render(<Typo text="Satu baris" overflow="ellipsis" />);
    expect(screen.getByText('Satu baris').className).toBe('typo typo-ellipsis');
  });

  it('NoData reads "No Data" under the illustration', () => {
    const { container } = render(<NoData />);
    expect(screen.getByText('No Data')).toBeTruthy();
    // Anchored only at the end, so the base address in front of the path may vary.
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(
      /assets\/images\/illustrations\/nodata\.png$/,
    );
  });

  it('ColumnBuilder and WarpBuilder build every index in order; a count of 0 is empty', () => {
    const builder = vi.fn((i: number) => <span>item {i}</span>);
    const { container, rerender } = render(<ColumnBuilder itemCount={3} itemBuilder={builder} />);
    expect(container.textContent).toBe('item 0item 1item 2');
    rerender(<ColumnBuilder itemCount={0} itemBuilder={builder} />);
    // An empty list must still draw its wrapper: without one, the optional chain would yield
    // undefined and not 0.
    expect(container.firstElementChild?.childElementCount).toBe(0);
    rerender(<WarpBuilder itemCount={2} itemBuilder={builder} spacing={4} />);
    expect(container.textContent).toBe('item 0item 1');
  });

  it('CardShadow with a child alone: white, radius 8, grey shadow of blur 4 centred', () => {
    render(
      <CardShadow>
        <span>isi</span>
      </CardShadow>,
    );
    // The styles are read from the direct parent of the child, so an extra element between card
    // and child would break this test.
    const { style } = screen.getByText('isi').parentElement as HTMLElement;
    expect(style.background).toBe('rgba(255, 255, 255, 1)');
    expect(style.borderRadius).toBe('8px');
    expect(style.boxShadow).toBe('0px 0px 4px rgba(158, 158, 158, 0.502)');
  });

  it('cards run their tap action; a Button without action is disabled', () => {
    const onTap = vi.fn();
    render(
      <>
        <CardBorder onTap={onTap}>
          <span>kartu</span>
        </CardBorder>
        <Button style={ThemeButton.standart(0xff0066cc)}>Lanjut</Button>
      </>,
    );
    // The click lands on the inner span and reaches the card's handler by bubbling.
    fireEvent.click(screen.getByText('kartu'));
    expect(onTap).toHaveBeenCalledOnce();
    // The text lookup must return the button element itself; on a nested label `disabled` would be
    // undefined and the check would fail.
    expect((screen.getByText('Lanjut') as HTMLButtonElement).disabled).toBe(true);
  });
});

describe('callbacks get no argument', () => {
  // A click event passed on would become, say, a dialog's result: "Batal" wired as `action={close}`.
  const taps: [string, (spy: (...args: unknown[]) => void) => React.ReactElement][] = [
    [
      'Button',
      (spy) => (
        <Button action={spy} style={ThemeButton.custom(0xff2196f3)}>
          tap
        </Button>
      ),
    ],
    ['PopupButton', (spy) => <PopupButton label="tap" action={spy} background={0} foreground={0} />],
    ['PopupButtonCostume', (spy) => <PopupButtonCostume label="tap" action={spy} background={0} />],
    ['CardBorder', (spy) => <CardBorder onTap={spy}>tap</CardBorder>],
    ['CardShadow', (spy) => <CardShadow onTap={spy}>tap</CardShadow>],
  ];
  it.each(taps)('%s', (_, element) => {
    const spy = vi.fn();
    render(element(spy));
    fireEvent.click(screen.getByText('tap'));
    expect(spy).toHaveBeenCalledTimes(1);
    // The call count alone would pass with an event handed through; comparing the argument list
    // with an empty array is what catches it.
    expect(spy.mock.calls[0]).toEqual([]);
  });
});
