import type { ReactNode } from 'react';

export type IconName = 'close' | 'image-not-supported' | 'expand' | 'visibility' | 'visibility-off';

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
};

/** A small line icon drawn in `color` (any CSS colour). */
export function Icon({
  name,
  size = 24,
  color = 'currentColor',
}: {
  name: IconName;
  size?: number;
  color?: string;
}) {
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
