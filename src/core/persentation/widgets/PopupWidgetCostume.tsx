/*
 * Stacks the image, the fixed title and up to two rows of a confirmation dialog; the caller
 * supplies the controls and their behaviour.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { sf } from '@/core/extensions/ScreenExtension';
import { ActionRow } from '@/core/persentation/widgets/ActionRow';
import './popup.css';

export interface PopupWidgetCostumeProps {
  image: ReactNode;
  /**
   * Left out or empty, the row is not rendered and no spacer takes its place; the same goes for
   * the buttons.
   */
  forms?: ReactNode[];
  buttons?: ReactNode[];
}

/** The body of the "Konfirmasi" dialog: image, title, a row of forms, a row of buttons. */
export const PopupWidgetCostume = observer(function PopupWidgetCostume({
  image,
  forms = [],
  buttons = [],
}: PopupWidgetCostumeProps) {
  return (
    <div className="popup-box">
      <div className="popup-media">{image}</div>
      <h2 className="popup-title" style={{ fontSize: sf(16) }}>
        Konfirmasi
      </h2>
      {forms.length > 0 && <ActionRow items={forms} equal />}
      {buttons.length > 0 && <ActionRow items={buttons} equal />}
    </div>
  );
});
