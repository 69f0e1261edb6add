/*
 * Shows the current time and keeps it fresh with a chain of one-second timers.
 */
import { useEffect, useState } from 'react';
import { schedule } from '../../../../common/platform/timers';

const TICK_MS = 1_000;

/** The time of day, hours and minutes, in the texts' language. */
export function PresenterClock({ locale, label }: { locale: string; label: string }) {
  const [time, setTime] = useState(() => new Date());
  // Each tick stores a new Date, which re-runs this effect and schedules the next tick; what
  // `schedule` returns serves as the cleanup.
  useEffect(() => schedule(TICK_MS, () => setTime(new Date())), [time]);
  const shown = new Intl.DateTimeFormat(locale, { hour: '2-digit', minute: '2-digit' }).format(time);
  return (
    <time
      aria-label={`${label} ${shown}`}
      dateTime={time.toISOString()}
      style={{ fontSize: 40, fontWeight: 700, fontVariantNumeric: 'tabular-nums' }}
    >
      {shown}
    </time>
  );
}
