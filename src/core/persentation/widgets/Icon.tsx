/*
 * Draws the app's named icons as inline SVG. A name picks its shapes from one table, and the
 * component wraps them in an svg that sets the size and puts the same colour on both stroke and
 * fill. The shapes carry no colour of their own, apart from two white marks, so they inherit it
 * and switch off whichever of stroke or fill they do not want. The table is built once when the
 * module loads and is shared by the icons on the page; nothing in it changes afterwards.
 */
import type { ReactNode } from 'react';

/**
 * The names double as keys of the drawing table and as the data-icon value in the page, so
 * renaming one also affects any selector that looks for that attribute. A new name does not
 * compile until the table has a drawing for it, and a drawing under an unlisted name is rejected
 * as well.
 */
export type IconName =
  | 'close'
  | 'image-not-supported'
  | 'expand'
  | 'visibility'
  | 'visibility-off'
  | 'back'
  | 'phone'
  | 'lock'
  | 'search'
  | 'refresh'
  | 'chevron'
  | 'cancel'
  | 'check'
  | 'engineering'
  | 'storage'
  | 'error'
  | 'info'
  | 'person-add'
  | 'more-vert'
  | 'lock-open'
  | 'copy'
  | 'share'
  | 'download'
  | 'sim-download'
  | 'hourglass'
  | 'check-circle'
  | 'qr-code'
  | 'credit-card'
  | 'person'
  | 'bank'
  | 'contact-phone'
  | 'category'
  | 'language'
  | 'auto-fix-high'
  | 'record-voice-over'
  | 'router'
  | 'calendar'
  | 'cash'
  | 'play-circle'
  | 'coin'
  | 'qr'
  | 'flash-on'
  | 'flash-off'
  | 'flip-camera';

/**
 * Spread onto shapes that are outlines. It sets no stroke colour, so that still comes from the
 * svg, and it must turn the fill off: the svg fills by default, and an open path such as the
 * chevron would otherwise show as a solid triangle. The const assertion keeps 'round' a literal
 * type; widened to string it would not fit the props React declares for line caps and joins.
 */
