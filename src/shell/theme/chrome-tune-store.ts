/*
 * Keeps the chrome tuning under one storage key and lets other code read, write and subscribe to
 * it. Values are clamped on the way in and on the way out, so the default, parsed text and written
 * tunes all meet the same limits.
 */
import { createStore, isRecord, parseJson } from '../../shared/store';
import { CHROME_TUNE_FIELDS, clampChromeTune, DEFAULT_CHROME_TUNE, type ChromeTune } from './chrome-tune';

export const CHROME_TUNE_KEY = 'dravo.shell-template-chrome-tune-v1';
export const CHROME_TUNE_EVENT = 'dravo-shell-template-chrome-tune';

function parseChromeTune(raw: string): ChromeTune | undefined {
  const value = parseJson(raw);
  if (!isRecord(value)) return undefined;
  const tune: ChromeTune = { ...DEFAULT_CHROME_TUNE };
  for (const field of CHROME_TUNE_FIELDS) {
    const n = value[field];
    // A missing, non-numeric or non-finite field keeps its default, so one bad field does not
    // discard the others: "5" as a string is passed over, 5 is taken.
    if (typeof n === 'number' && Number.isFinite(n)) tune[field] = n;
  }
  return clampChromeTune(tune);
}

const chromeTuneStore = createStore<ChromeTune>({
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

export function writeChromeTune(tune: ChromeTune): void {
  chromeTuneStore.write(clampChromeTune(tune));
}

export function subscribeChromeTune(listener: (tune: ChromeTune) => void): () => void {
  return chromeTuneStore.subscribe(listener);
}
