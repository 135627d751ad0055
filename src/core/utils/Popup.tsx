import type { ReactNode } from 'react';
import { framework } from '@/core/framework/Framework';
import type { OverlayHandle, OverlayHost } from '@/core/framework/Overlays';
import { BottomSheetTransaction } from '@/core/persentation/widgets/BottomSheetTransaction';
import { Icon } from '@/core/persentation/widgets/Icon';
import { LoadingCircle } from '@/core/persentation/widgets/LoadingCircle';
import { Lottie } from '@/core/persentation/widgets/Lottie';
import { PopupButton } from '@/core/persentation/widgets/PopupButton';
import { PopupImage } from '@/core/persentation/widgets/PopupImage';
import { PopupWidget } from '@/core/persentation/widgets/PopupWidget';
import { PopupWidgetCostume } from '@/core/persentation/widgets/PopupWidgetCostume';
import { PopupWidgetVZ } from '@/core/persentation/widgets/PopupWidgetVZ';

/** Closes the dialog it was given to, with `value` as the dialog's result. */
export type CloseDialog<T> = (value?: T) => void;

/** Dialog elements, or a builder that receives the dialog's close function (for buttons that close it). */
export type DialogElements<T> = readonly ReactNode[] | ((close: CloseDialog<T>) => readonly ReactNode[]);

export interface DialogBaseOptions<T> {
  actions?: DialogElements<T>;
  customView?: ReactNode | ((close: CloseDialog<T>) => ReactNode);
  /** Whether the back key closes it (default true). A tap outside never does. */
  isDismissible?: boolean;
  lottieBuilder?: ReactNode;
  msg?: string;
}

/** The loading dialog, closed only by the code that opened it. */
export interface LoadingHandle {
  close(): void;
  readonly isOpen: boolean;
}

/** The one button of a notice dialog. */
export interface NoticeButton<T> {
  /** "Kembali" by default. */
  label?: string;
  /** 0xAARRGGBB; red 0xFFEF5350 by default. */
  background?: number;
  /** 0xAARRGGBB; white by default. */
  foreground?: number;
  icon?: ReactNode;
  /** The dialog's result when the button closes it; none by default. */
  value?: T;
}

export interface NoticeOptions<T> {
  msg?: string;
  lottieBuilder?: ReactNode;
  customView?: ReactNode;
  button?: NoticeButton<T>;
  /** Whether the back key closes it (default true). */
  isDismissible?: boolean;
}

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

function build<T>(elements: DialogElements<T> | undefined, close: CloseDialog<T>): ReactNode[] {
  if (!elements) return [];
  return [...(typeof elements === 'function' ? elements(close) : elements)];
}

// Holds the payment sheet while it shows: its PIN holder is app-wide, so a second sheet may not stack on it.
let openSheet: { host: OverlayHost; handle: OverlayHandle<unknown> } | null = null;

export interface CustomDialogOptions {
  /** Whether the back key closes it (default true). */
  isDismissible?: boolean;
  /** Whether a tap outside closes it (default false). */
  dismissOnOutside?: boolean;
}

/** The app's dialogs; each one resolves with the value it is closed with, or undefined. */
export class Popup {
  /**
   * A dialog of the caller's own layout; `body` gets the dialog's close. Every dialog of the app
   * opens through here.
   */
  static custom<T = unknown>(
    body: (close: CloseDialog<T>) => ReactNode,
    { isDismissible = true, dismissOnOutside = false }: CustomDialogOptions = {},
  ): Promise<T | undefined> {
    return framework().overlays.open<T>((handle) => body(handle.close), {
      kind: 'dialog',
      dismissOnBack: isDismissible,
      dismissOnOutside,
    }).result;
  }

  static dialogBase<T = unknown>(
    title: string,
    { actions, customView, isDismissible = true, lottieBuilder, msg }: DialogBaseOptions<T> = {},
  ): Promise<T | undefined> {
    return Popup.custom<T>(
      (close) => (
        <PopupWidget
          title={title}
          msg={msg}
          customView={typeof customView === 'function' ? customView(close) : customView}
          animation={lottieBuilder}
          actions={build(actions, close)}
        />
      ),
      { isDismissible },
    );
  }

  /** Shows "Tunggu Sebentar" at once; neither the back key nor a tap outside closes it, only the handle. */
  static loading(): LoadingHandle {
    const handle = framework().overlays.open<never>(
      () => <PopupWidget title="Tunggu Sebentar" customView={<LoadingCircle />} />,
      { kind: 'dialog', dismissOnBack: false, dismissOnOutside: false },
    );
    return {
      close: () => handle.close(),
      get isOpen() {
        return handle.isOpen;
      },
    };
  }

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
   * A notice with one button that closes it (with the button's `value`): the shape of every
   * "it went wrong" or "done" message of the features.
   */
  static notice<T = never>(
    title: string,
    { msg, lottieBuilder, customView, button = {}, isDismissible = true }: NoticeOptions<T> = {},
  ): Promise<T | undefined> {
    const { label = 'Kembali', background = 0xffef5350, foreground = 0xffffffff, icon, value } = button;
    return Popup.dialogBase<T>(title, {
      msg,
      lottieBuilder,
      customView,
      isDismissible,
      actions: (close) => [
        <PopupButton
          key="notice"
          label={label}
          background={background}
          foreground={foreground}
          icon={icon}
          action={() => close(value)}
        />,
      ],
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

  /**
   * A payment whose answer never came (no connection, time-out, an unreadable answer): the sale may
   * or may not have gone through, so the agent is sent to the history before trying again.
   * Completes when the agent closes it.
   */
  static async unknownOutcome(): Promise<void> {
    await Popup.notice('Status Transaksi Belum Diketahui', {
      msg: 'Jawaban server tidak diterima. Cek Histori sebelum mengulang transaksi.',
      button: { background: 0xffff9800 },
    });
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
