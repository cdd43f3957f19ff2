/*
 * Draws a planet with two mists and two satellites, centred across the window at a fixed fraction
 * of its height. One clock, which grows only while active and visible, drives the mists' breathing
 * and both orbits.
 */
import { WORK_CENTRE_FRACTION, easeInOutCubic } from '../../stage';
import { triangleWave } from './stage-layouts';
import { useBackdropStageClock } from './stage-clocks';

export function WorkPlanetLayer({ visible, active }: { visible: boolean; active: boolean }) {
  const { size, animMs: t } = useBackdropStageClock(active && visible);
  if (!visible || size.width <= 0) return null;
  // m peaks at 6800 ms, where the outer mist reaches 0.24 and the inner one falls to 0.12; when
  // inactive they go to 0.1 and 0.26 whatever m is.
  const m = easeInOutCubic(triangleWave(t, 13600));
  const centre = { left: size.width / 2, top: WORK_CENTRE_FRACTION * size.height };
  // Degrees of the current lap: 18000 ms of a 72000 ms period gives 90, and the orbit's fixed 18°
  // inside it makes 108. A paused clock leaves the satellites where they are.
  const turn = (period: number) => ((t % period) / period) * 360;
  return (
    <div className="music-home-work-planet-layer" aria-hidden="true">
      <div className="music-home-work-planet__centre" style={centre}>
        <div className="music-home-work-disc music-home-work-mist--outer" style={{ opacity: active ? 0.1 + 0.14 * m : 0.1 }} />
        <div className="music-home-work-disc music-home-work-mist--inner" style={{ opacity: active ? 0.26 - 0.14 * m : 0.26 }} />
        <div className="music-home-work-disc music-home-work-core" />
        <div className="music-home-work-anchor" style={{ transform: `rotate(${turn(72000)}deg)` }}>
          <div className="music-home-work-orbit" style={{ transform: 'rotate(18deg) translateX(176px)' }}>
            <div className="music-home-work-satellite music-home-work-satellite--a" />
          </div>
        </div>
        <div className="music-home-work-anchor" style={{ transform: `rotate(${turn(32000)}deg)` }}>
          <div className="music-home-work-orbit" style={{ transform: 'rotate(-142deg) translateX(152px)' }}>
            <div className="music-home-work-satellite music-home-work-satellite--b" />
          </div>
        </div>
      </div>
    </div>
  );
}
