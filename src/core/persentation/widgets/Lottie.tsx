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
        const [{ default: lottie }, response] = await Promise.all([
          import('lottie-web/build/player/lottie_light'),
          fetch(assetUrl(asset)),
        ]);
        if (!response.ok) return;
        const animationData: unknown = await response.json();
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
