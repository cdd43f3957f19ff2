/*
 * Draws the bottom tab bar with the dock that belongs above it, and keeps the page told of the
 * space they take. The path and the player's state choose between the chapter dock, the seek strip
 * and no dock. That choice, with the plan dock's flag, sets docked, which drives a class here and
 * an attribute on the root element. Under the fixedShell placement, effects also measure the bar
 * and write its clearance to a root CSS variable; other placements leave the root alone.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type MouseEvent, type ReactNode } from 'react';
import { Link, navigate, usePathname } from '../../platform/router';
import { translationHasChapterAudio, useIsChapterAudioUrl, useMusicShellPlayback } from '../../audio';
import { useReadBibleTranslationSettings } from '../../reader';
import { BookChapterPickerSheet } from '../../scripture/pickers';
import { useLocale } from '../../i18n';
import { ShellMaterialIcon } from '../../platform/icons';
import { PLAN_PLAY_DOCK_ATTRIBUTE } from '../../platform/dock-slot';
import { whenPageIdle } from '../../shared';
import {
  computeBottomDockClearance,
  PLAN_DOCK_CHANGE_EVENT,
  SHELL_BOTTOM_DOCK_CLEARANCE_VAR,
  SHELL_DOCK_SLOT_ID,
  shouldShowChapterAudioDock,
} from './dock-logic';
import { ChapterAudioMiniDock, LazyScriptureSeekDock } from './docks';
import { isExploreHomePath, isPlanPlayPath, matchChapterPath, shellRootNavTabs, tabLabel, type ShellNavTab } from './tabs';

/**
 * The flag is an attribute on the root element, which React does not watch; the event listened for
 * below is what brings a change into state.
 */
const readPlanDockFlag = () => document.documentElement.getAttribute(PLAN_PLAY_DOCK_ATTRIBUTE) === '1';
const isReadHomePath = (path: string) => {
  const p = path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path || '/';
  return p === '/read' || p === '/read/index';
};

