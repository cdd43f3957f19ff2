import { useMusicShellPlayback } from '../../audio';

/** The seek slider while the recording is loaded and its length known, else an empty bar. */
export function DevotionalSeek({ active, label }: { active: boolean; label: string }) {
  const { currentSec, durationSec, seekRatio } = useMusicShellPlayback();
  if (!active || !(durationSec > 0)) return <div className="devotional-seek devotional-seek--empty" aria-hidden="true" />;
  return (
    <input
      className="devotional-seek"
      type="range"
      min={0}
      max={durationSec}
      step={1}
      value={Math.min(currentSec, durationSec)}
      aria-label={label}
      onChange={(event) => seekRatio(Number(event.currentTarget.value) / durationSec)}
    />
  );
}
