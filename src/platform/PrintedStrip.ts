/**
 * The virtual printer's paper: the last receipt it printed, laid over the app until the agent closes
 * it, so that printing in the demo visibly does something. Plain DOM: the platform draws no app UI.
 */
export function showPrintedStrip(lines: readonly string[], doc: Document = document): HTMLElement {
  doc.querySelector('[data-printed-strip]')?.remove();
  const strip = doc.createElement('section');
  strip.dataset.printedStrip = '';
  strip.setAttribute('aria-label', 'Struk Virtual Printer');
  strip.style.cssText =
    'position:fixed;left:50%;bottom:12px;transform:translateX(-50%);z-index:2147483646;' +
    'width:min(300px,calc(100% - 24px));max-height:50%;display:flex;flex-direction:column;' +
    'background:#fffdf4;color:#111;border-radius:4px;box-shadow:0 4px 18px rgb(0 0 0 / 0.35);' +
    'font:12px/1.35 ui-monospace,"JetBrains Mono",monospace';

  const head = doc.createElement('div');
  head.style.cssText =
    'display:flex;align-items:center;justify-content:space-between;padding:4px 4px 4px 12px;' +
    'border-bottom:1px dashed #999;font-family:sans-serif;font-size:12px;color:#555';
  head.textContent = 'Virtual Printer';
  const close = doc.createElement('button');
  close.type = 'button';
  close.textContent = 'Tutup';
  close.style.cssText =
    'min-width:48px;min-height:40px;border:0;background:none;color:#0066cc;font:600 13px sans-serif;cursor:pointer';
  close.addEventListener('click', () => strip.remove());
  head.append(close);

  // The printer's TAB moves one column, as the receipt preview draws it.
  const paper = doc.createElement('pre');
  paper.style.cssText = 'margin:0;padding:8px 12px 12px;overflow:auto;white-space:pre-wrap;tab-size:1';
  paper.textContent = lines.join('\n');

  strip.append(head, paper);
  doc.body.append(strip);
  return strip;
}
