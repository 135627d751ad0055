import { action, observable } from 'mobx';

/** Logical size of the phone frame the app renders in. */
export interface ScreenSize {
  width: number;
  height: number;
}

// Sizes in the screens are given for this design screen.
const DESIGN_WIDTH = 360;
const DESIGN_HEIGHT = 640;

// Observable, so that every observer that scaled a size renders again when the frame resizes.
const screen: ScreenSize = observable({ width: DESIGN_WIDTH, height: DESIGN_HEIGHT });

/** Called by the phone frame whenever its size changes. */
export const setScreenSize = action(function setScreenSize(size: ScreenSize): void {
  screen.width = size.width;
  screen.height = size.height;
});

/**
 * The CSS variables that `sf` sizes read: `--sf` is one design pixel at this width, `--sf-ratio`
 * the same as a plain number (for line heights). One write rescales every text, with no re-render.
 */
export function scaleVariables(width: number): Record<'--sf' | '--sf-ratio', string> {
  const ratio = width / DESIGN_WIDTH;
  return { '--sf': `${ratio}px`, '--sf-ratio': String(ratio) };
}

export function getScreenSize(): ScreenSize {
  return { width: screen.width, height: screen.height };
}

/** A font size scaled to the screen width, as CSS: the phone frame's `--sf` is one scaled pixel. */
export function sf(n: number): string {
  return `calc(${n} * var(--sf, 1px))`;
}

/** A width or horizontal gap scaled to the screen width. */
export function sw(n: number): number {
  return (n * screen.width) / DESIGN_WIDTH;
}

/** A height or vertical gap scaled to the screen height. */
export function sh(n: number): number {
  return (n * screen.height) / DESIGN_HEIGHT;
}

export const ScreenExtension = { sf, sw, sh };
