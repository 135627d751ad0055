import DOMPurify from 'dompurify';
import { type MouseEvent, useMemo } from 'react';
import { useFind } from '@/core/framework/PageContext';
import { OutsideApps } from '@/platform/OutsideApps';
import './HtmlView.css';

// Text and pictures only: nothing that runs, submits, embeds another page or restyles the app.
const FORBID_TAGS = [
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'link',
  'meta',
  'base',
  'svg',
  'math',
];
const FORBID_ATTR = ['style', 'class', 'id', 'srcset', 'formaction', 'target'];
// Links and pictures may point only at web pages and the outside apps the app hands addresses to.
const ALLOWED_URI_REGEXP = /^(?:https?:|mailto:|tel:|sms:|whatsapp:|tg:)/i;

/** The HTML that may reach the page: handlers, scripts, frames, forms and styles removed. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, { FORBID_TAGS, FORBID_ATTR, ALLOWED_URI_REGEXP });
}

/** HTML from outside (news, payment steps), cleaned first; a link tap opens in an outside app. */
export function HtmlView({ html, className }: { html: string; className?: string }) {
  const outside = useFind(OutsideApps);
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest('a');
    if (!link) return;
    event.preventDefault();
    const href = link.getAttribute('href');
    if (href) void outside.open(href);
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the links inside take the keyboard; this only routes their taps
    <div
      className={className ? `html-view ${className}` : 'html-view'}
      onClick={onClick}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: cleaned by sanitizeHtml just above
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
