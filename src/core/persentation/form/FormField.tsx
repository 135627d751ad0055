import type { CSSProperties, HTMLAttributes, ReactNode } from 'react';
import { sf, sw } from '@/core/extensions/ScreenExtension';
import { type InputFormatter, InputFormatters } from '@/core/persentation/form/formatter/InputFormatters';
import type { KeyboardType } from '@/core/persentation/form/KeyboardType';
import type { TextController } from '@/core/persentation/form/TextController';
import {
  defaultOuterPadding,
  ERROR_RED,
  type FieldBorders,
  IDLE_BORDER,
  standardBorders,
  TextFieldBase,
  type TextFieldBaseProps,
} from '@/core/persentation/form/TextFieldBase';
import type { Validator } from '@/core/persentation/form/Validator';

/** What a caller may give any form field; each field takes the part of it that it offers. */
export interface FormFieldProps {
  controller: TextController;
  label?: string;
  hint?: string;
  maxLength?: number;
  /** 1 (one line, Enter adds nothing) unless a field is given more; null lets it grow with its text. */
  maxLines?: number | null;
  padding?: CSSProperties['padding'];
  keyboardType?: KeyboardType;
  inputFormatters?: readonly InputFormatter[];
  obscureText?: boolean;
  /** An element at the end of the field (an icon, an icon button). */
  suffixIcon?: ReactNode;
  onChanged?: (text: string) => void;
  validator?: Validator;
  /** 0xAARRGGBB of the idle border; black at 12 % by default. */
  borderColor?: number;
  labelWeight?: number;
  contentPadding?: CSSProperties['padding'];
  textInputAction?: HTMLAttributes<HTMLElement>['enterKeyHint'];
  /** No keyboard opens; for fields filled by a picker. */
  readOnly?: boolean;
  /** Runs on every tap on the field, with no argument. */
  onTap?: () => void;
  textAlign?: CSSProperties['textAlign'];
  /** A CSS size, such as `sf(14)`. */
  fontSize?: number | string;
  /** 0xAARRGGBB of the text. */
  color?: number;
}

/** What both labelled fields take besides their own extras. */
export type LabelledFieldProps = Pick<
  FormFieldProps,
  | 'controller'
  | 'hint'
  | 'maxLength'
  | 'maxLines'
  | 'padding'
  | 'keyboardType'
  | 'inputFormatters'
  | 'suffixIcon'
  | 'validator'
  | 'borderColor'
  | 'labelWeight'
  | 'contentPadding'
> & { label: string };

export type FieldKind =
  | 'standard'
  | 'withLable'
  | 'withLableStandard'
  | 'withLableNoPadding'
  | 'withoutBorder'
  | 'withoutBorderStandard';

/** What a field kind sets on the base field beyond the caller's props. */
type KindSettings = Partial<FormFieldProps> & {
  borders: (idle: number) => FieldBorders | null;
  base?: Partial<TextFieldBaseProps>;
};

const NO_SPACES = [InputFormatters.noSpaces];

/** The defaults of each field, read at render time (the sizes follow the frame). */
const FIELD_DEFAULTS: Record<FieldKind, () => KindSettings> = {
  standard: () => ({
    padding: defaultOuterPadding(),
    fontSize: sf(14),
    contentPadding: '0 12px',
    borders: (idle) => standardBorders(idle, 4),
  }),
  withLable: () => ({
    padding: defaultOuterPadding(),
    inputFormatters: NO_SPACES,
    labelWeight: 600,
    contentPadding: `0 ${sw(8)}px`,
    borders: (idle) => standardBorders(idle, 8),
  }),
  withLableStandard: () => ({
    padding: defaultOuterPadding(),
    labelWeight: 600,
    contentPadding: `0 ${sw(8)}px`,
    borders: (idle) => standardBorders(idle, 8),
  }),
  withLableNoPadding: () => ({
    hint: 'Tulis HAPUS untuk melanjutkan',
    textAlign: 'center',
    fontSize: sf(14),
    contentPadding: '0 8px',
    borders: (idle) => ({ idle, focused: 0xffd32f2f, error: ERROR_RED, focusedError: 0xff000000, radius: 8 }),
    base: { filled: true, height: 40, autoCapitalize: 'characters' },
  }),
  withoutBorder: () => ({
    fontSize: sf(14),
    borders: () => null,
    base: { disabled: true, margin: '0 10px' },
  }),
  withoutBorderStandard: () => ({
    fontSize: sf(14),
    color: 0xffffffff,
    borders: () => null,
    base: { disabled: true },
  }),
};

/** One form field of the given kind: its defaults, then what the caller gave. */
export function FormField({ kind, ...props }: FormFieldProps & { kind: FieldKind }) {
  const { borders, base, ...defaults } = FIELD_DEFAULTS[kind]();
  const p: FormFieldProps = { ...defaults, ...withoutUndefined(props), controller: props.controller };
  return (
    <TextFieldBase
      controller={p.controller}
      label={p.label}
      labelWeight={p.labelWeight}
      hint={p.hint}
      maxLength={p.maxLength}
      maxLines={p.maxLines === undefined ? 1 : p.maxLines}
      outerPadding={p.padding}
      keyboardType={p.keyboardType}
      formatters={p.inputFormatters}
      obscure={p.obscureText}
      textAlign={p.textAlign}
      fontSize={p.fontSize}
      trailing={p.suffixIcon}
      onChange={p.onChanged}
      validator={p.validator}
      contentPadding={p.contentPadding}
      enterKeyHint={p.textInputAction}
      readOnly={p.readOnly}
      onTap={p.onTap}
      color={p.color}
      borders={borders(p.borderColor ?? IDLE_BORDER)}
      {...base}
    />
  );
}

/** A prop given as undefined keeps the default. */
function withoutUndefined<T extends object>(props: T): Partial<T> {
  return Object.fromEntries(Object.entries(props).filter(([, v]) => v !== undefined)) as Partial<T>;
}