const line = { fill: 'none', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * Coordinates are on a 24 by 24 grid, and later shapes paint over earlier ones. Solid parts set
 * stroke to none, or the inherited stroke would thicken them. The marks in 'check-circle' and
 * 'coin' are fixed white on a disc of the icon's colour, so they vanish if that colour is white.
 * In 'router', segments 0.01 long look like dots, because round caps on a 2-wide stroke extend
 * them by 1 at both ends. The shackle of 'lock' runs from (8,10) over to (16,10), while that of
 * 'lock-open' stops in the air at (15.7,5.5).
 */
const PATHS: Record<IconName, ReactNode> = {
  close: <path d="M6 6 18 18M18 6 6 18" strokeWidth="2.2" strokeLinecap="round" fill="none" />,
  'image-not-supported': (
    <>
      <rect x="4" y="4" width="16" height="16" rx="2" strokeWidth="2" fill="none" />
      <path d="M7 16l3-4 2 2.5 2-2.5 3 4z" stroke="none" />
      <path d="M3 3 21 21" strokeWidth="2" strokeLinecap="round" fill="none" />
    </>
  ),
  expand: (
    <path d="M7 10l5 5 5-5" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" fill="none" />
  ),
  visibility: (
    <>
      <path d="M2 12s3.6-6 10-6 10 6 10 6-3.6 6-10 6S2 12 2 12z" strokeWidth="2" fill="none" />
      <circle cx="12" cy="12" r="3" stroke="none" />
    </>
  ),
  'visibility-off': (
    <>
      <path d="M2 12s3.6-6 10-6 10 6 10 6-3.6 6-10 6S2 12 2 12z" strokeWidth="2" fill="none" />
      <path d="M4 4 20 20" strokeWidth="2" strokeLinecap="round" fill="none" />
    </>
  ),
  back: <path d="M20 12H5M11 5l-7 7 7 7" {...line} />,
  phone: (
    <path
      d="M6.6 10.8a15 15 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z"
      stroke="none"
    />
  ),
  lock: (
    <>
      <rect x="5" y="10" width="14" height="11" rx="2" stroke="none" />
      <path d="M8 10V7a4 4 0 0 1 8 0v3" {...line} />
    </>
  ),
  search: (
    <>
      <circle cx="10.5" cy="10.5" r="6" {...line} />
      <path d="M15 15l5 5" {...line} />
    </>
  ),
  refresh: <path d="M20 11a8 8 0 1 0-2.3 5.7M20 4v7h-7" {...line} />,
  chevron: <path d="M9 5l7 7-7 7" {...line} />,
  cancel: (
    <>
      <circle cx="12" cy="12" r="9" {...line} />
      <path d="M9 9l6 6M15 9l-6 6" {...line} />
    </>
  ),
  check: <path d="M5 12.5l4.5 4.5L19 7.5" {...line} />,
  engineering: (
    <>
      <circle cx="12" cy="12" r="3" {...line} />
      <path
        d="M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M4.9 19.1 7 17M17 7l2.1-2.1"
        {...line}
      />
    </>
  ),
  storage: (
    <>
      <rect x="3" y="4" width="18" height="5" rx="1" {...line} />
      <rect x="3" y="10" width="18" height="5" rx="1" {...line} />
      <rect x="3" y="16" width="18" height="4" rx="1" {...line} />
    </>
  ),
  error: (
    <>
      <circle cx="12" cy="12" r="9" {...line} />
      <path d="M12 7v6" {...line} />
      <circle cx="12" cy="16.5" r="1.2" stroke="none" />
    </>
  ),
  info: (
    <>
      <circle cx="12" cy="12" r="9" {...line} />
      <path d="M12 11v6" {...line} />
      <circle cx="12" cy="7.5" r="1.2" stroke="none" />
    </>
  ),
  'person-add': (
    <>
      <circle cx="10" cy="8" r="4" stroke="none" />
      <path d="M2 20c0-4 3.6-6 8-6s8 2 8 6z" stroke="none" />
      <path d="M19 6v6M16 9h6" {...line} />
    </>
  ),
  'more-vert': (
    <>
      <circle cx="12" cy="5" r="2" stroke="none" />
      <circle cx="12" cy="12" r="2" stroke="none" />
      <circle cx="12" cy="19" r="2" stroke="none" />
    </>
  ),
  'lock-open': (
    <>
      <rect x="5" y="10" width="14" height="11" rx="2" stroke="none" />
      <path d="M8 10V7a4 4 0 0 1 7.7-1.5" {...line} />
    </>
  ),
  copy: (
    <>
      <rect x="8" y="8" width="12" height="13" rx="2" {...line} />
      <path d="M16 8V5a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h2" {...line} />
    </>
  ),
  share: (
    <>
      <circle cx="18" cy="5" r="2.5" stroke="none" />
      <circle cx="6" cy="12" r="2.5" stroke="none" />
      <circle cx="18" cy="19" r="2.5" stroke="none" />
      <path d="M8.2 10.8 15.8 6.2M8.2 13.2l7.6 4.6" {...line} />
    </>
  ),
  download: <path d="M12 4v11M7 10l5 5 5-5M5 20h14" {...line} />,
  'sim-download': (
    <>
      <path d="M9 3h6l4 4v14H5V3z" {...line} />
      <path d="M12 9v7M9 13l3 3 3-3" {...line} />
    </>
  ),
  hourglass: (
    <>
      <path d="M7 3h10M7 21h10M8 3c0 5 8 5 8 9s-8 4-8 9M16 3c0 5-8 5-8 9" {...line} />
      <path d="M8.5 5h7l-3.5 4z" stroke="none" />
    </>
  ),
  'qr-code': (
    <>
      <path d="M4 4h6v6H4zM14 4h6v6h-6zM4 14h6v6H4z" {...line} />
      <path
        d="M14 14h3v3h-3zM17 17h3v3h-3zM6.5 6.5h1v1h-1zM16.5 6.5h1v1h-1zM6.5 16.5h1v1h-1z"
        stroke="none"
      />
    </>
  ),
  'check-circle': (
    <>
      <circle cx="12" cy="12" r="10" stroke="none" />
      <path d="M7.5 12.5l3 3 6-6.5" fill="none" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" />
    </>
  ),
  'credit-card': (
    <>
      <rect x="3" y="5" width="18" height="14" rx="2" {...line} />
      <path d="M3 10h18M7 15h4" {...line} />
    </>
  ),
  person: (
    <>
      <circle cx="12" cy="8" r="4" stroke="none" />
      <path d="M4 20c0-4 3.6-6 8-6s8 2 8 6z" stroke="none" />
    </>
  ),
  bank: <path d="M3 10h18L12 4zM5 10v8M9.5 10v8M14.5 10v8M19 10v8M3 20h18" {...line} />,
  'contact-phone': (
    <>
      <rect x="2" y="4" width="20" height="16" rx="2" {...line} />
      <circle cx="8" cy="10" r="2.2" stroke="none" />
      <path d="M4.5 16.5c.5-2 2-3 3.5-3s3 1 3.5 3z" stroke="none" />
      <path d="M14 9h5M14 13h5" {...line} />
    </>
  ),
  category: (
    <>
      <path d="M12 3l4.5 7.5h-9z" stroke="none" />
      <circle cx="17" cy="17" r="3.5" stroke="none" />
      <rect x="3.5" y="13.5" width="7" height="7" rx="1" stroke="none" />
    </>
  ),
  language: (
    <>
      <circle cx="12" cy="12" r="9" {...line} />
      <path d="M3 12h18M12 3c2.8 3 2.8 15 0 18M12 3c-2.8 3-2.8 15 0 18" {...line} />
    </>
  ),
  'auto-fix-high': (
    <>
      <path d="M4 20 15 9" {...line} />
      <path
        d="M17 2.5l.8 1.7 1.7.8-1.7.8-.8 1.7-.8-1.7-1.7-.8 1.7-.8zM20 10l.6 1.2 1.2.6-1.2.6L20 13.6l-.6-1.2-1.2-.6 1.2-.6zM9 3l.6 1.2 1.2.6-1.2.6L9 6.6l-.6-1.2-1.2-.6 1.2-.6z"
        stroke="none"
      />
    </>
  ),
  'record-voice-over': (
    <>
      <circle cx="9" cy="9" r="3.5" {...line} />
      <path
        d="M2.5 20c.5-3.5 3.2-5 6.5-5s6 1.5 6.5 5M17 5.5a5 5 0 0 1 0 7M19.5 3a8.5 8.5 0 0 1 0 12"
        {...line}
      />
    </>
  ),
  router: (
    <>
      <rect x="3" y="13" width="18" height="7" rx="2" {...line} />
      <path d="M7 16.5h.01M11 16.5h.01M15 13V9M12 6.5a4 4 0 0 1 6 0M10 4a7.5 7.5 0 0 1 11 0" {...line} />
    </>
  ),
  calendar: (
    <>
      <rect x="4" y="5" width="16" height="15" rx="2" {...line} />
      <path d="M4 10h16M8 3v4M16 3v4" {...line} />
    </>
  ),
  cash: (
    <>
      <rect x="2" y="6" width="20" height="12" rx="2" {...line} />
      <circle cx="12" cy="12" r="2.5" {...line} />
    </>
  ),
  'play-circle': (
    <>
      <circle cx="12" cy="12" r="9" {...line} />
      <path d="M10 8.5v7l5.5-3.5z" stroke="none" />
    </>
  ),
  coin: (
    <>
      <circle cx="12" cy="12" r="9" stroke="none" />
      <path d="M12 7v10" stroke="#fff" strokeWidth="2" strokeLinecap="round" fill="none" />
    </>
  ),
  qr: (
    <>
      <rect x="3" y="3" width="7" height="7" rx="1" {...line} />
      <rect x="14" y="3" width="7" height="7" rx="1" {...line} />
      <rect x="3" y="14" width="7" height="7" rx="1" {...line} />
      <path d="M14 14h3v3h-3zM18 18h3v3h-3z" stroke="none" />
    </>
  ),
  'flash-on': <path d="M13 2 5 14h6l-1 8 8-12h-6z" stroke="none" />,
  'flash-off': (
    <>
      <path d="M13 2 5 14h6l-1 8 8-12h-6z" {...line} />
      <path d="M3 3 21 21" {...line} />
    </>
  ),
  'flip-camera': (
    <>
      <path d="M4 8h3l2-3h6l2 3h3v11H4z" {...line} />
      <path d="M9 13a3 3 0 0 1 5.2-2M15 13a3 3 0 0 1-5.2 2" {...line} />
    </>
  ),
};

/** A small line icon drawn in `color` (any CSS colour). */
export function Icon({
  name,
  size = 24,
  color = 'currentColor',
}: {
  name: IconName;
  /**
   * Width and height in CSS pixels. Line thickness scales along with it: a stroke of 2 grid units
   * is 2 pixels at size 24, 4 at 48 and 1 at 12.
   */
  size?: number;
  /**
   * The default follows the CSS text colour around the icon, so an icon inside a button changes
   * with its label.
   */
  color?: string;
}) {
  // The icon is hidden from screen readers, so a control that shows nothing else needs a label of
  // its own. The viewBox stays fixed whatever the size, which lets the drawings in the table
  // ignore it. Setting focusable to false keeps older browsers from making the svg a tab stop.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      stroke={color}
      fill={color}
      aria-hidden="true"
      focusable="false"
      data-icon={name}
    >
      {PATHS[name]}
    </svg>
  );
}
