import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useRouter, type NatureSettings } from '../../../platform';
import { getCachedNatureVideoBlobUrl, loadNatureVideoBlobUrl, natureVideoSrc } from '../nature';
import { getActiveSceneId, pickDefaultSceneId, setActiveSceneId } from '../scenes';

export interface ScenePicking {
  activeId: string;
  prepareId: string | null;
  /** 0..1, or null while the size is unknown. */
  progress: number | null;
  press: (id: string) => void;
}

/**
 * A press stores the scene, then leaves for the home once its video is whole in the shared cache. One scene at
 * a time: presses during a download are ignored. Leaving only detaches from the download, which fills the cache.
 */
export function useScenePicking(settings: NatureSettings, afterSelectHomePath: string): ScenePicking {
  const router = useRouter();
  const [activeId, setActiveId] = useState(() => pickDefaultSceneId(settings));
  const [prepareId, setPrepareId] = useState<string | null>(null);
  const [progress, setProgress] = useState<number | null>(null);
  const controllerRef = useRef<AbortController | null>(null);
  // Read synchronously, so a second press in the same frame is ignored too.
  const preparingRef = useRef(false);

  useLayoutEffect(() => setActiveId(getActiveSceneId(settings)), [settings]);
  useEffect(() => () => controllerRef.current?.abort(), []);

  const press = useCallback(
    (rawId: string) => {
      const id = rawId.trim();
      if (!id || preparingRef.current) return;
      const video = settings.videos.find((candidate) => (candidate.id ?? '').trim() === id);
      const src = natureVideoSrc(video);
      if (!src) return;
      setActiveSceneId(id);
      setActiveId(id);
      if (getCachedNatureVideoBlobUrl(src)) {
        router.push(afterSelectHomePath);
        return;
      }
      controllerRef.current?.abort();
      const controller = new AbortController();
      controllerRef.current = controller;
      preparingRef.current = true;
      setPrepareId(id);
      setProgress(0);
      const finish = () => {
        preparingRef.current = false;
        setPrepareId(null);
        setProgress(null);
      };
      loadNatureVideoBlobUrl(src, controller.signal, (received, total) => {
        if (!controller.signal.aborted) setProgress(total !== null && total > 0 ? Math.min(1, received / total) : null);
      })
        .then(
          () => {
            if (controller.signal.aborted) return;
            finish();
            router.push(afterSelectHomePath);
          },
          () => {
            // The scene stays chosen; nothing was cached, so the next press downloads again.
            if (!controller.signal.aborted) finish();
          },
        )
        .finally(() => {
          if (controllerRef.current === controller) controllerRef.current = null;
        });
    },
    [settings, afterSelectHomePath, router],
  );

  return { activeId, prepareId, progress, press };
}
