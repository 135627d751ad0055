import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect } from 'react';
import { themeStore } from '@/core/config/ThemeStore';
import { HexColor } from '@/core/extensions/HexColor';
import { framework } from './Framework';
import { NavigatorView } from './NavigatorView';
import { OverlayLayer } from './OverlayLayer';
import { PhoneFrame } from './PhoneFrame';
import { installTapRule } from './tapRuleDom';
import './framework.css';

/** The page stack and the overlays in the phone frame, with the theme as CSS variables. */
export const FrameworkRoot = observer(function FrameworkRoot() {
  const { theme } = themeStore;
  useEffect(() => installTapRule(framework(), window), []);
  const style = {
    '--primary': HexColor.toCss(theme.primaryColor),
    '--body-text': HexColor.toCss(theme.bodyLargeColor),
    '--scaffold': HexColor.toCss(theme.scaffoldBackground),
    fontFamily: `${theme.fontFamily}, system-ui, sans-serif`,
  } as CSSProperties;
  return (
    <div className="app-root" style={style}>
      {/* While a surface has just appeared its controls take no press (the tap rule drops them); saying
          so lets test drivers that wait for an enabled control wait out the window. */}
      <PhoneFrame disabled={framework().taps.settling}>
        <NavigatorView />
        <OverlayLayer />
      </PhoneFrame>
    </div>
  );
});
