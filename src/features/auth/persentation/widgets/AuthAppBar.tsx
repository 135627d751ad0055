import type { ReactNode } from 'react';
import { Icon } from '@/core/persentation/widgets/Icon';
import './auth.css';

/** The white bar of the sign-in pages; without `onBack` it has no back arrow. */
export function AuthAppBar({ onBack, children }: { onBack?: () => void; children?: ReactNode }) {
  return (
    <header className="auth-app-bar">
      {onBack && (
        <button type="button" className="auth-icon-button" aria-label="Kembali" onClick={onBack}>
          <Icon name="back" color="#000" />
        </button>
      )}
      {children}
    </header>
  );
}
