/*
 * Ties the rendered tree to the running framework: the two layers inside the frame draw its pages
 * and overlays, while the root element around them is what the tap rule is installed on.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect, useRef } from 'react';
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
  const root = useRef<HTMLDivElement>(null);
  // Runs after mount, when the ref is set. The tap rule gets the framework current at that moment,
  // so resetFramework must come before rendering.
  useEffect(() => (root.current ? installTapRule(framework(), window, root.current) : undefined), []);
  const style = {
    '--primary': HexColor.toCss(theme.primaryColor),
    '--body-text': HexColor.toCss(theme.bodyLargeColor),
    '--scaffold': HexColor.toCss(theme.scaffoldBackground),
    fontFamily: `${theme.fontFamily}, system-ui, sans-serif`,
  } as CSSProperties;
  return (
    <div ref={root} className="app-root" style={style}>
      <PhoneFrame>
        <NavigatorView />
        <OverlayLayer />
      </PhoneFrame>
    </div>
  );
});
