/*
 * Draws stars and meteors across the window from one clock. Their layouts are memoised per window
 * size; each render then turns the clock into opacities and offsets.
 */
import { useMemo } from 'react';
import { layoutSleepMeteors, layoutSleepStars, sleepMeteorStyle, sleepStarDrift, sleepStarOpacity } from './stage-layouts';
import { useBackdropStageClock } from './stage-clocks';

export function SleepSkyLayer({ visible, active }: { visible: boolean; active: boolean }) {
  const { size, animMs: t } = useBackdropStageClock(active && visible);
  const stars = useMemo(() => layoutSleepStars(size.width, size.height), [size.width, size.height]);
  const meteors = useMemo(() => layoutSleepMeteors(size.width, size.height), [size.width, size.height]);
  // The size is 0 until the first measurement, and this return must stay below the hooks, which
  // React needs in the same order on every render.
  if (!visible || size.width <= 0) return null;
  return (
    <div className="music-home-sleep-sky-layer" aria-hidden="true">
      {stars.map((star, i) => {
        // The drift is derived from the opacity, so this must come first; a resting star keeps the
        // offset that belongs to its base opacity.
        const opacity = sleepStarOpacity(star, t, active);
        const { tx, ty } = sleepStarDrift(star, opacity);
        return (
          <span
            key={i}
            className="music-home-sleep-star"
            style={{ left: star.x, top: star.y, width: star.size, height: star.size, opacity, transform: `translate(${tx}px, ${ty}px)` }}
          />
        );
      })}
      <div className="music-home-sleep-meteors">
        {meteors.map((meteor, i) => {
          const style = sleepMeteorStyle(meteor, t, active);
          return <span key={i} className="music-home-sleep-meteor" style={{ left: meteor.startX, top: meteor.startY, width: meteor.len, ...style }} />;
        })}
      </div>
    </div>
  );
}
