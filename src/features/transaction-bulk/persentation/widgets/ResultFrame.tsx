import type { ReactNode } from 'react';
import { themeStore } from '@/core/config/ThemeStore';
import { AppBar } from '@/core/persentation/widgets/AppBar';
import { StatusBarColor } from '@/core/persentation/widgets/StatusBarColor';
import './bulk.css';

/** The frame of a result page: the primary-colour bar with its title over the page's sections. */
export function ResultFrame({
  title,
  actions,
  children,
}: {
  title: string;
  actions?: ReactNode;
  children?: ReactNode;
}) {
  return (
    <div className="bulk-page">
      <StatusBarColor color={themeStore.theme.primaryColor} />
      <AppBar title={title} background="primary" actions={actions} />
      <div className="bulk-scroll bulk-body">{children}</div>
    </div>
  );
}
