import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { sw } from '@/core/extensions/ScreenExtension';
import type { InputFormatter } from '@/core/persentation/form/formatter/InputFormatters';
import type { KeyboardType } from '@/core/persentation/form/KeyboardType';
import type { TextController } from '@/core/persentation/form/TextController';
import {
  defaultOuterPadding,
  IDLE_BORDER,
  standardBorders,
  TextFieldBase,
} from '@/core/persentation/form/TextFieldBase';
import type { Validator } from '@/core/persentation/form/Validator';

export interface FormWithLableStandardProps {
  label: string;
  hint?: string;
  controller: TextController;
  maxLength?: number;
  /** No limit by default: the field grows with its text. */
  maxLines?: number;
  padding?: CSSProperties['padding'];
  keyboardType?: KeyboardType;
  inputFormatters?: readonly InputFormatter[];
  /** No keyboard opens; for fields filled by a picker. */
  readOnly?: boolean;
  /** Runs on every tap on the field. */
  onTap?: () => void;
  suffixIcon?: ReactNode;
  validator?: Validator;
  /** 0xAARRGGBB; black at 12 % by default. */
  borderColor?: number;
  labelWeight?: number;
  contentPadding?: CSSProperties['padding'];
}

/** A labelled text field that keeps what is typed as it is; read-only for picker fields. */
export const FormWithLableStandard = observer(function FormWithLableStandard({
  label,
  hint,
  controller,
  maxLength,
  maxLines,
  padding,
  keyboardType,
  inputFormatters = [],
  readOnly = false,
  onTap,
  suffixIcon,
  validator,
  borderColor = IDLE_BORDER,
  labelWeight = 600,
  contentPadding,
}: FormWithLableStandardProps) {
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
      readOnly={readOnly}
      onTap={onTap}
      trailing={suffixIcon}
      validator={validator}
      contentPadding={contentPadding ?? `0 ${sw(8)}px`}
      borders={standardBorders(borderColor, 8)}
    />
  );
});