export function HomeShellFloatingRouteNav({ placement, shellRoot = '' }: { placement: string; shellRoot?: string }) {
  const path = usePathname();
  const { locale, t } = useLocale();
  const player = useMusicShellPlayback();
  const { chapterAudioTranslationId } = useReadBibleTranslationSettings();
  const fixed = placement === 'fixedShell';
  const containerRef = useRef<HTMLDivElement>(null);
  const tabs = shellRootNavTabs(shellRoot);
  // Taken from the same array that is drawn, so renderTab can compare tabs by identity.
  const active = tabs.find((tab) => tab.match(path)) ?? null;
  const chapter = matchChapterPath(path);
  // What the clearance is measured again for. Chapter to chapter the page and its scroll area stay: measured
  // again then, the new chapter's frame waited for a layout read and a new observer's first call.
  const scrollPage = chapter !== null ? 'chapter' : path;
  const planPlay = isPlanPlayPath(path);

  const chapterAudio = useIsChapterAudioUrl(player.effectiveSrc);
  const chapterPlaying = player.playing && chapterAudio;
  // The chapter dock belongs to the read tab. With a chapter playing on /read it shows; on
  // /explore the active tab differs, so the seek strip takes over.
  const chapterDockWanted =
    active?.key === 'read' &&
    !planPlay &&
    shouldShowChapterAudioDock({
      readChapterAudioAvailable: translationHasChapterAudio(chapterAudioTranslationId),
      onChapterPage: chapter !== null,
      playing: chapterPlaying,
      scripturePreparing: player.loading && (chapterPlaying || chapter !== null),
    });

  // The seek strip's code, ready for the first chapter that plays away from its page.
  useEffect(() => whenPageIdle(() => void LazyScriptureSeekDock.preload().catch(() => undefined)), []);

  const [planDock, setPlanDock] = useState(false);
  // Reads once on mount as well, since the flag may have been set before this listener was there
  // to hear the event.
  useEffect(() => {
    const read = () => setPlanDock(readPlanDockFlag());
    read();
    window.addEventListener(PLAN_DOCK_CHANGE_EVENT, read);
    return () => window.removeEventListener(PLAN_DOCK_CHANGE_EVENT, read);
  }, []);
  // The flag can outlast a move away from the plan play path, so it counts only while that path is
  // open.
  const planDockPresent = planPlay && planDock;
  const docked = chapterDockWanted || planDockPresent;

  // A layout effect, so the attribute changes before the browser paints the new dock state. Its
  // cleanup also clears the attribute on unmount.
  useLayoutEffect(() => {
    if (!fixed) return;
    const root = document.documentElement;
    if (docked) root.setAttribute('data-shell-scripture-dock', '1');
    else root.removeAttribute('data-shell-scripture-dock');
    return () => root.removeAttribute('data-shell-scripture-dock');
  }, [fixed, docked]);

  // The clearance goes only when the bar does: taken away and put back at each route change, the root's
  // style changed twice and every element's style was worked out again.
  useEffect(() => {
    if (!fixed) return;
    const root = document.documentElement;
    return () => void root.style.removeProperty(SHELL_BOTTOM_DOCK_CLEARANCE_VAR);
  }, [fixed]);

  useEffect(() => {
    if (!fixed) return;
    const container = containerRef.current;
    if (!container) return;
    const root = document.documentElement;
    // Looked up at each measure, as a route change can replace the element. The reader's own
    // scroll area is preferred to the shell's.
    const scrollElement = () =>
      document.querySelector('.read-bible-parchment-scroll') ?? document.querySelector('[data-app-shell-scroll]');
    const measure = () => {
      const nav = container.getBoundingClientRect();
      const scroll = scrollElement()?.getBoundingClientRect();
      const n = computeBottomDockClearance({
        viewportHeight: window.innerHeight,
        scrollBottom: scroll ? scroll.bottom : 0,
        navTop: nav.top,
        navBottom: nav.bottom,
        navHeight: nav.height,
      });
      const value = n > 0 ? `${n}px` : '';
      // Resize, scroll and the observer can call this many times with the same result; an equal
      // value leaves the root's style untouched.
      if (root.style.getPropertyValue(SHELL_BOTTOM_DOCK_CLEARANCE_VAR) === value) return;
      if (value) root.style.setProperty(SHELL_BOTTOM_DOCK_CLEARANCE_VAR, value);
      else root.style.removeProperty(SHELL_BOTTOM_DOCK_CLEARANCE_VAR);
    };
    // Measured in the next frame, before it paints, with the layout the paint needs anyway; measured here,
    // right after a route change, it forced a layout of the new screen that its next changes undid.
    const frame = requestAnimationFrame(measure);
    // Without ResizeObserver the frame above and the window listeners still measure; only size
    // changes of the bar or scroll area alone go unnoticed.
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(container);
    const scroll = scrollElement();
    if (scroll) observer?.observe(scroll);
    // The visual viewport can change without a window resize, as when the page is pinch-zoomed, so
    // it has listeners of its own.
    const vv = window.visualViewport;
    window.addEventListener('resize', measure);
    vv?.addEventListener('resize', measure);
    vv?.addEventListener('scroll', measure);
    return () => {
      cancelAnimationFrame(frame);
      observer?.disconnect();
      window.removeEventListener('resize', measure);
      vv?.removeEventListener('resize', measure);
      vv?.removeEventListener('scroll', measure);
    };
  }, [fixed, scrollPage, docked, chapterPlaying]);

  const [pickerOpen, setPickerOpen] = useState(false);
  const onChapterPage = chapter !== null;
  // The open state lives here and outlasts the sheet, which is mounted only on chapter pages.
  // Without this reset, a picker left open would be open again at the next chapter visited.
  useEffect(() => {
    if (!onChapterPage) setPickerOpen(false);
  }, [onChapterPage]);

  // On the plan play path neither dock is drawn, even while a chapter plays. Elsewhere the seek
  // strip is given chapterPlaying, the condition it is loaded and shown by.
  const dock = chapterDockWanted ? <ChapterAudioMiniDock placement={placement} /> : planPlay ? null : <LazyScriptureSeekDock placement={placement} chapterPlaying={chapterPlaying} />;

  // Each tab's icon and label are the same elements from move to move, so the tabs whose state stays are not drawn again.
  const bodies = useMemo(() => {
    // Keyed by tab.key, not by the tab object, because these tabs come from a separate call to
    // shellRootNavTabs.
    const made = new Map<ShellNavTab['key'], ReactNode>();
    for (const tab of shellRootNavTabs(shellRoot))
      made.set(
        tab.key,
        <>
          <ShellMaterialIcon name={tab.materialIcon} size={27} className="home-bottom-nav__icon" />
          <span className="home-bottom-nav__label">{tabLabel(tab, locale)}</span>
        </>,
      );
    return made;
  }, [shellRoot, locale]);

  const renderTab = (tab: ShellNavTab) => {
    const isActive = tab === active;
    const label = tabLabel(tab, locale);
    const className = `home-bottom-nav__tab${isActive ? ' home-bottom-nav__tab--active' : ''}`;
    const body = bodies.get(tab.key);
    // On a chapter page the read tab is a button that opens and closes the chapter picker, so it
    // does not navigate.
    if (tab.key === 'read' && chapter) {
      return (
        <button key={tab.key} type="button" className={className} title={label} aria-label={label} aria-current={isActive ? 'page' : undefined} onClick={() => setPickerOpen((open) => !open)}>
          {body}
        </button>
      );
    }
    let onClick: ((event: MouseEvent<HTMLAnchorElement>) => void) | undefined;
    // A tap on the active read or study tab goes to that section's home: from /read/plans it
    // replaces the history entry with the tab's href, and on the home itself it does nothing.
    if ((tab.key === 'read' || tab.key === 'study') && isActive) {
      const home = tab.key === 'read' ? isReadHomePath(path) : isExploreHomePath(path);
      onClick = (event) => {
        event.preventDefault();
        if (!home) navigate(tab.href, { replace: true });
      };
    }
    return (
      <Link key={tab.key} href={tab.href} className={className} title={label} aria-label={label} aria-current={isActive ? 'page' : undefined} onClick={onClick}>
        {body}
      </Link>
    );
  };

  return (
    <div ref={containerRef} className={`home-bottom-nav${docked ? ' home-bottom-nav--docked' : ''}`}>
      {fixed ? <div id={SHELL_DOCK_SLOT_ID} className="home-bottom-nav__slot" /> : null}
      {dock}
      <nav className="home-bottom-nav__bar home-bottom-nav__bar--parchment" aria-label={t('nav.mainLabel')}>
        {tabs.map(renderTab)}
      </nav>
      {chapter ? <BookChapterPickerSheet open={pickerOpen} bookId={chapter.bookId} chapter={chapter.chapter} onClose={() => setPickerOpen(false)} /> : null}
    </div>
  );
}
