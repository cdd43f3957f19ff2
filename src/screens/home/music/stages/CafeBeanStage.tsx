/*
 * Draws the cafe stage: a cup with a glow, and beans circling it. The measured box gives the ring
 * radii and the centre, the radii give the bean layout, and the frame clock with the rhythm pulse
 * gives each bean's transform on every render. Beans are drawn only once the box has a width.
 */
import { useMemo, useRef } from 'react';
import { COFFEE_CUP_SIZE, COFFEE_LEADER_INDEX, COFFEE_ORBIT_UNMEASURED, cafeRingRadii, cycleFraction, easeInOutCubic, stageCenterY } from '../../stage';
import { MusicAlbumGlyph } from '../glyphs';
import { cafeBeanTransform, layoutCafeBeans, triangleWave } from './stage-layouts';
import { useActiveFrameClock, useStageBox } from './stage-clocks';
import { stageStyle } from './stage-box';

/**
 * Height of the cup box's own centre above the stage's bottom, before any shift.
 */
const BOX_CENTRE_FROM_BOTTOM = 101;

export interface CafeBeanStageProps {
  centered?: boolean;
  rhythmPulse?: number;
  active?: boolean;
}

export function CafeBeanStage({ centered = false, rhythmPulse = 0, active = false }: CafeBeanStageProps) {
  const ref = useRef<HTMLDivElement | null>(null);
  const box = useStageBox(ref, { onViewportScroll: true });
  const t = useActiveFrameClock(active);
  const measured = box.width > 0;
  // Before measuring, stand-by radii keep the layout and the leader below computable, though no
  // bean is drawn.
  const radii = measured ? cafeRingRadii(box.width, box.height, box.windowHeight, box.top, centered) : COFFEE_ORBIT_UNMEASURED;
  const { inner, outer } = radii;
  // Depends on the two numbers, not the radii object, so a clock tick reuses the layout while the
  // radii hold.
  const beans = useMemo(() => layoutCafeBeans({ inner, outer }), [inner, outer]);
  const cy = stageCenterY(box.height, centered, box.windowHeight, box.top);
  // Moves the cup onto the beans' centre. With a height of 300 and cy 150 it is 150 - 199 = -49,
  // so 49 px up.
  const cupShift = centered ? 0 : cy - (box.height - BOX_CENTRE_FROM_BOTTOM);
  const leader = beans[COFFEE_LEADER_INDEX];
  // Worked out once per render and passed to every bean, so they all share the same leader
  // position.
  const leaderFraction = cycleFraction(t, leader.orbitDurationMs);
  // The finite check comes first because Math.min and Math.max pass NaN on, which would spoil the
  // transforms. Infinity also becomes 0, not 1.
  const pulse = Math.min(1, Math.max(0, Number.isFinite(rhythmPulse) ? rhythmPulse : 0));
  // Rests at 0.16; while active, a fully risen wave of 1 brings it to 0.34.
  const glow = active ? 0.16 + easeInOutCubic(triangleWave(t, 10400)) * 0.18 : 0.16;
  return (
    <div ref={ref} className={`music-home-stage music-home-coffee-stage${centered ? ' music-home-stage--centered' : ''}`} aria-hidden="true" style={stageStyle}>
      <div className="music-home-stage__box" style={{ transform: `translateY(${cupShift}px)` }}>
        <div className="music-home-coffee-glow" style={{ opacity: glow }} />
        <MusicAlbumGlyph kind="coffee" className="music-home-coffee-cup" color="var(--music-paper-50)" size={COFFEE_CUP_SIZE} />
      </div>
      {measured ? (
        <div className="music-home-stage__orbit" style={{ left: box.width / 2, top: cy }}>
          {beans.map((bean) => (
            <img
              key={bean.i}
              className={`music-home-coffee-bean${bean.reverseDark ? ' music-home-coffee-bean--light' : ''}`}
              src="/music/coffee-bean-shape.png"
              alt=""
              draggable={false}
              style={{
                width: bean.beanW,
                height: bean.beanH,
                marginLeft: -bean.beanW / 2,
                marginTop: -bean.beanH / 2,
                opacity: bean.beanOpacity,
                transform: cafeBeanTransform(bean, t, leaderFraction, pulse),
              }}
            />
          ))}
        </div>
      ) : null}
    </div>
  );
}
