/*
 * Opens the app's dialogs on a mounted FrameworkRoot and checks how each one closes and what its
 * promise then gives. Every test starts from a reset framework; the helpers below drive the back
 * key and the scrim, and read promises that may still be pending. A table first covers back key
 * and outside tap for the different kinds, then separate groups follow button values, handles,
 * stacked dialogs and the delayed yes of a confirm.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { framework, resetFramework } from '@/core/framework/Framework';
import { FrameworkRoot } from '@/core/framework/FrameworkRoot';
import { PopupButton } from '@/core/persentation/widgets/PopupButton';
import { Popup } from '@/core/utils/Popup';
import { tapScrim } from '@/testing/tapScrim';

// Vitest hoists this call above the imports, so code that loads the player gets the mock. An
// animation here has nothing but destroy().
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ destroy() {} }) },
}));

// The reset comes before the render, so that the root mounts on the same framework the test later
// reaches through framework().
beforeEach(() => {
  resetFramework();
  render(<FrameworkRoot />);
});
// Unmounts the root, so dialogs left open by one test are not counted in the next.
afterEach(cleanup);

/**
 * queryAll gives an empty list when nothing matches, where getAll would throw; the checks for zero
 * dialogs depend on that.
 */
const dialogs = () => screen.queryAllByRole('dialog');
const back = () => act(() => framework().systemBack(() => {}));
/**
 * The last scrim in the document is taken, which is the newest one when dialogs are stacked.
 */
const tapOutside = () => {
  const scrims = screen.getAllByTestId('overlay-scrim');
  tapScrim(scrims[scrims.length - 1]);
};
/**
 * Tells whether a promise has resolved without waiting for it. Awaiting an open dialog directly
 * would hang the test, so the empty async act only flushes pending work, and `done` stays false if
 * the promise is still open.
 */
const settled = async <T,>(promise: Promise<T>) => {
  let done = false;
  let value: T | undefined;
  void promise.then((v) => {
    done = true;
    value = v;
  });
  await act(async () => {});
  return { done, value };
};

/**
 * `back` and `outside` are the expected outcomes: true means that gesture closes the dialog.
 * `open` may give undefined because image and loading return no promise.
 */
const kinds: { kind: string; open: () => Promise<unknown> | undefined; back: boolean; outside: boolean }[] = [
  { kind: 'dialogBase', open: () => Popup.dialogBase('Judul'), back: true, outside: false },
  {
    kind: 'dialogBase not dismissible',
    open: () => Popup.dialogBase('Judul', { isDismissible: false }),
    back: false,
    outside: false,
  },
  {
    kind: 'dialogBaseCostume',
    open: () => Popup.dialogBaseCostume([], [], <span />),
    back: true,
    outside: false,
  },
  { kind: 'dialogBaseVZ', open: () => Popup.dialogBaseVZ([], []), back: true, outside: false },
  { kind: 'dialogBaseCustom', open: () => Popup.dialogBaseCustom([], <span />), back: false, outside: false },
  { kind: 'image', open: () => void Popup.image('https://img.example/promo.png'), back: true, outside: true },
  { kind: 'loading', open: () => void Popup.loading(), back: false, outside: false },
  { kind: 'error', open: () => Popup.error(), back: true, outside: false },
  { kind: 'unknownOutcome', open: () => Popup.unknownOutcome(), back: true, outside: false },
];

