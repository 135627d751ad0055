/*
 * Plays scripted typing, pasting and deleting on `BoxedCodeField` and compares the codes it
 * reports, the text in its holder and the value of its input. `run` performs the steps on
 * `Checking`, a page that turns busy after each completed code until an 'answer' step frees it.
 * The remaining tests look at the drawn boxes and call `codeAfterPaste` directly.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { TextController } from '@/core/persentation/form/TextController';
import { BoxedCodeField } from './BoxedCodeField';
import { codeAfterPaste } from './codeInput';

afterEach(cleanup);

type Step = { type: string } | { paste: string } | { backspace: number } | 'check' | 'answer';

/** A page that checks each completed code and holds the field until the answer comes. */
function Checking({ sent, holder }: { sent: string[]; holder: TextController }) {
  const [busy, setBusy] = useState(false);
  return (
    <>
      <BoxedCodeField
        length={6}
        label="Kode OTP"
        controller={holder}
        busy={busy}
        onCompleted={(code) => {
          sent.push(code);
          // From here the field ignores edits, so a script needs an 'answer' step before it can
          // change a completed code.
          setBusy(true);
        }}
      />
      <button type="button" onClick={() => setBusy(false)}>
        answer
      </button>
    </>
  );
}

function run(steps: Step[]) {
  const sent: string[] = [];
  // Kept outside the page so that the final text can be read from the holder itself, apart from
  // what the input shows.
  const holder = new TextController();
  render(<Checking sent={sent} holder={holder} />);
  const input = screen.getByLabelText('Kode OTP') as HTMLInputElement;
  for (const step of steps) {
    if (step === 'answer') fireEvent.click(screen.getByRole('button', { name: 'answer' }));
    else if (typeof step === 'object' && 'type' in step) {
      // One key at a time, as a keyboard does: the browser appends to what the input holds.
      for (const key of step.type) fireEvent.change(input, { target: { value: input.value + key } });
    } else if (typeof step === 'object' && 'paste' in step) {
      fireEvent.paste(input, { clipboardData: { getData: () => step.paste } });
    } else if (typeof step === 'object' && 'backspace' in step) {
      for (let i = 0; i < step.backspace; i++) {
        // Starts from the input's current value. While the field is busy React puts the held code
        // back after each change, so repeated steps do not add up.
        fireEvent.change(input, { target: { value: input.value.slice(0, -1) } });
      }
    }
  }
  return { sent, shown: holder.text, input };
}

describe('boxed code field', () => {
  // Each row gives a title, the steps, the codes reported in order and the final text. In the
  // corrected case '246801' is sent and answered, two deletions leave '2468', and typing '10'
  // completes '246810', which is sent as well. The field compares an edit only with the code it
  // holds now, so deleting and retyping the last digit reports the same code twice.
  it.each<[string, Step[], string[], string]>([
    ['six typed digits send once', [{ type: '246810' }], ['246810'], '246810'],
    ['a seventh digit changes nothing', [{ type: '246810' }, 'answer', { type: '7' }], ['246810'], '246810'],
    [
      'a corrected last digit sends the corrected code',
      [{ type: '246801' }, 'answer', { backspace: 2 }, { type: '10' }],
      ['246801', '246810'],
      '246810',
    ],
    [
      'retyping the digit a box holds sends that code again in place, nothing shifts',
      [{ type: '246810' }, 'answer', { backspace: 1 }, { type: '0' }],
      ['246810', '246810'],
      '246810',
    ],
    ['a paste of six digits fills it and sends', [{ paste: '246810' }], ['246810'], '246810'],
    ['a pasted message gives its code', [{ paste: 'Kode OTP anda 246810. Rahasia.' }], ['246810'], '246810'],
    ['a paste over a partial code replaces it', [{ type: '13' }, { paste: '246810' }], ['246810'], '246810'],
    ['letters typed or pasted are dropped', [{ type: '2a4' }, { paste: 'abc' }], [], '24'],
    [
      'typing while a check runs changes nothing',
      [{ type: '246801' }, { backspace: 1 }, { type: '9' }, { paste: '111111' }],
      ['246801'],
      '246801',
    ],
  ])('%s', (_, steps, sent, shown) => {
    const result = run(steps);
    expect(result.sent).toEqual(sent);
    expect(result.shown).toBe(shown);
    // The input must agree with the holder even after a refused edit, otherwise the next key would
    // be added to text that the field never accepted.
    expect(result.input.value).toBe(shown);
  });

  it('draws one box per digit, "●" when obscured, and takes the focus when told', () => {
    const holder = new TextController('12');
    const { container } = render(
      <BoxedCodeField length={4} label="Kode" controller={holder} obscure autoFocus />,
    );
    const boxes = [...container.querySelectorAll('[data-box]')].map((b) => b.textContent);
    expect(boxes).toEqual(['●', '●', '', '']);
    expect(document.activeElement).toBe(screen.getByLabelText('Kode'));
    // Changes the holder from outside a React event, so `act` is needed for the boxes to be
    // redrawn before they are read. This path skips the field's own edit handling and would not
    // call `onCompleted`.
    act(() => holder.setText('1234'));
    expect([...container.querySelectorAll('[data-box]')].map((b) => b.textContent)).toEqual([
      '●',
      '●',
      '●',
      '●',
    ]);
  });

  // The length is 4 in each row. '1234' is taken from the message and the lone 5 is left out,
  // while '34567' is no four-digit code, so its digits follow '12' and the result is cut to
  // '1234'.
  it.each([
    ['the code of a message, not the digits beside it', '', 'OTP: 1234, berlaku 5 menit', '1234'],
    ['digits without a whole code are added up to the length', '12', '34567', '1234'],
    ['no digits change nothing', '12', 'abc', '12'],
  ])('a paste: %s', (_, current, text, expected) => {
    expect(codeAfterPaste(current, text, 4)).toBe(expected);
  });
});
