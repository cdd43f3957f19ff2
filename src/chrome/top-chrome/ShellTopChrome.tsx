/*
 * Renders the controls that float over a top-level screen and joins three separate states:
 * app-wide immersive mode, browser fullscreen and the user sheet's layer. The path and the props
 * decide which parts show. The immersive toggle drives the first two states together and closes an
 * open sheet, while the sheet itself is opened by a window event that is heard on the explore root
 * alone.
 */
import { useEffect, type ReactNode } from 'react';
import { lazySheetWithTexts, useLocale } from '../../i18n';
import { EnterFullscreenGlyph, ExitFullscreenGlyph } from '../../platform/icons';
import { isImmersiveHomePath } from '../../platform/router';
import { useAppImmersive } from '../../platform/immersive';
import { isReadHomePath, usePathname } from '../../platform/router';
import { whenPageIdle } from '../../shared';
import { ShellSheet } from '../../platform/sheet';
import { OPEN_USER_SHEET_EVENT, USER_SHEET_Z_INDEX } from './constants';
import { exitDocumentFullscreen, requestElementFullscreen } from './fullscreen';
import { useIsFullscreen } from './fullscreen-hook';
import { isExploreRootPath, isVersePath } from './paths';
import { ShellTopClock } from './ShellTopClock';
import { useUserSheetLayer, type UserSheetLayerState } from './use-user-sheet-layer';
import './top-chrome.css';

export interface ShellTopChromeProps {
  tone?: 'onLight' | 'onDark';
  rightAccessory?: ReactNode;
  /**
   * Fades the row with the accessory and the toggle and makes it inert, and is one of the reasons
   * to show the clock, which sits outside that row.
   */
  landscapeImmersive?: boolean;
  showTopInsetTime?: boolean;
  /**
   * Wins over every reason to show the clock.
   */
  hideTopShellInsetTime?: boolean;
  /**
   * In this component it stops the open-sheet event from being heard.
   */
  hideMenuButton?: boolean;
}

// The sheet's own code (and the later texts) come once the page is idle (or at the first tap), not with the screen.
const UserSheet = lazySheetWithTexts(
  () => import('../user-sheet/UserSheet').then((module) => module.UserSheet),
  () => true,
);

export function showsImmersiveToggle(path: string, immersive: boolean): boolean {
  // On the home and read home paths the toggle appears just as the way out of immersive mode. On
  // verse paths it shows in both states, so it is also the way in.
  return ((isImmersiveHomePath(path) || isReadHomePath(path)) && immersive) || isVersePath(path);
}

function UserSheetPortal({ layer }: { layer: UserSheetLayerState }) {
  const { t } = useLocale();
  // Mounted outlasts requested: during the slide-out the sheet is no longer requested but must
  // stay in the tree until the layer removes it.
  if (!layer.mounted) return null;
  const { requested, slidIn, close } = layer;
  // The layer runs its own timing and keeps the page still until it is removed.
  return (
    <ShellSheet
      open={requested}
      onClose={close}
      presence={{ present: layer.mounted, shown: slidIn }}
      label={t('nav.drawerUserMenuTitle')}
      layerClassName="shell-user-sheet-layer"
      layerProps={{ style: { zIndex: USER_SHEET_Z_INDEX }, 'aria-hidden': !requested && !slidIn ? true : undefined }}
      backdrop={{ className: (shown) => `shell-user-sheet-layer__backdrop${shown ? ' is-in' : ''}`, label: t('chrome.closeNavMenu') }}
      panelClassName={(shown) => `shell-user-sheet${shown ? ' is-in' : ''}`}
      panelProps={{ id: 'app-shell-user-sheet' }}
    >
      <div className="shell-user-sheet__grab" aria-hidden="true" />
      <UserSheet onClose={close} />
    </ShellSheet>
  );
}

/** The floating chrome of the top-level screens: accessory, immersive toggle, clock and the user sheet. */
export function ShellTopChrome({
  tone = 'onDark',
  rightAccessory,
  landscapeImmersive = false,
  showTopInsetTime = false,
  hideTopShellInsetTime = false,
  hideMenuButton = false,
}: ShellTopChromeProps) {
  const path = usePathname();
  const { t } = useLocale();
  const { immersive, setImmersive } = useAppImmersive();
  const fullscreen = useIsFullscreen();
  const layer = useUserSheetLayer();
  // The value returned by whenPageIdle serves as the effect's cleanup. A failed preload is ignored
  // here so that it does not surface as an unhandled rejection.
  useEffect(() => whenPageIdle(() => void UserSheet.preload().catch(() => undefined)), []);
  const { open, close, requested } = layer;

  // On other paths, or with the menu button hidden, the event has no listener here and opens
  // nothing.
  const listens = isExploreRootPath(path) && !hideMenuButton;
  useEffect(() => {
    if (!listens) return;
    window.addEventListener(OPEN_USER_SHEET_EVENT, open);
    // Removal works because this closure holds the same open function that was added; a new one
    // reruns the effect.
    return () => window.removeEventListener(OPEN_USER_SHEET_EVENT, open);
  }, [listens, open]);

  const toggle = () => {
    // Kept in a constant because immersive holds this render's value even after the setter has
    // run.
    const next = !immersive;
    setImmersive(next);
    if (requested) close();
    // Called directly in the click, since browsers grant fullscreen only on a user gesture. The
    // request rejects where no fullscreen method exists, and immersive mode stays on regardless.
    if (next) void requestElementFullscreen(document.documentElement).catch(() => undefined);
    else void exitDocumentFullscreen();
  };

  const showToggle = showsImmersiveToggle(path, immersive);
  // Immersive mode hides the clock whatever else is set. Otherwise one of three reasons is enough:
  // with landscapeImmersive alone it shows, unless hideTopShellInsetTime is set.
  const showClock = !immersive && !hideTopShellInsetTime && (fullscreen || landscapeImmersive || showTopInsetTime);
  const homePath = isImmersiveHomePath(path);
  const label = t(immersive ? 'chrome.exitImmersive' : 'chrome.enterImmersive');

  return (
    <>
      <div
        className={`shell-top-chrome${homePath ? ' shell-top-chrome--home' : ''}${landscapeImmersive ? ' is-faded' : ''}`}
        aria-hidden={landscapeImmersive ? true : undefined}
        inert={landscapeImmersive}
      >
        {rightAccessory}
        {showToggle ? (
          <button
            type="button"
            className={`shell-top-chrome__toggle shell-top-chrome__toggle--${tone}${immersive ? ' is-immersive' : ''}`}
            aria-label={label}
            title={label}
            aria-pressed={immersive}
            onClick={toggle}
          >
            {immersive ? <ExitFullscreenGlyph /> : <EnterFullscreenGlyph />}
          </button>
        ) : null}
      </div>
      <ShellTopClock visible={showClock} tone={tone} pathname={path} />
      <UserSheetPortal layer={layer} />
    </>
  );
}
