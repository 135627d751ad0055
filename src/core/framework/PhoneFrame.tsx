import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { scaleVariables, setScreenSize } from '@/core/extensions/ScreenExtension';

/** Full width on a phone, a centred column of at most 480 px on a wide screen; the scale reads it. */
export function PhoneFrame({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      if (!(width > 0 && height > 0)) return;
      setScreenSize({ width, height });
      // On the root, so that overlays outside the frame scale with it too.
      for (const [name, value] of Object.entries(scaleVariables(width))) {
        document.documentElement.style.setProperty(name, value);
      }
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={ref} className="phone-frame">
      {children}
    </div>
  );
}
