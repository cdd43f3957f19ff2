/*
 * Keeps the chrome tune in a shared store under one storage key. Stored text is parsed field by
 * field over the defaults and clamped; a tune is clamped again when it is written. The read, write
 * and subscribe functions are thin wrappers around that one store.
 */
import { createStore, isRecord, parseJson } from '../../shared/store';
import { clampChromeTune, DEFAULT_CHROME_TUNE, type ChromeTune } from './clamp';

export const CHROME_TUNE_KEY = 'dravo.shell-template-chrome-tune-v1';
export const CHROME_TUNE_EVENT = 'dravo-shell-template-chrome-tune';

export function parseChromeTune(raw: string): ChromeTune | undefined {
  if (raw.trim() === '') return undefined;
  const value = parseJson(raw);
  if (!isRecord(value)) return undefined;
  const tune: ChromeTune = { ...DEFAULT_CHROME_TUNE };
  // Walking the default keys drops unknown stored fields and keeps the default for missing ones.
  for (const key of Object.keys(DEFAULT_CHROME_TUNE) as (keyof ChromeTune)[]) {
    const field = value[key];
    // The finite check matters even for JSON: a number such as 1e999 parses to Infinity.
    if (typeof field === 'number' && Number.isFinite(field)) tune[key] = field;
  }
  return clampChromeTune(tune);
}

export const chromeTuneStore = createStore<ChromeTune>({
  key: CHROME_TUNE_KEY,
  defaultValue: () => clampChromeTune({ ...DEFAULT_CHROME_TUNE }),
  parse: parseChromeTune,
  serialize: (tune) => JSON.stringify(clampChromeTune(tune)),
  windowEvent: CHROME_TUNE_EVENT,
  followStorageEvents: true,
});

export function readChromeTune(): ChromeTune {
  return chromeTuneStore.get();
}

/**
 * Expects a complete tune, not a patch; spread the current one to change a single field.
 */
export function writeChromeTune(tune: ChromeTune): void {
  chromeTuneStore.write(tune);
}

export function subscribeChromeTune(listener: (tune: ChromeTune) => void): () => void {
  return chromeTuneStore.subscribe(listener);
}
