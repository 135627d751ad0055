import { createElement, type ReactNode } from 'react';
import { framework } from '@/core/framework/Framework';
import type { SnackbarPosition } from '@/core/framework/Overlays';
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

/** A snackbar of its own look (the plain notice), which stays `durationMs` in all. */
export interface ViewSnackbar {
  kind: 'view';
  position: SnackbarPosition;
  durationMs: number;
  render: (dismiss: () => void) => ReactNode;
}

/**
 * The one way a snackbar reaches the screen; the named snackbars (`Notify.*`, the bottom one of the
 * sign-in pages, the plain notices) give only their look, place and duration.
 */
export function showSnackbar(spec: CardSnackbar | ViewSnackbar): void {
  if (spec.kind === 'view') {
    const { position, durationMs, render } = spec;
    framework().overlays.showSnackbar({ position, durationMs, render });
    return;
  }
  const { kind: _, durationMs, ...card } = spec;
  framework().overlays.showSnackbar({
    position: spec.position,
    durationMs: onScreenMs(durationMs),
    render: (dismiss) => createElement(SnackbarCard, { ...card, durationMs, dismiss }),
  });
}
