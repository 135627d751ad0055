import { observer } from 'mobx-react-lite';
import {
  type ChangeEvent,
  type CSSProperties,
  type HTMLAttributes,
  type ReactNode,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { HexColor } from '@/core/extensions/HexColor';
import { sf, sh, sw } from '@/core/extensions/ScreenExtension';
import { FormKeyContext } from '@/core/persentation/form/FormKey';
import { type InputFormatter, InputFormatters } from '@/core/persentation/form/formatter/InputFormatters';
import { inputModeOf, type KeyboardType } from '@/core/persentation/form/KeyboardType';
import type { TextController } from '@/core/persentation/form/TextController';
import type { Validator } from '@/core/persentation/form/Validator';
import './form.css';

export const ERROR_RED = 0xfff44336;
export const IDLE_BORDER = 0x1f000000;
export const FOCUS_BLUE = 0xff1976d2;

/** Border colours by state (0xAARRGGBB) and the corner radius. */
export interface FieldBorders {
  idle: number;
  focused: number;
  error: number;
  focusedError: number;
  radius: number;
}

/** The standard fields' borders: blue when focused, red on error, black for both. */
export function standardBorders(idle: number, radius: number): FieldBorders {
  return { idle, focused: FOCUS_BLUE, error: ERROR_RED, focusedError: 0xff000000, radius };
}

/** The default outer padding of the form fields: 16 scaled left, top and right, none below. */
export function defaultOuterPadding(): string {
  return `${sh(16)}px ${sw(16)}px 0 ${sw(16)}px`;
}

export interface TextFieldBaseProps {
  controller: TextController;
  hint?: string;
  label?: string;
  labelWeight?: number;
  maxLength?: number;
  /** null: no limit, the field grows with its text. */
  maxLines?: number | null;
  keyboardType?: KeyboardType;
  formatters?: readonly InputFormatter[];
  obscure?: boolean;
  textAlign?: CSSProperties['textAlign'];
  /** A CSS size, such as `sf(14)`. */
  fontSize?: number | string;
  trailing?: ReactNode;
  onChange?: (text: string) => void;
  validator?: Validator;
  /** null: no border at all. */
  borders: FieldBorders | null;
  outerPadding?: CSSProperties['padding'];
  contentPadding?: CSSProperties['padding'];
  readOnly?: boolean;
  onTap?: () => void;
  disabled?: boolean;
  filled?: boolean;
  height?: number;
  autoCapitalize?: string;
  enterKeyHint?: HTMLAttributes<HTMLElement>['enterKeyHint'];
  color?: number;
  margin?: CSSProperties['margin'];
}

/** The one text field behind every form element: formatting, length limit, validation and borders. */
export const TextFieldBase = observer(function TextFieldBase(props: TextFieldBaseProps) {
  const {
    controller,
    hint,
    label,
    labelWeight = 600,
    maxLength,
    maxLines = 1,
    keyboardType,
    formatters = [],
    obscure = false,
    textAlign,
    fontSize = sf(14),
    trailing,
    onChange,
    validator,
    borders,
    outerPadding,
    contentPadding,
    readOnly = false,
    onTap,
    disabled = false,
    filled = false,
    height,
    autoCapitalize = 'none',
    enterKeyHint,
    color,
    margin,
  } = props;
  const id = useId();
  const formKey = useContext(FormKeyContext);
  const [error, setError] = useState<string | null>(null);
  const [focused, setFocused] = useState(false);
  const area = useRef<HTMLTextAreaElement>(null);

  // The form asks for the text at validation time, so the check reads the holder then.
  const check = useRef<() => boolean>(() => true);
  check.current = () => {
    const message = validator?.(controller.text) ?? null;
    setError(message || null);
    return !message;
  };
  useEffect(() => {
    if (!formKey || !validator) return;
    return formKey.register(() => check.current());
  }, [formKey, validator]);

  const multiline = !obscure && maxLines !== 1;
  useLayoutEffect(() => {
    // Grows the box with its text where the browser does not size it to its content.
    const el = area.current;
    if (!el) return;
    el.style.height = 'auto';
    el.style.height = `${el.scrollHeight}px`;
  });

  const edit = (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const previous = controller.text;
    const next = InputFormatters.apply(formatters, previous, e.target.value, maxLength);
    controller.setText(next);
    if (next !== previous) onChange?.(next);
  };

  const borderColor = borders
    ? error
      ? focused
        ? borders.focusedError
        : borders.error
      : focused
        ? borders.focused
        : borders.idle
    : undefined;
  const lineHeight = 1.4;
  const fieldStyle: CSSProperties = {
    fontSize,
    textAlign,
    lineHeight,
    color: color !== undefined ? HexColor.toCss(color) : undefined,
    maxHeight: multiline && maxLines ? `${maxLines * lineHeight}em` : undefined,
  };
  const common = {
    id,
    className: 'field-input',
    placeholder: hint,
    value: controller.text,
    onChange: edit,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    onClick: onTap && (() => onTap()),
    readOnly,
    disabled,
    tabIndex: disabled ? -1 : undefined,
    // A read-only picker field must not open the keyboard.
    inputMode: readOnly ? ('none' as const) : inputModeOf(keyboardType),
    autoComplete: 'off',
    autoCorrect: 'off',
    autoCapitalize,
    spellCheck: false,
    enterKeyHint,
    'aria-invalid': error ? true : undefined,
    'aria-describedby': error ? `${id}-error` : undefined,
    style: fieldStyle,
  };

  return (
    <div className="field" style={{ padding: outerPadding, margin }}>
      {label !== undefined && (
        <label className="field-label" htmlFor={id} style={{ fontSize: sf(14), fontWeight: labelWeight }}>
          {label}
        </label>
      )}
      <div
        className={`field-box${filled ? ' field-filled' : ''}`}
        style={{
          border: borders ? `1px solid ${HexColor.toCss(borderColor ?? borders.idle)}` : 'none',
          borderRadius: borders?.radius,
          padding: contentPadding,
          height,
        }}
      >
        {multiline ? (
          <textarea ref={area} rows={1} {...common} />
        ) : (
          // Dots drawn over a text field, not a password field: the browser must not offer to save a PIN.
          <input type="text" {...common} className={obscure ? 'field-input field-obscure' : 'field-input'} />
        )}
        {trailing !== undefined && <div className="field-trailing">{trailing}</div>}
      </div>
      {(error || maxLength !== undefined) && (
        <div className="field-help">
          {error && (
            <span id={`${id}-error`} className="field-error" style={{ color: HexColor.toCss(ERROR_RED) }}>
              {error}
            </span>
          )}
          {maxLength !== undefined && (
            <span className="field-counter">
              {[...controller.text].length}/{maxLength}
            </span>
          )}
        </div>
      )}
    </div>
  );
});
