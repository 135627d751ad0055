import { observer } from 'mobx-react-lite';
import { type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { ThemeButton } from '@/core/config/ThemeButton';
import { themeStore } from '@/core/config/ThemeStore';
import { sf } from '@/core/extensions/ScreenExtension';
import { TextController } from '@/core/persentation/form/TextController';
import { Button } from '@/core/persentation/widgets/Button';
import { Dotline } from '@/core/persentation/widgets/Dotline';
import { Icon } from '@/core/persentation/widgets/Icon';
import { Typo } from '@/core/persentation/widgets/Typo';
import './BottomSheetTransaction.css';

/** A downward drag this far closes the sheet. */
const DRAG_CLOSE_PX = 96;

export interface BottomSheetTransactionProps {
  labels?: readonly string[];
  buttonText: string;
  title: string;
  values: readonly string[];
  button?: boolean;
  dynamicText?: string;
  pin?: boolean;
  returnButtonPinFalseSuccess?: unknown;
  returnButtonPinFalseCancel?: unknown;
  widgetPinFalse?: ReactNode;
  /** Closes the sheet with a result (none for a dismissal). */
  close: (value?: unknown) => void;
}

// The PIN field's text: one for the whole app, emptied whenever a sheet closes.
const pinController = new TextController();

const PinField = observer(function PinField() {
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    input.current?.focus();
  }, []);
  const pin = pinController;
  return (
    <div className="bst-pin-box">
      <input
        ref={input}
        className="bst-pin"
        aria-label="Masukan PIN Transaksi"
        // A text field drawn as dots rather than a password field: the browser must not offer to save the PIN.
        type="text"
        inputMode="tel"
        autoComplete="off"
        autoCorrect="off"
        autoCapitalize="off"
        spellCheck={false}
        style={{ fontSize: sf(20) }}
        value={pin.text}
        onChange={(e) => pin.setText(e.target.value)}
      />
    </div>
  );
});

function Rows({ labels, values }: { labels: readonly string[]; values: readonly string[] }) {
  // Each label shares one grid row with its value, so a value that wraps stays beside its own label.
  return (
    <dl className="bst-rows">
      {labels.map((label, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows follow the caller's order and may repeat a label
        <div key={i} className="bst-row" style={{ fontSize: sf(12) }}>
          <dt className="bst-label">{label}</dt>
          <dd className="bst-value">{`:   ${values[i] ?? ''}`}</dd>
        </div>
      ))}
    </dl>
  );
}

/** The payment sheet: what is about to be paid, then the PIN (or the caller's element) and the action. */
export const BottomSheetTransaction = Object.assign(
  observer(function BottomSheetTransaction({
    labels,
    buttonText,
    title,
    values,
    button = true,
    dynamicText,
    pin = true,
    returnButtonPinFalseSuccess,
    returnButtonPinFalseCancel,
    widgetPinFalse,
    close,
  }: BottomSheetTransactionProps) {
    const [drag, setDrag] = useState(0);
    const dragStart = useRef<number | null>(null);
    const dragged = useRef(0);

    const onAction = () => {
      close(pin ? pinController.text : returnButtonPinFalseSuccess);
    };
    const onClose = () => {
      if (pin) {
        const focused = document.activeElement;
        if (focused instanceof HTMLElement) focused.blur();
        close(undefined);
      } else {
        close(returnButtonPinFalseCancel);
      }
    };

    const onPointerDown = (e: PointerEvent) => {
      dragStart.current = e.clientY;
      dragged.current = 0;
    };
    const onPointerMove = (e: PointerEvent) => {
      if (dragStart.current === null) return;
      dragged.current = Math.max(0, e.clientY - dragStart.current);
      setDrag(dragged.current);
    };
    const onPointerUp = () => {
      dragStart.current = null;
      setDrag(0);
      if (dragged.current > DRAG_CLOSE_PX) close(undefined);
    };

    const dotColor = 0xff757575;
    return (
      <div
        className="bst-sheet"
        data-testid="payment-sheet"
        style={{ transform: drag ? `translateY(${drag}px)` : undefined }}
      >
        <div
          className="bst-handle"
          data-testid="payment-sheet-handle"
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerUp}
          onPointerCancel={onPointerUp}
        >
          <h2 className="bst-title">
            <Typo text={title} size={sf(16)} weight={700} maxLines={1} overflow="ellipsis" />
          </h2>
          <button type="button" className="bst-close" aria-label="Tutup" onClick={onClose}>
            <Icon name="close" size={22} color="#373737" />
          </button>
        </div>
        <Dotline color={dotColor} />
        {dynamicText !== undefined && (
          <pre className="bst-dynamic" style={{ fontSize: sf(12) }}>
            {dynamicText}
          </pre>
        )}
        {labels !== undefined && <Rows labels={labels} values={values} />}
        <Dotline color={dotColor} />
        {pin ? (
          <>
            <Typo text="Masukan PIN Transaksi" weight={700} maxLines={1} overflow="ellipsis" />
            <PinField />
          </>
        ) : (
          widgetPinFalse
        )}
        {button && (
          <Button action={onAction} style={ThemeButton.standart(themeStore.theme.primaryColor)}>
            <Typo text={buttonText} color={0xffffffff} weight={600} align="center" />
          </Button>
        )}
        <div className="bst-bottom" />
      </div>
    );
  }),
  {
    /** The PIN field's text. One for the whole app; empty whenever no sheet is open. */
    pinController,
  },
);
