import type { ReactNode } from 'react';
import { ActionRow } from '@/core/persentation/widgets/ActionRow';
import './popup.css';

export interface PopupWidgetVZProps {
  forms?: ReactNode[];
  buttons?: ReactNode[];
}

/** A dialog body without title: a row of forms, then the buttons each at its own width. */
export function PopupWidgetVZ({ forms = [], buttons = [] }: PopupWidgetVZProps) {
  return (
    <div className="popup-box">
      {forms.length > 0 && <ActionRow items={forms} equal />}
      {buttons.length > 0 && <ActionRow items={buttons} equal={false} />}
    </div>
  );
}
