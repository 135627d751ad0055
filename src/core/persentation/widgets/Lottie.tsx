import { useEffect, useRef } from 'react';
import { assetUrl } from '@/core/persentation/widgets/assetUrl';

export interface LottieProps {
  /** The animation file under public/, for example "assets/animations/loading.json". */
  asset: string;
  /** Play on and on (default) or once. */
  repeat?: boolean;
  width?: number | string;
  height?: number | string;
}

let player: Promise<typeof import('lottie-web/build/player/lottie_light')> | undefined;
const files = new Map<string, Promise<string>>();

function loadPlayer() {
  player ??= import('lottie-web/build/player/lottie_light').catch((error: unknown) => {
    player = undefined;
    throw error;
  });
  return player;
}

/** An animation file's text, fetched once; each player gets its own parsed copy, which it changes. */
function animationText(asset: string): Promise<string> {
  let text = files.get(asset);
  if (!text) {
    text = fetch(assetUrl(asset)).then((response) => {
      if (!response.ok) throw new Error(`animation ${response.status}`);
      return response.text();
    });
    text.catch(() => files.delete(asset));
    files.set(asset, text);
  }
  return text;
}

/** Starts loading the player and these animations, so that a dialog showing them does not wait. */
export function preloadLottie(...assets: string[]): void {
  loadPlayer().catch(() => {});
  for (const asset of assets) animationText(asset).catch(() => {});
}

/**
 * An animation player. The player library is fetched on first use so it stays out of the first
 * page's script; its light SVG build is enough for our files and runs no expressions (no eval).
 * An animation that cannot load leaves the box empty, since it is only decoration.
 */
export function Lottie({ asset, repeat = true, width = '100%', height = '100%' }: LottieProps) {
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let cancelled = false;
    let destroy: (() => void) | undefined;
    void (async () => {
      try {
        const [{ default: lottie }, text] = await Promise.all([loadPlayer(), animationText(asset)]);
        const animationData: unknown = JSON.parse(text);
        if (cancelled || !box.current) return;
        const animation = lottie.loadAnimation({
          container: box.current,
          renderer: 'svg',
          loop: repeat,
          autoplay: true,
          animationData,
        });
        destroy = () => animation.destroy();
      } catch {
        // Decoration only: nothing to report.
      }
    })();
    return () => {
      cancelled = true;
      destroy?.();
    };
  }, [asset, repeat]);

  return (
    <div
      ref={box}
      className="kit-lottie"
      data-animation={asset}
      style={{ width, height }}
      aria-hidden="true"
    />
  );
}
