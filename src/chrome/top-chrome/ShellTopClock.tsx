/*
 * Shows the time of day and keeps it in step with the wall clock while visible. A timeout waits
 * for the next minute change, then an interval takes over; hiding or unmounting ends both.
 */
import { useEffect, useState } from 'react';
import { isImmersiveHomePath } from '../../platform/router';
import { formatShellClock, MINUTE_MS, msUntilClockFlip } from './clock';
import { isRelaxPath } from './paths';

export interface ShellTopClockProps {
  visible: boolean;
  tone: 'onLight' | 'onDark';
  pathname: string;
}

function placementClass(pathname: string): string {
  // The relax test comes first, so it wins if both tests match.
  if (isRelaxPath(pathname)) return 'shell-top-clock--relax';
  if (isImmersiveHomePath(pathname)) return 'shell-top-clock--home';
  return 'shell-top-clock--page';
}

export function ShellTopClock({ visible, tone, pathname }: ShellTopClockProps) {
  const [now, setNow] = useState<Date | null>(null);

  useEffect(() => {
    if (!visible) return;
    // Refreshes at once, because the time kept from an earlier showing may be old.
    setNow(new Date());
    let interval: ReturnType<typeof setInterval> | undefined;
    // At 10:59:30 this waits 30,050 ms.
    const flip = setTimeout(() => {
      setNow(new Date());
      interval = setInterval(() => setNow(new Date()), MINUTE_MS);
    }, msUntilClockFlip(Date.now()));
    return () => {
      clearTimeout(flip);
      // Still undefined if hidden before the first flip.
      if (interval !== undefined) clearInterval(interval);
    };
  }, [visible]);

  if (!visible || !now) return null;
  return (
    <div className={`shell-top-clock shell-top-clock--${tone} ${placementClass(pathname)}`}>
      <time dateTime={now.toISOString()}>{formatShellClock(now)}</time>
    </div>
  );
}
