// The verse or the chapter passage in the middle of the screen.
import { useEffect, useLayoutEffect, useRef } from 'react';

export interface TvPassage {
  verses: readonly string[];
  /** Index in the chapter of the first verse shown. */
  first: number;
  /**
   * Index in the chapter, not in the verses list above; it is compared with first plus the offset
   * in that list.
   */
  cur: number;
}

export interface TvScriptureDisplayProps {
  label: string;
  text: string;
  passage: TvPassage | null;
  reference: string;
  fontScale: number;
  parchment: boolean;
  controlsVisible: boolean;
}

/** Long texts shrink so a page stays on screen; the parchment look scrolls instead. */
export function tvFitFactor(shown: string, parchment: boolean): number {
  if (parchment) return 1;
  // Both limits are exclusive: 240 characters still give 0.86 and 120 give 1. The factor
  // multiplies the chosen font scale.
  if (shown.length > 240) return 0.72;
  return shown.length > 120 ? 0.86 : 1;
}

export function TvScriptureDisplay({ label, text, passage, reference, fontScale, parchment, controlsVisible }: TvScriptureDisplayProps) {
  const passageRef = useRef<HTMLParagraphElement | null>(null);
  const shown = passage ? passage.verses.join(' ') : text;
  const textScale = fontScale * tvFitFactor(shown, parchment);
  const cur = passage?.cur ?? -1;

  // A layout effect scrolls before the browser paints, so the passage is not seen at its old
  // position first.
  useLayoutEffect(() => {
    const box = passageRef.current;
    if (!parchment || !box) return;
    const current = box.querySelector<HTMLElement>('.tv-verse--current');
    if (!current) return;
    // Places the current verse 35% down the box. With the verse at 900, the box at 100 and a
    // height of 600, the scroll is 900 - 100 - 210 = 590. Early verses would give a negative
    // value, held at 0.
    box.scrollTop = Math.max(0, current.offsetTop - box.offsetTop - box.clientHeight * 0.35);
  }, [parchment, cur, reference]);

  // The entrance replays on each new reference or text.
  const entranceRef = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    const node = entranceRef.current;
    if (!node) return;
    node.classList.remove('tv-scripture--enter');
    // Reading offsetWidth forces a layout between removing and adding the class. Without it the
    // browser would merge both changes and the animation would not restart.
    void node.offsetWidth;
    node.classList.add('tv-scripture--enter');
  }, [reference, shown]);

  const className = ['tv-scripture', parchment ? 'tv-scripture--parchment' : '', passage && controlsVisible ? 'tv-scripture--raised' : '', controlsVisible ? 'tv-scripture--controls' : '']
    .filter(Boolean)
    .join(' ');
  const referenceLine = (
    <p className="tv-scripture__ref" style={{ fontSize: `calc(3.2vh * ${fontScale})` }}>
      {reference}
    </p>
  );
  return (
    <section className={className} aria-label={label} ref={entranceRef} data-testid="tv-scripture">
      {parchment ? referenceLine : null}
      {passage ? (
        <p className="tv-scripture__text tv-scripture__passage" tabIndex={0} ref={passageRef} style={{ fontSize: `calc(${parchment ? 3.4 : 4.6}vh * ${textScale})` }}>
          {passage.verses.map((verse, offset) => {
            // Counts from 0 through the whole chapter, so verse numbers continue from page to
            // page; the number shown is one higher.
            const index = passage.first + offset;
            const current = index === passage.cur;
            return (
              <span key={index} className={current ? 'tv-verse tv-verse--current' : 'tv-verse'} data-verse={index + 1} aria-current={current ? 'true' : undefined}>
                <sup className="tv-verse__num">{index + 1}</sup>
                {verse}{' '}
              </span>
            );
          })}
        </p>
      ) : (
        <p className="tv-scripture__text" style={{ fontSize: `calc(4.6vh * ${textScale})` }}>
          {text}
        </p>
      )}
      {parchment ? null : referenceLine}
    </section>
  );
}
