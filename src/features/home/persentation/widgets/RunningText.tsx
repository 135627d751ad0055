import { observer } from 'mobx-react-lite';
import { themeStore } from '@/core/config/ThemeStore';
import { HexColor } from '@/core/extensions/HexColor';
import { sf } from '@/core/extensions/ScreenExtension';

/** The backend's running text, moving from right to left for as long as the bar shows. */
export const RunningText = observer(function RunningText({ text }: { text: string }) {
  const background = HexColor.toCss((themeStore.theme.primaryColor & 0x00ffffff) | 0xcc000000);
  // About 100 px a second, plus the pause after each pass.
  const seconds = Math.max(4, (text.length * 7 + 360) / 100 + 1);
  return (
    <div className="home-running" style={{ background }} role="marquee" aria-label={text}>
      <span className="home-running-text" style={{ fontSize: sf(12), animationDuration: `${seconds}s` }}>
        {text}
      </span>
    </div>
  );
});
