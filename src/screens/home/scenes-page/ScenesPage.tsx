/*
 * Lays out the scene picker and connects its parts. The picking hook owns the active id, the id
 * being prepared and the progress; these go down to the cards, and a card's press goes back into
 * the hook, which stores the choice and later opens the home path. The stage height comes from a
 * second, independent hook.
 */
import type { CSSProperties } from 'react';
import { SCENES_SKY_BACKGROUND_STYLE, WEB_HOME_PATH, type NatureSettings } from '../../../platform';
import { ShellTopChrome } from '../../../chrome';
import { useLocale } from '../../../i18n';
import { SceneVideoCards } from './SceneVideoCards';
import { ScenesListenShortcuts } from './ScenesListenShortcuts';
import { useScenePicking } from './use-scene-picking';
import { useScenesStageHeight } from './stage-height';
import './scenes-page.css';

export interface ScenesPageProps {
  initial: NatureSettings;
  /** Where a prepared scene is shown: the nature home, so the scene just downloaded is what opens. */
  afterSelectHomePath?: string;
}

/**
 * The dark colour scheme is written after the spread, so it wins over a colorScheme in the shared
 * sky style.
 */
const ROOT_STYLE: CSSProperties = { ...SCENES_SKY_BACKGROUND_STYLE, colorScheme: 'dark' };

/** The scene picker over the sky: a card per scene, then the music, relax and verse shortcuts. */
export function ScenesPage({ initial, afterSelectHomePath = WEB_HOME_PATH }: ScenesPageProps) {
  const { t } = useLocale();
  const { activeId, prepareId, progress, press } = useScenePicking(initial, afterSelectHomePath);
  // 0 means not measured. The inline height and the data attribute are then both left out, and the
  // stylesheet decides the height.
  const stageHeight = useScenesStageHeight();
  // Decided here as well as in the card list, which would render nothing for an empty list; this
  // way the section shows its text instead.
  const hasVideos = (initial.videos ?? []).length > 0;
  return (
    <div className="scenes-page" style={ROOT_STYLE} data-scenes-page="" data-screen="ScenesRoute">
      <ShellTopChrome tone="onDark" landscapeImmersive={false} showTopInsetTime={false} hideTopShellInsetTime />
      <div
        className="scenes-stage"
        data-stage-height={stageHeight || undefined}
        style={stageHeight > 0 ? { height: `${stageHeight}px` } : undefined}
      >
        <div className="scenes-panel">
          <section className="scenes-section" aria-label={t('scenesPage.sectionScenes')}>
            {hasVideos ? (
              <SceneVideoCards settings={initial} activeVideoId={activeId} prepareSceneId={prepareId} prepareProgress={progress} onSceneCardPress={press} />
            ) : (
              <p className="scenes-empty">{t('scenesPage.emptyInline')}</p>
            )}
          </section>
          <ScenesListenShortcuts />
        </div>
      </div>
    </div>
  );
}
