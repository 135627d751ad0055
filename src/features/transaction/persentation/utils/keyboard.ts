/** Takes the focus from the focused field, which closes the phone's keyboard. */
export function dismissKeyboard(): void {
  const focused = globalThis.document?.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}
