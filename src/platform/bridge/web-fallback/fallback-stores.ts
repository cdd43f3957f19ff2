/*
 * Defines the persisted values of the web fallback, each as a store with its own key, a null
 * default and a pair of functions between text and value. The parse functions for JSON values let
 * through only records of the expected shape and otherwise give undefined.
 */
import { createStore, isRecord, parseJson } from '../../../shared/store';

export interface WebSessionRecord {
  /**
   * The literal true lets callers tell a session from a signed-out answer by this one field.
   */
  signedIn: true;
  userId: string;
  email: string;
  displayName: string;
  provider: string;
  token: string;
}

/** The last requested theme mode, plain text. */
export const themeModeStore = createStore<string | null>({
  key: 'morvane-theme-mode',
  defaultValue: null,
  parse: (raw) => raw,
  serialize: (value) => value,
});

export const webSessionStore = createStore<WebSessionRecord | null>({
  key: 'morvane-web-session',
  defaultValue: null,
  parse: (raw) => {
    const value = parseJson(raw);
    // The flag must be exactly true: {"signedIn":"yes"} gives undefined and is no session.
    return isRecord(value) && value.signedIn === true ? (value as unknown as WebSessionRecord) : undefined;
  },
  serialize: (value) => (value === null ? null : JSON.stringify(value)),
});

export const reminderConfigStore = createStore<Record<string, unknown> | null>({
  key: 'morvane-reminder-config',
  defaultValue: null,
  parse: (raw) => {
    const value = parseJson(raw);
    return isRecord(value) ? value : undefined;
  },
  serialize: (value) => (value === null ? null : JSON.stringify(value)),
});
