/*
 * Builds the receipt preview's dialogs on the shared popup helper and returns each answer as a
 * promise. Two of them offer a pair of buttons under an animation, and each button closes its
 * dialog with a fixed string that the caller can branch on. The other two collect an amount, one
 * being the general form and the other a preset label for it. Nothing is copied, shared or saved
 * here; acting on the answer is the caller's part.
 */
import { themeStore } from '@/core/config/ThemeStore';
import { HexColor } from '@/core/extensions/HexColor';
import { FormWithLable } from '@/core/persentation/form/FormWithLable';
import { InputFormatters } from '@/core/persentation/form/formatter/InputFormatters';
import type { TextController } from '@/core/persentation/form/TextController';
import { Lottie, preloadLottie } from '@/core/persentation/widgets/Lottie';
import { PopupButton } from '@/core/persentation/widgets/PopupButton';
import { Popup } from '@/core/utils/Popup';
import { PrinterIcon } from '../widgets/printer/PrinterIcons';

/**
 * Colours are numbers in 0xAARRGGBB order, so the leading ff makes them opaque.
 */
const RED_400 = 0xffef5350;
const GREEN_400 = 0xff66bb6a;
const WHITE = 0xffffffff;

/**
 * Each path is used both for preloading and in its dialog; sharing the constant keeps the two on
 * the same asset.
 */
const COPY_ANIMATION = 'assets/animations/copy_data_struk.json';
const SHARE_ANIMATION = 'assets/animations/download_struk.json';

/** The receipt preview's dialogs; each resolves with the choice, or undefined when dismissed. */
export const PopupPrinter = {
  /** Loads the animations of the copy and share dialogs, so that their first opening does not wait. */
  preload(): void {
    preloadLottie(COPY_ANIMATION, SHARE_ANIMATION);
  },

  copyStruk(): Promise<'tujuan' | 'sn' | undefined> {
    // The type argument limits close to these two strings, so a button with another value does not
    // compile.
    return Popup.dialogBase<'tujuan' | 'sn'>('Salin Data Struk', {
      msg: 'Silahkan pilih data struk untuk salin',
      lottieBuilder: <Lottie asset={COPY_ANIMATION} height={120} />,
      actions: (close) => [
        <PopupButton
          key="tujuan"
          label="Nomor Tujuan"
          background={RED_400}
          foreground={WHITE}
          icon={<PrinterIcon name="copy" size={16} />}
          action={() => close('tujuan')}
        />,
        <PopupButton
          key="sn"
          label="Serial Number"
          background={GREEN_400}
          foreground={WHITE}
          icon={<PrinterIcon name="copy" size={16} />}
          action={() => close('sn')}
        />,
      ],
    });
  },

  // Only the chosen format is returned; producing the PNG or PDF is left to the caller.
  downloadStruk(): Promise<'png' | 'pdf' | undefined> {
    return Popup.dialogBase<'png' | 'pdf'>('Bagikan Struk', {
      msg: 'Silahkan pilih format untuk bagikan struk',
      lottieBuilder: <Lottie asset={SHARE_ANIMATION} height={120} />,
      actions: (close) => [
        <PopupButton
          key="png"
          label=".PNG"
          background={RED_400}
          foreground={WHITE}
          icon={<PrinterIcon name="image" size={16} />}
          action={() => close('png')}
        />,
        <PopupButton
          key="pdf"
          label=".PDF"
          background={GREEN_400}
          foreground={WHITE}
          icon={<PrinterIcon name="pdf" size={16} />}
          action={() => close('pdf')}
        />,
      ],
    });
  },

  /** "Masukan Harga Jual": the field's text as shown on "Simpan", undefined otherwise. */
  sellingPrice(field: TextController): Promise<string | undefined> {
    // Calls through the object's name, not "this", so the method still works when passed around on
    // its own.
    return PopupPrinter.amount('Masukan Harga Jual', field);
  },

  /** An amount field and "Simpan", which closes with the field's text as shown. */
  amount(label: string, field: TextController): Promise<string | undefined> {
    // The field belongs to the caller and outlives the dialog. "Simpan" reads its text at the
    // moment of the click and passes it on unparsed, so a shown "1.000" arrives as that string and
    // not as the number 1000. An empty field is not held back here.
    return Popup.custom<string>(
      (close) => (
        <div className="printer-price-dialog">
          <FormWithLable
            label={label}
            hint="Contoh : 1.000"
            controller={field}
            keyboardType="number"
            inputFormatters={InputFormatters.amount}
          />
          <button
            type="button"
            className="printer-price-save"
            style={{ background: HexColor.toCss(themeStore.theme.primaryColor) }}
            onClick={() => close(field.text)}
          >
            Simpan
          </button>
        </div>
      ),
      { dismissOnOutside: true },
    );
  },
};
