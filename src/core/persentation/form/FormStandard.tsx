import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { sf } from '@/core/extensions/ScreenExtension';
import type { InputFormatter } from '@/core/persentation/form/formatter/InputFormatters';
import type { KeyboardType } from '@/core/persentation/form/KeyboardType';
import type { TextController } from '@/core/persentation/form/TextController';
import {
  defaultOuterPadding,
  IDLE_BORDER,
  standardBorders,
  TextFieldBase,
} from '@/core/persentation/form/TextFieldBase';

export interface FormStandardProps {
  controller: TextController;
  hint?: string;
  /** 16 scaled left, top and right, 0 below by default. */
  padding?: CSSProperties['padding'];
  maxLength?: number;
  maxLines?: number;
  keyboardType?: KeyboardType;
  inputFormatters?: readonly InputFormatter[];
  obscureText?: boolean;
  textAlign?: CSSProperties['textAlign'];
  fontSize?: number;
  suffix?: ReactNode;
}

/** A text field without a label or validator. */
export const FormStandard = observer(function FormStandard({
  controller,
  hint,
  padding,
  maxLength,
  maxLines = 1,
  keyboardType,
  inputFormatters,
  obscureText,
  textAlign,
  fontSize,
  suffix,
}: FormStandardProps) {
  return (
    <TextFieldBase
      controller={controller}
      hint={hint}
      outerPadding={padding ?? defaultOuterPadding()}
      maxLength={maxLength}
      maxLines={maxLines}
      keyboardType={keyboardType}
      formatters={inputFormatters}
      obscure={obscureText}
      textAlign={textAlign}
      fontSize={fontSize ?? sf(14)}
      trailing={suffix}
      contentPadding="0 12px"
      borders={standardBorders(IDLE_BORDER, 4)}
    />
  );
});
