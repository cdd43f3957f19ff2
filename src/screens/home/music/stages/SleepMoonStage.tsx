/*
 * Draws the crescent moon, whose opacity swells and fades with a clock that runs only while
 * active.
 */
import { easeInOutCubic } from '../../stage';
import { triangleWave } from './stage-layouts';
import { useActiveFrameClock } from './stage-clocks';
import { stageStyle } from './stage-box';

export function SleepMoonStage({ centered = false, active = false }: { centered?: boolean; active?: boolean }) {
  const t = useActiveFrameClock(active);
  // Runs from 0.42 to 0.78 at 7200 ms and back by 14400 ms; when inactive it rests at 0.42
  // although the clock keeps its value.
  const opacity = active ? 0.42 + easeInOutCubic(triangleWave(t, 14400)) * 0.36 : 0.42;
  return (
    <div className={`music-home-stage music-home-sleep-stage${centered ? ' music-home-stage--centered' : ''}`} aria-hidden="true" style={stageStyle}>
      <div className="music-home-stage__box music-home-stage__box--moon">
        <img className="music-home-sleep-moon" src="/music/sleep-crescent-moon.png" alt="" draggable={false} width={86} height={86} style={{ opacity }} />
      </div>
    </div>
  );
}
