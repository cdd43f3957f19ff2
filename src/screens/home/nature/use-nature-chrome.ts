// The nature home's navigation chrome and backdrop gestures: taps toggle the chrome, which hides itself after a
// quiet spell; swipes change the scene, open the adjust sheet or go to the music screen.
import { useEffect, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';

export const NATURE_CHROME_HIDE_MS = 7000;
const TAP_PX = 50;
const MUSIC_SWIPE_PX = 60;
const SHEET_SWIPE_FROM = 0.55;

export type NatureSwipe = 'next' | 'previous' | 'sheet' | 'music' | null;

/** What a finished backdrop swipe does; null for a tap (under 50 px) or a swipe that does nothing. */
export function classifyNatureSwipe(dx: number, dy: number, startFromTop: number, stageHeight: number): NatureSwipe | 'tap' {
  if (Math.max(Math.abs(dx), Math.abs(dy)) < TAP_PX) return 'tap';
  if (Math.abs(dx) > 1.5 * Math.abs(dy)) return dx < 0 ? 'next' : 'previous';
  if (dy < -TAP_PX && startFromTop > SHEET_SWIPE_FROM * stageHeight) return 'sheet';
  if (dy > MUSIC_SWIPE_PX) return 'music';
  return null;
}

export interface NatureChromeInput {
  sheetOpen: boolean;
  albumOptionsOpen: boolean;
  setSheetOpen: (open: boolean) => void;
  stageRef: React.RefObject<HTMLElement | null>;
  onSwipeScene: (direction: 1 | -1) => void;
  onOpenMusic: () => void;
}

const CONTROL = 'button, a, [role="button"], input';

export function useNatureChrome({ sheetOpen, albumOptionsOpen, setSheetOpen, stageRef, onSwipeScene, onOpenMusic }: NatureChromeInput) {
  const [chromeHidden, setChromeHidden] = useState(false);
  const [interactions, setInteractions] = useState(0);
  const bump = () => setInteractions((count) => count + 1);

  useEffect(() => {
    if (chromeHidden || sheetOpen || albumOptionsOpen) return;
    const timer = setTimeout(() => setChromeHidden(true), NATURE_CHROME_HIDE_MS);
    return () => clearTimeout(timer);
  }, [chromeHidden, sheetOpen, albumOptionsOpen, interactions]);

  // Every press on the page counts, seen before other handlers; a press on a control shows the chrome.
  useEffect(() => {
    const onPress = (event: globalThis.PointerEvent) => {
      bump();
      const target = event.target instanceof Element ? event.target : null;
      if (target?.closest(CONTROL) && !target.closest('[data-nature-blank]')) setChromeHidden(false);
    };
    window.addEventListener('pointerdown', onPress, true);
    return () => window.removeEventListener('pointerdown', onPress, true);
  }, []);

  const press = useRef<{ x: number; y: number; fromTop: number; height: number } | null>(null);
  const swiped = useRef(false);

  const backdrop = {
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      const rect = stageRef.current?.getBoundingClientRect();
      press.current = { x: event.clientX, y: event.clientY, fromTop: event.clientY - (rect?.top ?? 0), height: rect?.height ?? window.innerHeight };
      swiped.current = false;
      try {
        event.currentTarget.setPointerCapture(event.pointerId);
      } catch {
        // Without capture a swipe that leaves the backdrop ends elsewhere; nothing breaks.
      }
    },
    onPointerCancel: () => {
      press.current = null;
    },
    onPointerUp: (event: PointerEvent<HTMLElement>) => {
      const from = press.current;
      press.current = null;
      if (!from || sheetOpen) return;
      const kind = classifyNatureSwipe(event.clientX - from.x, event.clientY - from.y, from.fromTop, from.height);
      if (kind === 'tap') return;
      swiped.current = true;
      setChromeHidden(false);
      bump();
      if (kind === 'next') onSwipeScene(1);
      else if (kind === 'previous') onSwipeScene(-1);
      else if (kind === 'sheet') setSheetOpen(true);
      else if (kind === 'music') onOpenMusic();
    },
    onClick: () => {
      if (swiped.current) {
        swiped.current = false;
        return;
      }
      setSheetOpen(false);
      setChromeHidden((hidden) => !hidden);
      bump();
    },
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      if (event.key === 'ArrowUp') {
        event.preventDefault();
        setSheetOpen(true);
      } else if (event.key === 'ArrowDown') {
        event.preventDefault();
        onOpenMusic();
      }
    },
  };

  return { chromeHidden, backdrop };
}