describe('closing dialogs by back key and tap outside', () => {
  // `back` is renamed to `closes` here, since the plain name would hide the back() helper called
  // in the body.
  it.each(kinds)('$kind: back key closes = $back', async ({ open, back: closes }) => {
    // `void` keeps the promise from being returned to act, which would otherwise treat the
    // callback as async although the dialog is still open.
    act(() => void open());
    expect(dialogs()).toHaveLength(1);
    back();
    expect(dialogs()).toHaveLength(closes ? 0 : 1);
  });

  it.each(kinds)('$kind: tap outside closes = $outside', async ({ open, outside }) => {
    act(() => void open());
    tapOutside();
    expect(dialogs()).toHaveLength(outside ? 0 : 1);
  });

  // A dismissal carries no value, so the plain dialog gives undefined, while Popup.error turns
  // that undefined into false.
  it('a dialog closed by the back key resolves with nothing; Popup.error resolves false', async () => {
    // The `!` is needed because the assignment happens inside the act callback, which runs at once
    // but which TypeScript does not follow.
    let base!: Promise<unknown>;
    act(() => {
      base = Popup.dialogBase('Judul');
    });
    back();
    expect(await base).toBeUndefined();

    let error!: Promise<boolean>;
    act(() => {
      error = Popup.error();
    });
    back();
    expect(await error).toBe(false);
  });

  it('the back key closes only the newest of stacked dialogs', () => {
    act(() => {
      void Popup.dialogBase('Bawah');
      void Popup.dialogBase('Atas');
    });
    back();
    expect(screen.queryByText('Atas')).toBeNull();
    expect(screen.getByText('Bawah')).toBeTruthy();
  });
});

describe('Popup.dialogBase', () => {
  it('shows the title alone when given no message and no actions', () => {
    act(() => void Popup.dialogBase('Hanya Judul'));
    const dialog = screen.getByRole('dialog');
    // The exact text match also catches an unwanted default message or button label, not just a
    // missing title.
    expect(dialog.textContent).toBe('Hanya Judul');
    expect(dialog.querySelectorAll('button')).toHaveLength(0);
  });

  it('resolves with the value an action closes it with', async () => {
    let result!: Promise<string | undefined>;
    act(() => {
      result = Popup.dialogBase<string>('Keluar?', {
        msg: 'Yakin?',
        // The builder form is used because these buttons need the dialog's own close; the value
        // passed to it becomes the result.
        actions: (close) => [
          <PopupButton
            key="n"
            label="Tidak"
            background={0xffffffff}
            foreground={0xff000000}
            action={() => close('no')}
          />,
          <PopupButton
            key="y"
            label="Ya"
            background={0xff0066cc}
            foreground={0xffffffff}
            action={() => close('yes')}
          />,
        ],
      });
    });
    fireEvent.click(screen.getByText('Ya'));
    expect(await result).toBe('yes');
    expect(dialogs()).toHaveLength(0);
  });

  it('shows a button without action as disabled', () => {
    act(
      () =>
        void Popup.dialogBase('Judul', {
          actions: [<PopupButton key="x" label="Nanti" background={0} foreground={0} />],
        }),
    );
    // The label may sit in an element inside the button, so the check climbs to the enclosing
    // button before reading `disabled`.
    expect((screen.getByText('Nanti').closest('button') as HTMLButtonElement).disabled).toBe(true);
  });
});

describe('Popup.error', () => {
  it('gives false when closed with "Kembali"', async () => {
    let result!: Promise<boolean>;
    act(() => {
      result = Popup.error();
    });
    expect(screen.getByText('QR Code tidak valid')).toBeTruthy();
    fireEvent.click(screen.getByText('Kembali'));
    // The notice button has no `value`, so it closes with undefined and `?? false` supplies the
    // answer, the same as for the back key.
    expect(await result).toBe(false);
  });
});

describe('Popup.loading', () => {
  it('returns at once and closes by its handle only', async () => {
    let handle!: ReturnType<typeof Popup.loading>;
    act(() => {
      handle = Popup.loading();
    });
    expect(screen.getByText('Tunggu Sebentar')).toBeTruthy();
    back();
    tapOutside();
    // isOpen is a getter on the live overlay handle, so the same object reports true here and
    // false after close().
    expect(handle.isOpen).toBe(true);
    act(() => handle.close());
    expect(handle.isOpen).toBe(false);
    expect(dialogs()).toHaveLength(0);
  });

  it('closing one loading handle leaves another dialog and another loading open', () => {
    let first!: ReturnType<typeof Popup.loading>;
    act(() => {
      void Popup.dialogBase('Konfirmasi bayar');
      first = Popup.loading();
      Popup.loading();
    });
    act(() => first.close());
    // A second close of the same handle must not take anything else with it.
    act(() => first.close());
    expect(screen.getByText('Konfirmasi bayar')).toBeTruthy();
    // Two loading dialogs were opened and one was closed twice; a count of 1 shows that the second
    // close did not reach the other.
    expect(screen.getAllByText('Tunggu Sebentar')).toHaveLength(1);
  });
});

