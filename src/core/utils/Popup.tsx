import type { ReactNode } from 'react';
import { framework } from '@/core/framework/Framework';
import type { OverlayHandle, OverlayHost } from '@/core/framework/Overlays';
import { BottomSheetTransaction } from '@/core/persentation/widgets/BottomSheetTransaction';
import { Icon } from '@/core/persentation/widgets/Icon';
import { Lottie } from '@/core/persentation/widgets/Lottie';
import { PopupButton } from '@/core/persentation/widgets/PopupButton';
import { PopupImage } from '@/core/persentation/widgets/PopupImage';
import { PopupWidget } from '@/core/persentation/widgets/PopupWidget';
import { PopupWidgetCostume } from '@/core/persentation/widgets/PopupWidgetCostume';
import { PopupWidgetVZ } from '@/core/persentation/widgets/PopupWidgetVZ';
import { build, type DialogElements, Dialogs } from './Dialogs';

export type {
  CloseDialog,
  CustomDialogOptions,
  DialogBaseOptions,
  DialogElements,
  LoadingHandle,
  NoticeButton,
  NoticeOptions,
} from './Dialogs';

/** One answer of a question; white text by default. */
export interface AnswerButton {
  label: string;
  /** 0xAARRGGBB; red 0xFFF44336 for no, green 0xFF4CAF50 for yes by default. */
  background?: number;
  /** 0xAARRGGBB; white by default. */
  foreground?: number;
  /** A cancel mark for no, a check mark for yes by default. */
  icon?: ReactNode;
}

export interface ConfirmOptions {
  msg?: string;
  lottieBuilder?: ReactNode;
  customView?: ReactNode;
  no: AnswerButton;
  yes: AnswerButton;
  /** Runs on yes in place of closing: it gets the close that answers true (the dialog stays until then). */
  onYes?: (close: () => void) => void;
}

export interface TransactionSheetOptions<T> {
  button?: boolean;
  dynamicText?: string;
  pin?: boolean;
  returnButtonPinFalseCancel?: T;
  returnButtonPinFalseSuccess?: T;
  widgetPinFalse?: ReactNode;
}

// Holds the payment sheet while it shows: its PIN holder is app-wide, so a second sheet may not stack on it.
let openSheet: { host: OverlayHost; handle: OverlayHandle<unknown> } | null = null;

/** The app's dialogs; each one resolves with the value it is closed with, or undefined. */
export class Popup extends Dialogs {
  static dialogBaseCostume<T = unknown>(
    buttons: DialogElements<T>,
    forms: DialogElements<T>,
    image: ReactNode,
  ): Promise<T | undefined> {
    return Popup.custom<T>((close) => (
      <PopupWidgetCostume image={image} forms={build(forms, close)} buttons={build(buttons, close)} />
    ));
  }

  static dialogBaseVZ<T = unknown>(
    buttons: DialogElements<T>,
    forms: DialogElements<T>,
  ): Promise<T | undefined> {
    return Popup.custom<T>((close) => (
      <PopupWidgetVZ forms={build(forms, close)} buttons={build(buttons, close)} />
    ));
  }

  /** The receipt-settings notice: only its own actions close it. */
  static dialogBaseCustom<T = unknown>(
    actions: DialogElements<T>,
    lottie: ReactNode,
  ): Promise<T | undefined> {
    return Popup.custom<T>(
      (close) => (
        <PopupWidget
          title="Yeahh, Selamat!"
          msg="Berhasil mengubah Data Struk, Anda akan kembali ke halaman daftar transakasi untuk mulai mencetak struk."
          animation={lottie}
          actions={build(actions, close)}
        />
      ),
      { isDismissible: false },
    );
  }

  /** Shows the picture at `address`; returns at once. A tap outside or the back key closes it. */
  static image(address: string): void {
    framework().overlays.open<never>(() => <PopupImage address={address} />, {
      kind: 'dialog',
      dismissOnBack: true,
      dismissOnOutside: true,
      transparent: true,
    });
  }

  /**
   * A question with a no and a yes button, no first: true only by yes, false by no or the back key.
   * The features' questions give only their texts, colours and pictures.
   */
  static async confirm(
    title: string,
    { msg, lottieBuilder, customView, no, yes, onYes }: ConfirmOptions,
  ): Promise<boolean> {
    const answer = await Popup.dialogBase<boolean>(title, {
      msg,
      lottieBuilder,
      customView,
      actions: (close) => {
        const answers = [
          { button: no, value: false, background: 0xfff44336, icon: 'cancel' },
          { button: yes, value: true, background: 0xff2e7d32, icon: 'check' },
        ] as const;
        return answers.map(({ button, value, background, icon }) => (
          <PopupButton
            key={icon}
            label={button.label}
            background={button.background ?? background}
            foreground={button.foreground ?? 0xffffffff}
            icon={button.icon ?? <Icon name={icon} size={16} />}
            action={value && onYes ? () => onYes(() => close(true)) : () => close(value)}
          />
        ));
      },
    });
    return answer === true;
  }

  /** The invalid QR code notice; false however it closes. */
  static async error(): Promise<boolean> {
    const result = await Popup.notice('QR Code tidak valid', {
      msg: 'Pastikan QR Code yang ada scan benar QR Code dari sturk yang anda terima',
      lottieBuilder: <Lottie asset="assets/animations/failed.json" repeat={false} />,
    });
    return result ?? false;
  }

  /**
   * The payment sheet. With `pin` (default) the action button gives the PIN as typed (possibly empty);
   * without it the action and close buttons give `returnButtonPinFalseSuccess` / `...Cancel`. Any dismissal
   * gives undefined. While a sheet is showing, a second call shows nothing and resolves undefined at
   * once, as a dismissal: a double tap must not approve one payment twice.
   */
  static dialogTransactionBase<T = string>(
    labels: readonly string[] | undefined,
    buttonText: string,
    title: string,
    values: readonly string[],
    {
      button = true,
      dynamicText,
      pin = true,
      returnButtonPinFalseCancel,
      returnButtonPinFalseSuccess,
      widgetPinFalse,
    }: TransactionSheetOptions<T> = {},
  ): Promise<T | undefined> {
    const host = framework().overlays;
    if (openSheet?.host === host && openSheet.handle.isOpen) return Promise.resolve(undefined);
    const handle = host.open<unknown>(
      (h) => (
        <BottomSheetTransaction
          labels={labels}
          buttonText={buttonText}
          title={title}
          values={values}
          button={button}
          dynamicText={dynamicText}
          pin={pin}
          returnButtonPinFalseCancel={returnButtonPinFalseCancel}
          returnButtonPinFalseSuccess={returnButtonPinFalseSuccess}
          widgetPinFalse={widgetPinFalse}
          close={h.close}
        />
      ),
      {
        kind: 'sheet',
        dismissOnBack: true,
        dismissOnOutside: true,
        // Runs however the sheet closes (buttons, scrim, drag, back key, its page removed).
        onClosed: () => {
          BottomSheetTransaction.pinController.clear();
          if (openSheet?.handle === handle) openSheet = null;
        },
      },
    );
    openSheet = { host, handle };
    return handle.result as Promise<T | undefined>;
  }
}
