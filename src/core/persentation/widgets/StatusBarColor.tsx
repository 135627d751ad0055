import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { HexColor } from '@/core/extensions/HexColor';
import { framework } from '@/core/framework/Framework';
import { usePage } from '@/core/framework/PageContext';

/** The phone's status bar is the browser's theme colour: set it while this page is on top. */
export const StatusBarColor = observer(function StatusBarColor({ color }: { color: number }) {
  const page = usePage();
  const onTop = framework().navigator.current?.id === page.id;
  useEffect(() => {
    if (!onTop) return;
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.append(meta);
    }
    // The meta takes an opaque colour: "#rrggbb".
    meta.content = `#${HexColor.toHex(color).slice(3)}`;
  }, [onTop, color]);
  return null;
});
