/*
 * Draws the settings header and the icon buttons that fit into its end slot. Both are stateless:
 * taps go straight to the callbacks passed in.
 */
import type { ReactNode } from 'react';
import { Nav } from '@/core/framework/Framework';
import { Icon } from '@/core/persentation/widgets/Icon';
import './setting.css';

/** The primary-colour bar of the settings pages: back arrow, centred title, actions. */
export function SettingAppBar({
  title,
  onBack = () => Nav.back(),
  actions,
}: {
  title: string;
  /**
   * Without a handler the arrow goes back one page; the wrapping function keeps the click event
   * from reaching `Nav.back`.
   */
  onBack?: () => void;
  actions?: ReactNode;
}) {
  return (
    <header className="setting-app-bar">
      <button type="button" className="setting-icon-button" aria-label="Kembali" onClick={onBack}>
        <Icon name="back" color="#fff" />
      </button>
      <h1 className="setting-app-bar-title">{title}</h1>
      <div className="setting-app-bar-end">{actions}</div>
    </header>
  );
}

/** An icon button of the bar. */
export function SettingBarAction({
  label,
  icon,
  onTap,
}: {
  /**
   * Becomes the button's accessible name, as the button shows nothing but the icon.
   */
  label: string;
  icon: ReactNode;
  onTap: () => void;
}) {
  return (
    <button type="button" className="setting-icon-button" aria-label={label} onClick={onTap}>
      {icon}
    </button>
  );
}
