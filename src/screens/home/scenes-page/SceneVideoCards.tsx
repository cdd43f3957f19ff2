/*
 * Draws a scene's button and the labelled section that lists such buttons. The section takes the
 * active id, the id being prepared and one shared progress value, and turns them into per-card
 * flags; a press travels back up through the callback with the scene's id. Nothing is stored here,
 * so a card changes its look only when its props or the reduced-motion preference change. Progress
 * passes through one helper that separates a known percentage, drawn as a filled bar, from an
 * unknown one, drawn as a pulse.
 */
import type { NatureSettings, NatureVideo } from '../../../platform';
import { usePrefersReducedMotion } from '../../../platform';
import { useLocale } from '../../../i18n';
import { natureSceneTitle } from '../nature';

export interface SceneVideoCardProps {
  v: NatureVideo;
  selected: boolean;
  preparing: boolean;
  /**
   * A fraction from 0 to 1, or null while the size is unknown. The list hands the same value to
   * each card, and a card draws it only while its own preparing flag is set.
   */
  prepareProgress: number | null;
  unnamedLabel: string;
  onSelect: (id: string) => void;
  ariaPreparing: (name: string) => string;
  ariaSwitch: (name: string) => string;
}

/** The rounded percentage of a 0..1 progress, or null without a size. */
export function progressPercent(progress: number | null): number | null {
  // NaN and the infinities are treated like null, so they lead to the pulse and not to an invalid
  // width or aria-valuenow.
  if (progress === null || !Number.isFinite(progress)) return null;
  // Clamping comes before scaling, so the result stays within 0 to 100: 0.456 gives 46, and 1.2
  // gives 100.
  return Math.round(Math.min(1, Math.max(0, progress)) * 100);
}

export function SceneVideoCard({ v, selected, preparing, prepareProgress, unnamedLabel, onSelect, ariaPreparing, ariaSwitch }: SceneVideoCardProps) {
  const reduced = usePrefersReducedMotion();
  const name = natureSceneTitle(v, unnamedLabel);
  // Trimming before the || makes a blank thumbnail count as missing, so the preview frame gets its
  // turn. If both are blank the result is an empty string, which is falsy and selects the muted
  // video element below.
  const image = (v.thumbSrc ?? '').trim() || (v.previewFrameSrc ?? '').trim();
  const percent = progressPercent(prepareProgress);
  return (
    <button
      type="button"
      className={`scenes-tile scene-card${selected ? ' scene-card--selected' : ''}`}
      aria-current={selected ? 'true' : undefined}
      aria-busy={preparing ? 'true' : undefined}
      aria-label={preparing ? ariaPreparing(name) : ariaSwitch(name)}
      data-scene-id={v.id}
      onClick={() => onSelect(v.id)}
    >
      {image ? (
        <img className="scene-card-face" src={image} alt="" loading="lazy" decoding="async" draggable={false} />
      ) : (
        <video className="scene-card-face" src={(v.src ?? '').trim()} muted playsInline preload="none" aria-hidden="true" />
      )}
      <span className="scene-card-shade" aria-hidden="true" />
      {preparing ? (
        <span className="scene-card-veil">
          <span
            className="scene-card-bar"
            role="progressbar"
            aria-label={ariaPreparing(name)}
            aria-valuemin={0}
            aria-valuemax={100}
            {...(percent !== null ? { 'aria-valuenow': percent } : {})}
          >
            {percent !== null ? (
              <span className="scene-card-fill" style={{ width: `${Math.max(2, percent)}%` }} />
            ) : (
              <span className={`scene-card-pulse${reduced ? ' scene-card-pulse--still' : ''}`} data-pulse="" />
            )}
          </span>
        </span>
      ) : null}
    </button>
  );
}

export interface SceneVideoCardsProps {
  className?: string;
  settings: Pick<NatureSettings, 'videos'>;
  activeVideoId: string;
  prepareSceneId: string | null;
  prepareProgress: number | null;
  onSceneCardPress: (id: string) => void;
}

/** One card per scene, in the settings' order; nothing without scenes. */
export function SceneVideoCards({ className, settings, activeVideoId, prepareSceneId, prepareProgress, onSceneCardPress }: SceneVideoCardsProps) {
  const { t } = useLocale();
  const videos = settings.videos ?? [];
  // Returning before the section is built keeps an empty labelled region out of the page.
  if (videos.length === 0) return null;
  const unnamed = t('nature.scenes.unnamedProduct');
  const ariaPreparing = (name: string) => t('nature.scenes.ariaPreparing', { name });
  const ariaSwitch = (name: string) => t('nature.scenes.ariaSwitch', { name });
  return (
    <section className={['scene-cards', className].filter(Boolean).join(' ')} aria-label={t('nature.scenes.sectionAria')}>
      {videos.map((video) => (
        <SceneVideoCard
          key={video.id}
          v={video}
          selected={video.id === activeVideoId}
          preparing={prepareSceneId !== null && video.id.trim() === prepareSceneId}
          prepareProgress={prepareProgress}
          unnamedLabel={unnamed}
          onSelect={onSceneCardPress}
          ariaPreparing={ariaPreparing}
          ariaSwitch={ariaSwitch}
        />
      ))}
    </section>
  );
}
