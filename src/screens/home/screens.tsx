/*
 * Gives the home screens route components that take no props and feeds them from imported
 * constants. The music and relax screens also get their page chrome here, while the nature and
 * scenes pages are rendered without it.
 */
import { ScreenSlot } from '../../shared/screen-slot';
import { APP_STATIC_CONFIG, BUILT_IN_NATURE_SETTINGS } from '../../platform';
import { BUILT_IN_COMPANION_STORE } from '../../audio';
import { ScriptureChrome } from '../../chrome';
import { MusicHome } from './music';
import { RelaxCalmScreen } from './relax';
import { ScenesPage } from './scenes-page';
import { NatureHomeScreen, natureSettingsRevision } from './nature';

/**
 * Computed once when the module loads, so each render of the nature route passes the same revision
 * for the same settings.
 */
const BUILT_IN_NATURE_SETTINGS_REVISION = natureSettingsRevision(BUILT_IN_NATURE_SETTINGS);

export function NatureHomeRoute() {
  return <NatureHomeScreen initial={BUILT_IN_NATURE_SETTINGS} settingsRevision={BUILT_IN_NATURE_SETTINGS_REVISION} />;
}

export function ScenesRoute() {
  return <ScenesPage initial={BUILT_IN_NATURE_SETTINGS} />;
}

export function MusicRoute() {
  return (
    <ScriptureChrome contentClassName="gap-0" immersive topBarTone="onDark" appShellBackground="var(--bg-canvas)">
      <MusicHome initialStore={BUILT_IN_COMPANION_STORE} layout="templateChrome" />
    </ScriptureChrome>
  );
}

export function RelaxRoute() {
  return (
    <ScriptureChrome contentClassName="gap-0" immersive>
      <RelaxCalmScreen initial={APP_STATIC_CONFIG.relaxSettings} layout="templateChrome" />
    </ScriptureChrome>
  );
}