describe('Popup.image', () => {
  it('returns before the dialog closes and shows the placeholder when the picture fails', async () => {
    act(() => Popup.image('https://img.example/broken.png'));
    const img = screen.getByRole('dialog').querySelector('img') as HTMLImageElement;
    // The load failure is fired by hand, so the result does not depend on a real request for the
    // picture.
    fireEvent.error(img);
    expect(screen.getByRole('dialog').querySelector('[data-icon="image-not-supported"]')).not.toBeNull();
  });
});

describe('stacked results', () => {
  it('each dialog completes with its own value', async () => {
    let outer!: Promise<unknown>;
    let inner!: Promise<unknown>;
    act(() => {
      outer = Popup.dialogBaseVZ(
        (close) => [
          <button key="a" type="button" onClick={() => close('outer')}>
            A
          </button>,
        ],
        [],
      );
      inner = Popup.dialogBaseVZ(
        (close) => [
          <button key="b" type="button" onClick={() => close('inner')}>
            B
          </button>,
        ],
        [],
      );
    });
    fireEvent.click(screen.getByText('B'));
    // The outer dialog must still be pending after the inner one closes: each builder received the
    // close of its own dialog.
    expect((await settled(outer)).done).toBe(false);
    fireEvent.click(screen.getByText('A'));
    expect(await inner).toBe('inner');
    expect(await outer).toBe('outer');
  });
});

describe('Popup.unknownOutcome', () => {
  it('tells the agent to check the history, and completes when "Kembali" closes it', async () => {
    let shown!: Promise<void>;
    act(() => {
      shown = Popup.unknownOutcome();
    });
    expect(screen.getByText('Status Transaksi Belum Diketahui')).toBeTruthy();
    expect(
      screen.getByText('Jawaban server tidak diterima. Cek Histori sebelum mengulang transaksi.'),
    ).toBeTruthy();
    // Comparing the whole list of labels also proves that there is no second button, such as one
    // to retry the payment.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Kembali']);
    expect((await settled(shown)).done).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    // unknownOutcome discards the notice's result and resolves with nothing, so only completion is
    // checked.
    expect((await settled(shown)).done).toBe(true);
    expect(dialogs()).toHaveLength(0);
  });
});

describe('Popup.notice', () => {
  it("closes with its button's value", async () => {
    let shown!: Promise<boolean | undefined>;
    act(() => {
      shown = Popup.notice('Hapus Akun', { button: { label: 'Tutup', value: true } });
    });
    fireEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    expect(await settled(shown)).toEqual({ done: true, value: true });
  });
});

describe('Popup.confirm', () => {
  it('with onYes, yes keeps the dialog until the given close, which answers true', async () => {
    let later!: () => void;
    let answer!: Promise<boolean>;
    act(() => {
      answer = Popup.confirm('Lanjut?', {
        no: { label: 'Kembali' },
        yes: { label: 'Lanjut' },
        // Keeps the close for later, as a caller would while its own work runs. Calling it closes
        // the dialog with true.
        onYes: (close) => {
          later = close;
        },
      });
    });
    // getByText matches the full text, so "Lanjut" finds the button and not the title "Lanjut?".
    fireEvent.click(screen.getByText('Lanjut'));
    expect((await settled(answer)).done).toBe(false);
    expect(dialogs()).toHaveLength(1);
    act(() => later());
    expect(await answer).toBe(true);
    expect(dialogs()).toHaveLength(0);
  });
});
