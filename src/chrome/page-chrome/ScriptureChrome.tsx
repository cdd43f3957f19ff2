import { useEffect, useLayoutEffect, useMemo, type CSSProperties, type ReactNode } from 'react';
import '../../platform/styles/shell.css';
import { usePathname } from '../../platform/router';
import { getShellTemplate, shellChromeFillColor, shellTemplateCssVars } from '../../platform/theme';
import { DockChromeProvider } from '../dock-reveal/provider';
import { useBottomNavHidden } from '../tab-nav/bottom-nav-host';
import { useShellTemplateDockPreview } from '../../reader';
import { useIsLandscapePhone } from '../top-chrome/media-hooks';
import { APP_SHELL_SAFE_FILL_KEY, APP_SHELL_SAFE_FILL_PARCHMENT, usesParchmentSafeFill } from '../../platform/parchment';
import { isMusicPath } from '../tab-nav/tabs';
import { useDocumentDarkFlag } from './dark-flag';
import { isTopLevelChromePath, parentChromePath } from './paths';
import { ShellBackButton } from './ShellBackButton';
import { lazySheet } from '../../shared';
import type { TopLevelBarProps } from './TopLevelBar';

export const PARCHMENT_LIGHT_BACKGROUND = '#F4EBE1';
export const PARCHMENT_DARK_BACKGROUND = '#1C1410';
export const DARK_BRAND_RGB_OVERRIDES: Readonly<Record<string, string>> = {
  '--brand-ink-rgb': '236 229 220',
  '--brand-muted-rgb': '168 156 143',
  '--brand-border-rgb': '72 64 56',
  '--brand-surface-rgb': '44 38 34',
  '--brand-canvas-rgb': '21 18 16',
  '--brand-sand-rgb': '212 165 116',
};

// Only the top-level screens show the title bar and the top chrome (with its user sheet), and none of them is
// the chapter's: their code comes with those screens' groups, which wait for it (`loadTopLevelBar`), so it is
// there from their first frame. Rendered before it is in, the bar shows once it arrives.
const TopLevelBar = lazySheet<TopLevelBarProps>(() => import('./TopLevelBar').then((module) => module.TopLevelBar), () => true);

/** Fetches the top-level screens' bar; a screen group that shows it waits for this. */
export const loadTopLevelBar = (): Promise<void> => TopLevelBar.preload().then(() => undefined);

const SAFE_TOP = 'var(--morvane-safe-top, env(safe-area-inset-top, 0px))';

export interface ScriptureChromeProps {
  children?: ReactNode;
  contentClassName?: string;
  immersive?: boolean;
  appShellBackground?: string;
  topBarTone?: 'onLight' | 'onDark';
}

/** The background override for a given page background and the document's dark flag. */
export function chromeBackgroundOverride(appShellBackground: string | undefined, dark: boolean): string | null {
  if (!appShellBackground) return null;
  return dark && appShellBackground === PARCHMENT_LIGHT_BACKGROUND ? PARCHMENT_DARK_BACKGROUND : appShellBackground;
}

