// Built by e2e/support/buildProbe.ts and run inside the app's page: the app's own camera scanner on a
// video shown over the page, resolving with the first code it reads and the time to it.
import { BrowserQrScanner } from '@/platform/BrowserQrScanner';

const probe = async (formats?: string[]) => {
  const started = performance.now();
  const video = document.createElement('video');
  video.setAttribute('aria-label', 'Kamera');
  video.style.cssText = 'position:fixed;inset:0;width:100%;height:100%;background:#000;z-index:9999';
  document.body.append(video);
  const session = await new BrowserQrScanner().open(video, formats ? { formats } : {});
  const result = await new Promise<{ code: string | null; format: string }>((resolve) =>
    session.onScan(resolve),
  );
  const ms = performance.now() - started;
  // Paused, not closed, so that the picture read stays on screen; the camera stops with the page.
  session.pause();
  const shown = document.createElement('output');
  shown.style.cssText = 'position:fixed;left:0;right:0;bottom:0;padding:16px;background:#fff;z-index:10000';
  shown.textContent = `${result.format}: ${result.code ?? ''}`;
  document.body.append(shown);
  return { ...result, ms };
};

(globalThis as { readCamera?: typeof probe }).readCamera = probe;
