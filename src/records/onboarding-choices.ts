/*
 * Keeps the welcome flow's results as three separate plain-text records. The save writes them one
 * after another, and the nickname can be read back on its own.
 */
import { createStore } from '../shared/store';

export const ONBOARDING_COMPLETED_KEY = 'morvane-onboarding-completed';
export const SELECTED_COMPANION_NEEDS_KEY = 'morvane-selected-companion-needs';
export const ONBOARDING_NICKNAME_KEY = 'morvane-onboarding-nickname';

/**
 * Text passes through unchanged, so callers do any encoding, as the needs list does with JSON.
 */
const textStore = (key: string) =>
  createStore<string>({ key, defaultValue: '', parse: (raw) => raw, serialize: (value) => value });

const completedStore = textStore(ONBOARDING_COMPLETED_KEY);
const needsStore = textStore(SELECTED_COMPANION_NEEDS_KEY);
const nicknameStore = textStore(ONBOARDING_NICKNAME_KEY);

/** Writes the welcome flow's outcome in order; the first write that fails ends the rest. */
export async function saveOnboardingChoices(needs: readonly string[], nickname?: string): Promise<void> {
  const writes: [ReturnType<typeof textStore>, string][] = [
    [completedStore, '1'],
    [needsStore, JSON.stringify(needs ?? [])],
    [nicknameStore, (nickname ?? '').trim()],
  ];
  // If the needs write fails, the completion mark is already stored and the nickname is left
  // untouched.
  for (const [store, value] of writes) {
    if (!store.write(value)) return;
  }
}

export function readOnboardingNickname(): string {
  return nicknameStore.get().trim();
}
