import { observer } from 'mobx-react-lite';
import type { CSSProperties, HTMLAttributes, ReactNode } from 'react';
import { sw } from '@/core/extensions/ScreenExtension';
import { type InputFormatter, InputFormatters } from '@/core/persentation/form/formatter/InputFormatters';
import type { KeyboardType } from '@/core/persentation/form/KeyboardType';
import type { TextController } from '@/core/persentation/form/TextController';
import {
  defaultOuterPadding,
  IDLE_BORDER,
  standardBorders,
  TextFieldBase,
} from '@/core/persentation/form/TextFieldBase';
import type { Validator } from '@/core/persentation/form/Validator';

export interface FormWithLableProps {
  label: string;
  hint?: string;
  controller: TextController;
  maxLength?: number;
  /** No limit by default: the field grows with its text. */
  maxLines?: number;
  padding?: CSSProperties['padding'];
  keyboardType?: KeyboardType;
  /** Default: one formatter that drops every space. */
  inputFormatters?: readonly InputFormatter[];
  obscureText?: boolean;
  /** An icon button at the end of the field. */
  suffixIcon?: ReactNode;
  onChanged?: (text: string) => void;
  validator?: Validator;
  /** 0xAARRGGBB; black at 12 % by default. */
  borderColor?: number;
  labelWeight?: number;
  contentPadding?: CSSProperties['padding'];
  textInputAction?: HTMLAttributes<HTMLElement>['enterKeyHint'];
}

const NO_SPACES = [InputFormatters.noSpaces];

/** A labelled text field; unless given formatters of its own it drops every space. */
export const FormWithLable = observer(function FormWithLable({
  label,
  hint,
  controller,
  maxLength,
  maxLines,
  padding,
  keyboardType,
  inputFormatters = NO_SPACES,
  obscureText,
  suffixIcon,
  onChanged,
  validator,
  borderColor = IDLE_BORDER,
  labelWeight = 600,
  contentPadding,
  textInputAction,
}: FormWithLableProps) {
  return (
    <TextFieldBase
      controller={controller}
      label={label}
      labelWeight={labelWeight}
      hint={hint}
      maxLength={maxLength}
      maxLines={maxLines ?? null}
      outerPadding={padding ?? defaultOuterPadding()}
      keyboardType={keyboardType}
      formatters={inputFormatters}
      obscure={obscureText}
      trailing={suffixIcon}
      onChange={onChanged}
      validator={validator}
      contentPadding={contentPadding ?? `0 ${sw(8)}px`}
      enterKeyHint={textInputAction}
      borders={standardBorders(borderColor, 8)}
    />
  );
});
