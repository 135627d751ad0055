import { lightFormat } from 'date-fns';

const DAY_MS = 86_400_000;

/** "N DAYS AGO" once a whole day has passed since `moment` (ms since epoch), else its local "HH:mm:ss". */
export function readTimestamp(moment: number): string {
  const elapsed = Date.now() - moment;
  if (elapsed >= DAY_MS) return `${Math.floor(elapsed / DAY_MS)} DAYS AGO`;
  return lightFormat(new Date(moment), 'HH:mm:ss');
}
