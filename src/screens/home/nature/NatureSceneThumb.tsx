import { useState } from 'react';
import { MaterialIcon } from '../../../platform';

export interface NatureSceneThumbProps {
  selected: boolean;
  thumbSrc?: string;
  fallbackLabel: string;
  onPress: () => void;
  ariaLabel?: string;
  icon?: string;
}

/** A round scene button: the thumbnail, or a dark disc with the icon or the label's first character. */
export function NatureSceneThumb({ selected, thumbSrc, fallbackLabel, onPress, ariaLabel, icon }: NatureSceneThumbProps) {
  const [failed, setFailed] = useState(false);
  const src = thumbSrc?.trim() ?? '';
  const showImage = src !== '' && !icon && !failed;
  const initial = Array.from(fallbackLabel.trim())[0] ?? '·';
  return (
    <div className="nature-scene-slot">
      <button
        type="button"
        className={`nature-scene-thumb${selected ? ' nature-scene-thumb--selected' : ''}`}
        aria-pressed={selected}
        aria-label={ariaLabel || fallbackLabel}
        onClick={onPress}
      >
        {showImage ? (
          <img src={src} alt="" loading="lazy" decoding="async" draggable={false} onError={() => setFailed(true)} />
        ) : (
          <span className="nature-scene-thumb-disc" aria-hidden="true">
            {icon ? <MaterialIcon name={icon} size={28} color="rgba(255, 255, 255, 0.88)" /> : initial}
          </span>
        )}
      </button>
      <span className="nature-scene-slot-label" aria-hidden="true">
        {fallbackLabel}
      </span>
    </div>
  );
}
