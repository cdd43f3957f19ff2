import { useEffect } from 'react';

export const TOAST_MS = 1800;

/** A short confirmation that clears itself 1800 ms after each new message. */
export function VerseFeedbackToast({
  message,
  stamp = 0,
  onClear,
}: {
  message: string | null;
  /** Changes with every new message, so that a repeated text restarts the timer. */
  stamp?: number;
  onClear: () => void;
}) {
  useEffect(() => {
    if (!message) return;
    const timer = setTimeout(onClear, TOAST_MS);
    return () => clearTimeout(timer);
  }, [message, stamp, onClear]);
  return (
    <div className="read-verse-bookmark-feedback" role="status" aria-live="polite" hidden={!message}>
      {message}
    </div>
  );
}
