/*
 * Draws the calm stage: two rings with fish placed around their centre. The measured box fixes
 * that centre, and an interval clock supplies the time from which each fish's opacity and
 * transform are computed. The fish wait until the box has a width, while the rings are drawn at
 * once.
 */
import { useRef } from 'react';
import { CALM_FISH_COUNT, CALM_FISH_IMAGE_HEIGHT, CALM_FISH_IMAGE_WIDTH, MUSIC_STAGE_RING_SIZE, stageCenterY } from '../../stage';
import { calmFish } from './stage-layouts';
import { useIntervalClock, useStageBox } from './stage-clocks';
import { stageStyle } from './stage-box';

/**
 * Built once, as the indexes never change; each serves as both the fish's React key and its input
 * to the layout.
 */
const FISH = Array.from({ length: CALM_FISH_COUNT }, (_, b) => b);
/** The box's centre above the stage's bottom: 6 + 190 / 2. */
const BOX_CENTRE_FROM_BOTTOM = 101;

export function CalmFishStage({ centered = false }: { centered?: boolean }) {
  const ref = useRef<HTMLDivElement | null>(null);
  const box = useStageBox(ref);
  const s = useIntervalClock(33);
  const cx = box.width / 2;
  // When centred, the middle lies half a ring above the box's bottom; otherwise it depends on the
  // window height and the box's top as well.
  const cy = centered ? box.height - MUSIC_STAGE_RING_SIZE / 2 : stageCenterY(box.height, false, box.windowHeight, box.top);
  // Brings the rings to the fish's centre: with a height of 320 and cy 180 it is 180 - 219 = -39,
  // so 39 px up.
  const ringShift = centered ? 0 : cy - (box.height - BOX_CENTRE_FROM_BOTTOM);
  return (
    <div ref={ref} className={`music-home-stage music-home-calm-stage${centered ? ' music-home-stage--centered' : ''}`} aria-hidden="true" style={stageStyle}>
      <div className="music-home-stage__box" style={{ transform: `translateY(${ringShift}px)` }}>
        <div className="music-home-calm-ring music-home-calm-ring--glow" />
        <div className="music-home-calm-ring music-home-calm-ring--circle" />
      </div>
      {box.width > 0 ? (
        <div className="music-home-stage__orbit" style={{ left: cx, top: cy }}>
          {FISH.map((b) => {
            // Every fish gets the same s within a render, so their positions belong to one moment.
            const fish = calmFish(b, s);
            return (
              <img
                key={b}
                className="music-home-calm-fish"
                src="/music/fish-shape.png"
                alt=""
                draggable={false}
                width={CALM_FISH_IMAGE_WIDTH}
                height={CALM_FISH_IMAGE_HEIGHT}
                style={{ opacity: fish.opacity, transform: fish.transform }}
              />
            );
          })}
        </div>
      ) : null}
    </div>
  );
}