export function ScriptureChrome({ children, contentClassName = 'gap-6', immersive = false, appShellBackground, topBarTone = 'onLight' }: ScriptureChromeProps) {
  const path = usePathname();
  const topLevel = isTopLevelChromePath(path);
  const backTarget = topLevel ? null : parentChromePath(path);
  const parchment = usesParchmentSafeFill(path);
  const dark = useDocumentDarkFlag() === '1';
  const override = chromeBackgroundOverride(appShellBackground, dark);
  const template = getShellTemplate('parchmentShell');
  const fill = shellChromeFillColor(template.colors.appLight);
  const landscapePhone = useIsLandscapePhone();
  const navHidden = useBottomNavHidden();

  const dockPreview = useShellTemplateDockPreview();
  const setDockHex = dockPreview?.setTemplateDockHex;
  useEffect(() => {
    if (!setDockHex) return;
    setDockHex(template.colors.appDark);
    return () => setDockHex(null);
  }, [setDockHex, template.colors.appDark]);

  useLayoutEffect(() => {
    const area = document.querySelector<HTMLElement>('[data-app-shell-scroll]');
    if (!area) return;
    const remembered = area.style.backgroundColor;
    // The frame marks the root in this same commit, after this (inner) effect has run, so the path counts too.
    const parchmentFill = parchment || document.documentElement.dataset[APP_SHELL_SAFE_FILL_KEY] === APP_SHELL_SAFE_FILL_PARCHMENT;
    if (parchmentFill) area.style.removeProperty('background-color');
    else area.style.backgroundColor = override ?? fill;
    return () => {
      if (remembered) area.style.backgroundColor = remembered;
      else area.style.removeProperty('background-color');
    };
  }, [fill, appShellBackground, override, parchment]);

  // The same style objects while their inputs stay: a route change then leaves these elements' styles (some
  // twenty colour variables) unexamined.
  const pageStyle = useMemo<CSSProperties>(() => ({
    background: parchment ? 'transparent' : (override ?? fill),
    position: 'relative',
    ...(immersive
      ? { flex: '1 1 auto', display: 'flex', flexDirection: 'column', overflow: 'hidden', padding: 0, paddingTop: parchment ? 0 : SAFE_TOP }
      : {
          minHeight: 'max(calc(100dvh - var(--home-bottom-nav-slot, 70px)), 100%)',
          paddingTop: SAFE_TOP,
          paddingBottom: 'calc(2.5rem + var(--shell-bottom-dock-clearance, 0px))',
          paddingLeft: 'max(1rem, env(safe-area-inset-left, 0px))',
          paddingRight: 'max(1rem, env(safe-area-inset-right, 0px))',
          overflow: 'visible',
        }),
  }), [parchment, override, fill, immersive]);
  const contentStyle = useMemo(() => ({
    ...shellTemplateCssVars(template),
    ...(override === PARCHMENT_DARK_BACKGROUND ? DARK_BRAND_RGB_OVERRIDES : {}),
  }) as CSSProperties, [template, override]);

  const landscapeImmersive = (isMusicPath(path) && (landscapePhone || navHidden)) || (landscapePhone && !parchment);
  return (
    <DockChromeProvider>
      <main className={`scripture-chrome${immersive ? ' scripture-chrome--immersive' : ''}`} style={pageStyle}>
        <div className={`scripture-chrome__content ${contentClassName}${immersive ? '' : ' scripture-chrome__content--padded'}`} style={contentStyle}>
          {children}
        </div>
        {topLevel ? (
          <TopLevelBar tone={topBarTone} landscapeImmersive={landscapeImmersive} hideTopShellInsetTime={parchment} />
        ) : backTarget ? (
          <ShellBackButton href={backTarget} />
        ) : null}
      </main>
    </DockChromeProvider>
  );
}

// Scroll areas made in the commit now running: a new one is at its top already, so a reset there would only
// force a layout of the whole new screen. A ref comes again for the same element when a suspended screen
// shows once more: that area is not new.
const attachedScrollAreas = new WeakSet<Element>();
const newScrollAreas = new WeakSet<Element>();

function markNewScrollArea(area: HTMLDivElement | null): void {
  if (!area || attachedScrollAreas.has(area)) return;
  attachedScrollAreas.add(area);
  newScrollAreas.add(area);
  // The commit's refs and layout effects all run before the next microtask.
  queueMicrotask(() => newScrollAreas.delete(area));
}

/** True while the commit that created `area` is still running. */
export function isNewScrollArea(area: Element): boolean {
  return newScrollAreas.has(area);
}

export interface ScriptureParchmentShellProps {
  children?: ReactNode;
  scrollHome?: boolean;
  parchmentScrollClassName?: string;
  parchmentColumnClassName?: string;
}

export function ScriptureParchmentShell({ children, scrollHome = false, parchmentScrollClassName = '', parchmentColumnClassName = '' }: ScriptureParchmentShellProps) {
  const scrollClass = ['read-bible-parchment-scroll', scrollHome ? 'read-bible-parchment-scroll--read-home' : '', parchmentScrollClassName].filter(Boolean).join(' ');
  const columnClass = ['read-bible-parchment-column read-bible-typography prayer-on-parchment', parchmentColumnClassName].filter(Boolean).join(' ');
  return (
    <ScriptureChrome contentClassName="gap-0" appShellBackground={PARCHMENT_LIGHT_BACKGROUND} immersive>
      <div className="read-bible-parchment-shell">
        <div ref={markNewScrollArea} className={scrollClass}>
          <div className={columnClass}>{children}</div>
        </div>
      </div>
    </ScriptureChrome>
  );
}
