/*
 * Frames a page with a fixed bar, a scrolling body and an optional fixed footer, and shares the
 * scrolling element with the content through PageScroll.
 */
import { type ReactNode, useRef } from 'react';
import { themeStore } from '@/core/config/ThemeStore';
import { AppBar } from '@/core/persentation/widgets/AppBar';
import { StatusBarColor } from '@/core/persentation/widgets/StatusBarColor';
import { PageScroll } from './TableWindow';
import './bulk.css';

/** The frame of the order and result pages: the primary-colour bar over the page's sections. */
export function ResultFrame({
  title,
  actions,
  footer,
  children,
}: {
  title: string;
  actions?: ReactNode;
  footer?: ReactNode;
  children?: ReactNode;
}) {
  // The ref object stays the same across renders, but its current is null until the div is
  // mounted, so content must read it after mounting, not while rendering.
  const scroll = useRef<HTMLDivElement>(null);
  return (
    <div className="bulk-page">
      <StatusBarColor color={themeStore.theme.primaryColor} />
      <AppBar title={title} background="primary" actions={actions} />
      <div className="bulk-scroll bulk-body" ref={scroll}>
        <PageScroll.Provider value={scroll}>{children}</PageScroll.Provider>
      </div>
      {footer}
    </div>
  );
}
