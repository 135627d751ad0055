import type { ReactNode } from 'react';
import { framework } from '@/core/framework/Framework';
import { LoadingCircle } from '@/core/persentation/widgets/LoadingCircle';
import { PopupButton } from '@/core/persentation/widgets/PopupButton';
import { PopupWidget } from '@/core/persentation/widgets/PopupWidget';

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

export interface CustomDialogOptions {
  /** Whether the back key closes it (default true). */
  isDismissible?: boolean;
  /** Whether a tap outside closes it (default false). */
  dismissOnOutside?: boolean;
}

export function build<T>(elements: DialogElements<T> | undefined, close: CloseDialog<T>): ReactNode[] {
  if (!elements) return [];
  return [...(typeof elements === 'function' ? elements(close) : elements)];
}

/**
 * The dialogs every controller may open (the loading dialog, the unknown outcome) and the ones they
 * are built on; `Popup` adds the rest. Apart, so that the first page's code carries no sheet.
 */
export class Dialogs {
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
    return Dialogs.custom<T>(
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

  /**
   * A notice with one button that closes it (with the button's `value`): the shape of every
   * "it went wrong" or "done" message of the features.
   */
  static notice<T = never>(
    title: string,
    { msg, lottieBuilder, customView, button = {}, isDismissible = true }: NoticeOptions<T> = {},
  ): Promise<T | undefined> {
    const { label = 'Kembali', background = 0xffef5350, foreground = 0xffffffff, icon, value } = button;
    return Dialogs.dialogBase<T>(title, {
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
   * A payment whose answer never came (no connection, time-out, an unreadable answer): the sale may
   * or may not have gone through, so the agent is sent to the history before trying again.
   * Completes when the agent closes it.
   */
  static async unknownOutcome(): Promise<void> {
    await Dialogs.notice('Status Transaksi Belum Diketahui', {
      msg: 'Jawaban server tidak diterima. Cek Histori sebelum mengulang transaksi.',
      button: { background: 0xffff9800 },
    });
  }
}
