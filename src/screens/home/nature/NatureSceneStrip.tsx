import { useLayoutEffect, useRef, useState } from 'react';
import type { NatureVideo } from '../../../platform';
import { localePairText, useLocale } from '../../../i18n';
import { natureSceneTitle } from './scene-sources';
import { NatureSceneThumb } from './NatureSceneThumb';
import { sceneStripContentWidth, sceneStripScrollLeft, NATURE_SCENE_STRIP_PADDING } from './nature-layout';

export interface NatureSceneStripProps {
  scenes: readonly NatureVideo[];
  activeVideoId: string;
  liveVideoActive: boolean;
  onToggleLiveVideo: () => void;
  onSelectScene: (id: string) => void;
}

/** The live-video toggle, then one thumbnail per scene, scrolled so the active scene is in view. */
export function NatureSceneStrip({ scenes, activeVideoId, liveVideoActive, onToggleLiveVideo, onSelectScene }: NatureSceneStripProps) {
  const { t, locale } = useLocale();
  const scrollerRef = useRef<HTMLDivElement>(null);
  const [visibleWidth, setVisibleWidth] = useState(0);

  useLayoutEffect(() => {
    const element = scrollerRef.current;
    if (!element) return;
    const measure = () => setVisibleWidth(Math.round(element.clientWidth));
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [scenes.length > 0]);

  useLayoutEffect(() => {
    const element = scrollerRef.current;
    if (!element || !activeVideoId || visibleWidth < 1) return;
    const at = scenes.findIndex((scene) => scene.id === activeVideoId);
    element.scrollLeft = sceneStripScrollLeft(at < 0 ? 0 : at + 1, scenes.length + 1, visibleWidth);
  }, [activeVideoId, scenes, visibleWidth]);

  if (scenes.length === 0) return null;
  const blur = localePairText('模糊', 'Blur', locale);
  return (
    <div ref={scrollerRef} className="nature-scene-strip" data-shell-swipe-nav-exclude="">
      <div
        className="nature-scene-strip-row"
        style={{ minWidth: Math.max(visibleWidth, sceneStripContentWidth(scenes.length + 1) + 2 * NATURE_SCENE_STRIP_PADDING) }}
      >
        <NatureSceneThumb selected={!liveVideoActive} fallbackLabel={blur} ariaLabel={blur} icon="blur" onPress={onToggleLiveVideo} />
        {scenes.map((scene) => {
          const label = natureSceneTitle(scene, t('nature.scenes.unnamedProduct'));
          return (
            <NatureSceneThumb
              key={scene.id}
              selected={scene.id === activeVideoId}
              thumbSrc={scene.thumbSrc?.trim() || scene.previewFrameSrc?.trim() || ''}
              fallbackLabel={label}
              ariaLabel={t('nature.scenes.ariaSwitch', { name: label })}
              onPress={() => onSelectScene(scene.id)}
            />
          );
        })}
      </div>
    </div>
  );
}
