import { useEffect, useState } from 'react';
import { afterNextPaint } from '../../../shared';

export { afterNextPaint };

/**
 * True once a frame has been painted since `key` became current and `ready`: what sits below or beside the
 * verses mounts then, so a chapter's verses paint alone first. Stays true for the key while it lasts.
 */
export function useAfterPaint(key: string, ready = true): boolean {
  const [painted, setPainted] = useState<string | null>(null);
  const shown = painted === key;
  useEffect(() => {
    if (shown || !ready) return;
    return afterNextPaint(() => setPainted(key));
  }, [key, ready, shown]);
  return shown;
}
