// The reader's chapter-audio repeat mode, kept on the device: only the player's engine reads and keeps it.
import { createStore } from '../../shared/store';
import type { ScriptureAudioRepeatMode } from '../player/types';

export const SCRIPTURE_REPEAT_MODE_KEY = 'dravo-scripture-audio-repeat-mode-v1';

const isRepeatMode = (value: string): value is ScriptureAudioRepeatMode => value === 'off' || value === 'chapter' || value === 'book';

const repeatStore = createStore<ScriptureAudioRepeatMode>({
  key: SCRIPTURE_REPEAT_MODE_KEY,
  defaultValue: 'off',
  parse: (raw) => (isRepeatMode(raw) ? raw : 'off'),
  serialize: (mode) => mode,
});

export function readScriptureRepeatMode(): ScriptureAudioRepeatMode {
  if (typeof window === 'undefined') return 'off';
  return repeatStore.get();
}

export function saveScriptureRepeatMode(mode: ScriptureAudioRepeatMode): void {
  repeatStore.write(isRepeatMode(mode) ? mode : 'off');
}
