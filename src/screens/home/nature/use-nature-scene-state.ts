// The nature home's settings, scene, ambient slot, loop-all and live-video state, with its two actions.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AMBIENT_SLOT_FOR_VIDEO, type NatureSettings } from '../../../platform';
import {
  getActiveSceneId,
  pickDefaultSceneId,
  readAmbientSceneSlotId,
  readLoopAllScenes,
  setActiveSceneId,
  writeAmbientSceneSlotId,
  writeLoopAllScenes,
} from '../scenes';
import { NATURE_LIVE_VIDEO_EVENT, readNatureLiveVideo, saveNatureLiveVideo } from './live-video';
import { fetchNatureSettings, isNatureSettingsStale } from './settings-fetch';

export const NATURE_SCENE_LOOP_MS = 1_800_000;

// For the page's life: the revisions already asked for, and the records they brought.
const askedRevisions = new Set<string>();
const fetchedByRevision = new Map<string, NatureSettings>();

const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const videoIds = (settings: NatureSettings) => (settings.videos ?? []).map((video) => trimmed(video?.id)).filter(Boolean);

export function useNatureSceneState(initial: NatureSettings, settingsRevision: string) {
  const [settings, setSettings] = useState(initial);
  const [activeSceneId, setActiveScene] = useState(() => pickDefaultSceneId(initial));
  const [ambientSlotId, setAmbientSlot] = useState('');
  const [loopAll, setLoopAll] = useState(false);
  const [liveVideo, setLiveVideo] = useState(true);

  useLayoutEffect(() => {
    setActiveScene(getActiveSceneId(initial));
    setAmbientSlot(readAmbientSceneSlotId() ?? '');
    setLoopAll(readLoopAllScenes());
    setLiveVideo(readNatureLiveVideo());
    // Before the first paint only; a new `initial` is handled below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const firstInitial = useRef(initial);
  useEffect(() => {
    if (firstInitial.current === initial) return;
    firstInitial.current = initial;
    setSettings(initial);
    setActiveScene(getActiveSceneId(initial));
  }, [initial]);

  // The settings refresh: asked once per revision in a page's life (and not again in a session that already holds
  // that revision, nor within 8 s of the last ask); a record that arrives while the screen still shows the
  // revision is adopted, and kept for the screen's next mount.
  useEffect(() => {
    let current = true;
    const adopt = (record: NatureSettings | null) => {
      if (!current || !record) return;
      fetchedByRevision.set(settingsRevision, record);
      setSettings(record);
      setActiveScene((id) => (videoIds(record).includes(id.trim()) ? id : getActiveSceneId(record)));
    };
    const known = fetchedByRevision.get(settingsRevision);
    if (known) adopt(known);
    else if (!askedRevisions.has(settingsRevision)) {
      askedRevisions.add(settingsRevision);
      void fetchNatureSettings(settingsRevision).then(adopt);
    }
    const onVisible = () => {
      if (document.visibilityState === 'visible' && isNatureSettingsStale()) void fetchNatureSettings(settingsRevision, { force: true }).then(adopt);
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => {
      current = false;
      document.removeEventListener('visibilitychange', onVisible);
    };
  }, [settingsRevision]);

  const activeRef = useRef(activeSceneId);
  activeRef.current = activeSceneId;
  const slotRef = useRef(ambientSlotId);
  slotRef.current = ambientSlotId;

  const selectNatureScene = useCallback((id: string, { keepLoopMode = false }: { keepLoopMode?: boolean } = {}) => {
    const next = id.trim();
    if (!next) return;
    if (!keepLoopMode) {
      setLoopAll(false);
      writeLoopAllScenes(false);
    }
    const slot = slotRef.current ? (AMBIENT_SLOT_FOR_VIDEO[next] ?? slotRef.current) : '';
    setAmbientSlot(slot);
    writeAmbientSceneSlotId(slot);
    if (next !== activeRef.current) {
      setActiveSceneId(next);
      setActiveScene(next);
    }
  }, []);

  const toggleAmbientSlot = useCallback((id: string) => {
    const slot = id.trim() && id.trim() !== slotRef.current ? id.trim() : '';
    setAmbientSlot(slot);
    writeAmbientSceneSlotId(slot);
  }, []);

  // A slot without a clip in these settings is dropped.
  const clips = settings.ambientClips ?? [];
  const clip = ambientSlotId ? clips.find((entry) => trimmed(entry?.id) === ambientSlotId) : undefined;
  useEffect(() => {
    if (ambientSlotId && !clip) {
      setAmbientSlot('');
      writeAmbientSceneSlotId('');
    }
  }, [ambientSlotId, clip]);

  // Loop through all scenes; the interval restarts with every scene change.
  const sceneCount = (settings.videos ?? []).length;
  useEffect(() => {
    if (!loopAll || sceneCount < 2) return;
    const timer = setInterval(() => {
      const ids = videoIds(settings);
      const at = ids.indexOf(activeRef.current);
      selectNatureScene(ids[at < 0 ? 0 : (at + 1) % ids.length], { keepLoopMode: true });
    }, NATURE_SCENE_LOOP_MS);
    return () => clearInterval(timer);
  }, [loopAll, sceneCount, settings, activeSceneId, selectNatureScene]);

  useEffect(() => {
    const follow = () => setLiveVideo(readNatureLiveVideo());
    window.addEventListener(NATURE_LIVE_VIDEO_EVENT, follow);
    return () => window.removeEventListener(NATURE_LIVE_VIDEO_EVENT, follow);
  }, []);
  const toggleLiveVideo = useCallback(() => {
    setLiveVideo((on) => {
      saveNatureLiveVideo(!on);
      return !on;
    });
  }, []);

  return {
    settings,
    activeSceneId,
    ambientSlotId: clip ? ambientSlotId : '',
    ambientSrc: clip ? trimmed(clip.src) : '',
    liveVideo,
    selectNatureScene,
    toggleAmbientSlot,
    toggleLiveVideo,
  };
}
