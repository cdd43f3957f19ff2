// What the reading sync knows of each store: how to read its synced form, write one back, clear it at an
// owner change and tell whether it holds reading progress. Stores of higher layers (plans, reader prefs,
// audio, the nature home) hand theirs in at start, so this module never imports them.
import type { MemberReadingBlobKey } from '../../scripture';
import { resetMemberReadingSyncPartLoadsForTests } from './parts-loader';

export interface SnapshotContext {
  /** The translations catalogue, when the snapshot was given one. */
  catalogue: unknown | null;
  /** Whether a storage key holds a non-empty value. */
  present: (key: string) => boolean;
}

export interface ApplyContext {
  alive: () => boolean;
}

export interface MemberReadingSyncPart {
  key: MemberReadingBlobKey;
  /** The blob's value, or undefined when this device has nothing to send under the key. */
  snapshot?: (context: SnapshotContext) => unknown;
  /** Writes a synced value back through the store's own writes, never asking for a sync. */
  apply?: (value: unknown, context: ApplyContext) => void | Promise<void>;
  /** Whether the store holds reading progress (preference stores do not count). */
  hasProgress?: () => boolean;
  /** Plan prefs that rode along in another blob (the locale's), merged with the stored ones. */
  applyCarried?: (carried: unknown) => void;
}

export interface MemberReadingSyncHooks {
  /** Empties the reading data of one owner change, in the stores' own order. */
  clear?: () => void;
  /** Reconciles the NT deep-repeat progress with the plan prefs after an apply; true when the prefs changed. */
  catchUp?: (alive: () => boolean) => boolean;
}

const parts = new Map<string, MemberReadingSyncPart>();
const clears: (() => void)[] = [];
const catchUps: ((alive: () => boolean) => boolean)[] = [];

export function registerMemberReadingSyncParts(list: readonly MemberReadingSyncPart[], hooks: MemberReadingSyncHooks = {}): void {
  for (const part of list) parts.set(part.key, part);
  if (hooks.clear && !clears.includes(hooks.clear)) clears.push(hooks.clear);
  if (hooks.catchUp && !catchUps.includes(hooks.catchUp)) catchUps.push(hooks.catchUp);
}

export const memberReadingSyncPart = (key: string) => parts.get(key);
export const memberReadingSyncParts = () => [...parts.values()];
export const memberReadingSyncClears = () => [...clears];
export const memberReadingSyncCatchUps = () => [...catchUps];

/** Forgets every part (tests only). */
export function resetMemberReadingSyncPartsForTests(): void {
  parts.clear();
  clears.length = 0;
  catchUps.length = 0;
  resetMemberReadingSyncPartLoadsForTests();
}
