import { observer } from 'mobx-react-lite';
import { type ClipboardEvent, type CSSProperties, useEffect, useRef, useState } from 'react';
import { HexColor } from '@/core/extensions/HexColor';
import { TextController } from '@/core/persentation/form/TextController';
import { codeAfterEdit, codeAfterPaste } from './codeInput';
import './boxedCodeField.css';

/** Border colours of the boxes, as 0xAARRGGBB. */
export interface BoxedCodeColors {
  /** A box still to be filled. */
  empty: number;
  /** The box the next digit goes into, while the field has the focus. */
  active: number;
  /** A box that holds a digit. */
  filled: number;
  /** The digits. */
  text: number;
}

const DEFAULT_COLORS: BoxedCodeColors = {
  empty: 0x3d000000,
  active: 0xff1976d2,
  filled: 0x3d000000,
  text: 0xff000000,
};

export interface BoxedCodeFieldProps {
  /** Number of boxes, and so of digits. */
  length: number;
  /** Holds the code; the field keeps one of its own when none is given. */
  controller?: TextController;
  /** Name read by assistive technology. */
  label: string;
  /** Shows each digit as "●". */
  obscure?: boolean;
  shape?: 'box' | 'underline';
  colors?: Partial<BoxedCodeColors>;
  /** Called each time an edit makes the code complete. */
  onCompleted?: (code: string) => void;
  /** Holds every edit, e.g. while the code is being checked. */
  busy?: boolean;
  autoFocus?: boolean;
  /** "one-time-code" lets the phone offer a code it received. */
  autoComplete?: string;
  /** Widest the row of boxes gets, in px. */
  maxWidth?: number;
  /** A CSS size, such as `sf(14)`. */
  fontSize?: number | string;
}

/**
 * One numeric input drawn as a row of boxes. Edits happen at the end only (the caret is kept
 * there), so a digit can never land in the wrong box.
 */
export const BoxedCodeField = observer(function BoxedCodeField({
  length,
  controller,
  label,
  obscure = false,
  shape = 'box',
  colors,
  onCompleted,
  busy = false,
  autoFocus = false,
  autoComplete = 'off',
  maxWidth = 300,
  fontSize = 22,
}: BoxedCodeFieldProps) {
  const [own] = useState(() => new TextController());
  const holder = controller ?? own;
  const input = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);
  const palette = { ...DEFAULT_COLORS, ...colors };
  const code = holder.text;

  useEffect(() => {
    if (autoFocus) input.current?.focus();
  }, [autoFocus]);

  const apply = (next: string) => {
    if (busy || next === code) return;
    holder.setText(next);
    if (next.length === length) onCompleted?.(next);
  };

  const onPaste = (event: ClipboardEvent<HTMLInputElement>) => {
    event.preventDefault();
    apply(codeAfterPaste(code, event.clipboardData.getData('text'), length));
  };

  const keepCaretAtEnd = () => {
    const el = input.current;
    if (el && (el.selectionStart !== el.value.length || el.selectionEnd !== el.value.length)) {
      el.setSelectionRange(el.value.length, el.value.length);
    }
  };

  const boxStyle = (index: number): CSSProperties => {
    const colour =
      focused && !busy && index === Math.min(code.length, length - 1) && code.length < length
        ? palette.active
        : index < code.length
          ? palette.filled
          : palette.empty;
    const border = `2px solid ${HexColor.toCss(colour)}`;
    return shape === 'underline'
      ? { borderBottom: border, color: HexColor.toCss(palette.text), fontSize }
      : { border, borderRadius: 8, color: HexColor.toCss(palette.text), fontSize };
  };

  return (
    <div className="kit-code-field" style={{ maxWidth }}>
      <div className="kit-code-boxes" aria-hidden="true">
        {Array.from({ length }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the boxes are fixed positions
          <span key={index} className="kit-code-box" style={boxStyle(index)} data-box={index}>
            {index < code.length ? (obscure ? '●' : code[index]) : ''}
          </span>
        ))}
      </div>
      <input
        ref={input}
        className="kit-code-input"
        aria-label={label}
        inputMode="numeric"
        pattern="[0-9]*"
        autoComplete={autoComplete}
        readOnly={busy}
        value={code}
        onChange={(e) => apply(codeAfterEdit(code, e.target.value, length))}
        onPaste={onPaste}
        onSelect={keepCaretAtEnd}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
    </div>
  );
});
