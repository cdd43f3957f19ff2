// Shrinks the verse until it fits its box: a scale of 0.06..1, changed only by at least 0.004.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

export const NATURE_VERSE_MIN_SCALE = 0.06;
const MIN_CHANGE = 0.004;

/** The next fit scale from the box size and the unscaled content size; null when nothing should change. */
export function nextVerseFitScale(box: { width: number; height: number }, content: { width: number; height: number }, current: number): { scale: number | null; overflow: boolean } | null {
  // A box or text this small has no usable layout to measure, so the present scale is kept.
  if (box.width < 8 || box.height < 8 || content.width < 0.5 || content.height < 0.5) return null;
  // The tighter direction decides: a 300 × 200 box with 400 × 500 content gives min(0.75, 0.4) =
  // 0.4.
  const r = Math.min(box.width / content.width, box.height / content.height);
  const target = Number.isFinite(r) ? Math.min(1, Math.max(NATURE_VERSE_MIN_SCALE, r)) : 1;
  // Overflow is judged on the unclamped ratio, with a little room for rounding, and can be true
  // even when the scale stays as it is.
  return { scale: Math.abs(target - current) >= MIN_CHANGE ? target : null, overflow: r < 0.998 };
}

/**
 * A change in resetKeys lifts the tight clamp, one in refitKeys measures again. Both lists must
 * keep their length between renders, as they serve as effect dependencies.
 */
export function useNatureVerseFit(resetKeys: readonly unknown[], refitKeys: readonly unknown[]) {
  const boxRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const [fitScale, setFitScale] = useState(1);
  const [tightClamp, setTightClamp] = useState(false);
  const scaleRef = useRef(fitScale);
  scaleRef.current = fitScale;
  const tightRef = useRef(tightClamp);
  tightRef.current = tightClamp;

  const fit = useCallback(() => {
    const box = boxRef.current;
    const content = contentRef.current;
    if (!box || !content) return;
    const current = scaleRef.current || 1;
    // The measured rectangle includes the applied scale, so it is divided out: 200 px at scale 0.5
    // means 400 px unscaled. Without this, each fit would build on the last.
    const rect = content.getBoundingClientRect();
    const next = nextVerseFitScale(
      { width: box.clientWidth, height: box.clientHeight },
      { width: rect.width / current, height: rect.height / current },
      current,
    );
    if (!next) return;
    // Set here but not cleared, so the clamp cannot flip back and forth as the text shrinks;
    // setting it triggers another fit.
    if (next.overflow && !tightRef.current) setTightClamp(true);
    if (next.scale !== null) setFitScale(next.scale);
  }, []);

  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => setTightClamp(false), resetKeys);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(fit, [fit, tightClamp, ...refitKeys]);

  useEffect(() => {
    const box = boxRef.current;
    const content = contentRef.current;
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => fit());
    if (box) observer?.observe(box);
    if (content) observer?.observe(content);
    const fonts = document.fonts;
    // The fonts promise cannot be cancelled, so this flag stops a late fit after cleanup.
    let live = true;
    void fonts?.ready?.then(() => live && fit());
    fonts?.addEventListener?.('loadingdone', fit);
    return () => {
      live = false;
      observer?.disconnect();
      fonts?.removeEventListener?.('loadingdone', fit);
    };
  }, [fit]);

  return { boxRef, contentRef, fitScale, tightClamp };
}
