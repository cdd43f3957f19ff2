/*
 * Plays the ambient clip whose id matches the stored slot, starting from the settings passed in
 * and switching to the fetched ones when they arrive.
 */
import { useEffect, useState } from 'react';
import type { NatureSettings } from '../../shell';
import { readAmbientSceneSlotId } from '../scenes';
import { NatureAmbientLoop } from './NatureAmbientLoop';
import { fetchNatureSettings } from './settings-fetch';
import { natureSettingsRevision } from './settings-revision';

/** The reader's chosen ambient sound on the nature home, from the built-in settings until the fetched ones answer. */
export function NatureHomeAmbient({ initialSettings }: { initialSettings: NatureSettings }) {
  const [settings, setSettings] = useState(initialSettings);
  // Passed as an initialiser, so the slot is read once, at mount.
  const [slotId] = useState(readAmbientSceneSlotId);

  useEffect(() => {
    let live = true;
    void fetchNatureSettings(natureSettingsRevision(initialSettings)).then((fetched) => {
      // An empty answer keeps the current settings, and one arriving after cleanup is dropped.
      if (live && fetched) setSettings(fetched);
    });
    return () => {
      live = false;
    };
  }, [initialSettings]);

  const clip = slotId ? settings.ambientClips.find((entry) => entry?.id?.trim() === slotId) : undefined;
  return <NatureAmbientLoop slotId={slotId} src={clip?.src} playbackRate={settings.playbackRate} />;
}
