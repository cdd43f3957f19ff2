import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { SITE_APP_TAB_ROTATE_MS, SITE_HERO_VISIBLE_THRESHOLD, nextSiteApp, type SiteAppId } from './site-apps';

export interface HeroRotation {
  selected: SiteAppId;
  rotating: boolean;
  /** A visitor's pick: selects the app and stops rotation for the rest of the visit. */
  pick: (id: SiteAppId) => void;
  /** Handlers for the hero: a mouse over it or the focus inside it pauses rotation. */
  engage: {
    onPointerEnter: (event: { pointerType: string }) => void;
    onPointerLeave: (event: { pointerType: string }) => void;
    onFocus: () => void;
    onBlur: (event: { currentTarget: Element; relatedTarget: Element | null }) => void;
  };
}

function useHeroVisible(hero: RefObject<Element | null>): boolean {
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    const node = hero.current;
    if (!node || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) setVisible(last.isIntersecting);
    }, { threshold: SITE_HERO_VISIBLE_THRESHOLD });
    observer.observe(node);
    return () => observer.disconnect();
  }, [hero]);
  return visible;
}

/** The hero's selected app, moving on by itself while auto-rotation is on, the visitor is not engaged and the hero is in view. */
export function useHeroRotation(hero: RefObject<Element | null>, reducedMotion: boolean): HeroRotation {
  const [selected, setSelected] = useState<SiteAppId>('morvane');
  const [auto, setAuto] = useState(true);
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);
  const visible = useHeroVisible(hero);
  const rotating = auto && !hovered && !focused && visible && !reducedMotion;

  // A fresh timer on every change of the condition, so the period counts again from a resume.
  useEffect(() => {
    if (!rotating) return;
    const timer = window.setInterval(() => {
      if (document.visibilityState === 'hidden') return;
      setSelected(nextSiteApp);
    }, SITE_APP_TAB_ROTATE_MS);
    return () => window.clearInterval(timer);
  }, [rotating]);

  const pick = useCallback((id: SiteAppId) => {
    setAuto(false);
    setSelected(id);
  }, []);

  const engage = useRef<HeroRotation['engage']>({
    // Touch does not pause: a tap on a phone would otherwise stop the hero until the finger is lifted elsewhere.
    onPointerEnter: (event) => {
      if (event.pointerType === 'mouse') setHovered(true);
    },
    onPointerLeave: (event) => {
      if (event.pointerType === 'mouse') setHovered(false);
    },
    onFocus: () => setFocused(true),
    onBlur: (event) => {
      if (!event.relatedTarget || !event.currentTarget.contains(event.relatedTarget)) setFocused(false);
    },
  }).current;

  return { selected, rotating, pick, engage };
}
