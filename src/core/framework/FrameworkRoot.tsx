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
      <PhoneFrame>
        <NavigatorView />
        <OverlayLayer />
        <TapShield />
      </PhoneFrame>
    </div>
  );
});

/**
 * Over the frame while a surface has just appeared: a tap then lands on nothing (the rule ignores it
 * anyway), and test drivers that wait for a clickable target wait out the window.
 */
const TapShield = observer(function TapShield() {
  return framework().taps.settling ? <div className="tap-shield" aria-hidden="true" /> : null;
});
