/*
 * Stacks the parts of a general dialog in a fixed order, with a spacer standing in for a missing
 * message or an empty action list.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { sf } from '@/core/extensions/ScreenExtension';
import { ActionRow } from '@/core/persentation/widgets/ActionRow';
import './popup.css';

export interface PopupWidgetProps {
  title: string;
  /**
   * Undefined gives the spacer; an empty string still renders an empty paragraph.
   */
  msg?: string;
  customView?: ReactNode;
  animation?: ReactNode;
  /**
   * Shown in one row of equal items; omitted and empty lists are treated alike.
   */
  actions?: ReactNode[];
}

/** The body of the general dialog: animation, custom view, title, message, actions. */
export const PopupWidget = observer(function PopupWidget({
  title,
  msg,
  customView,
  animation,
  actions = [],
}: PopupWidgetProps) {
  return (
    <div className="popup-box">
      {animation !== undefined && <div className="popup-media">{animation}</div>}
      {customView}
      <h2 className="popup-title" style={{ fontSize: sf(16) }}>
        {title}
      </h2>
      {msg !== undefined ? (
        <p className="popup-message" style={{ fontSize: sf(14) }}>
          {msg}
        </p>
      ) : (
        <div className="popup-gap" />
      )}
      {actions.length > 0 ? <ActionRow items={actions} equal /> : <div className="popup-gap" />}
    </div>
  );
});
