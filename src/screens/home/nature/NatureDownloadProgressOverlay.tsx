/*
 * Turns a download fraction into a labelled progress bar with a percentage, or a pulse when there
 * is no usable number.
 */
import './nature-media.css';

export interface NatureDownloadProgressOverlayProps {
  /** 0..1, or null while the size is unknown. */
  progress: number | null;
  label: string;
  className?: string;
}

/** The scene download's bar near the bottom of the stage; it takes no touches. */
export function NatureDownloadProgressOverlay({ progress, label, className }: NatureDownloadProgressOverlayProps) {
  // NaN and infinities count as unknown, like null. Clamping comes before rounding, so the result
  // is a whole number from 0 to 100: 1.5 gives 100 and -0.2 gives 0.
  const percent = progress === null || !Number.isFinite(progress) ? null : Math.round(Math.min(1, Math.max(0, progress)) * 100);
  // The fill is at least 2% wide so that a start at 0 is visible, while the text and aria value
  // keep the true percentage.
  return (
    <div className={['nature-download-overlay', className].filter(Boolean).join(' ')} role="status" aria-live="polite" aria-busy="true">
      <span className="nature-download-overlay__label">{label}</span>
      <div
        className="nature-download-overlay__bar"
        role="progressbar"
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={100}
        {...(percent !== null ? { 'aria-valuenow': percent } : {})}
      >
        {percent !== null ? (
          <span className="nature-download-overlay__fill" style={{ width: `${Math.max(2, percent)}%` }} />
        ) : (
          <span className="nature-download-overlay__pulse" />
        )}
      </div>
      {percent !== null ? <span className="nature-download-overlay__percent">{percent}%</span> : null}
    </div>
  );
}
