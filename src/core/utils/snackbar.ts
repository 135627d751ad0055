import { createElement } from 'react';
import { framework } from '@/core/framework/Framework';
import type { SnackbarPosition } from '@/core/framework/Overlays';
import { PlainSnackbar } from '@/core/persentation/widgets/PlainSnackbar';
import { onScreenMs, SnackbarCard } from '@/core/persentation/widgets/SnackbarCard';

/** A floating card: bold title over the message, in the given colours. */
export interface CardSnackbar {
  kind: 'card';
  position: SnackbarPosition;
  /** 0xAARRGGBB. */
  background: number;
  /** 0xAARRGGBB. */
  foreground: number;
  title: string;
  message: string;
  /** How long it stays in full view, between its slides. */
  durationMs: number;
}

/** One line of text at the foot of the screen for 4 s, swiped down to dismiss. */
export interface PlainSnackbarSpec {
  kind: 'plain';
  text: string;
}

const PLAIN_MS = 4000;

/**
 * The one way a snackbar reaches the screen; the named snackbars (`Notify.*`, the bottom one of the
 * sign-in pages, the plain notices) only give their colours, place and duration.
 */
export function showSnackbar(spec: CardSnackbar | PlainSnackbarSpec): void {
  if (spec.kind === 'plain') {
    framework().overlays.showSnackbar({
      position: 'bottom',
      durationMs: PLAIN_MS,
      render: (dismiss) => createElement(PlainSnackbar, { text: spec.text, dismiss }),
    });
    return;
  }
  const { kind: _, durationMs, ...card } = spec;
  framework().overlays.showSnackbar({
    position: spec.position,
    durationMs: onScreenMs(durationMs),
    render: (dismiss) => createElement(SnackbarCard, { ...card, durationMs, dismiss }),
  });
}
