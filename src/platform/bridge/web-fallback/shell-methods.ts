/*
 * Builds the table of shell and system bridge methods, keyed by the full method name, for a page
 * without a native shell. Each handler takes the call's arguments and answers at once with an ok
 * object; selecting a tab also sends an event through the emit function given at creation. Theme
 * and reminder requests are written to stores, and a failed write does not change the answer.
 */
import { reminderConfigStore, themeModeStore } from './fallback-stores';
import type { Emit } from './types';

/**
 * Durations in milliseconds. A style without an entry gets 6 at the lookup, so "light" needs none.
 */
const HAPTIC_MS: Record<string, number> = { success: 18, medium: 12 };

export function createShellMethods(emit: Emit) {
  return {
    'shell.setTab': (args: Record<string, unknown>) => {
      emit('shell.tabSelected', { tab: args.tab, route: args.route });
      return { ok: true };
    },
    'reader.openChapter': (args: Record<string, unknown>) => ({ ok: true, bookId: args.bookId, chapter: args.chapter }),
    // The app is light only, whatever mode is asked for.
    'shell.setTheme': (args: Record<string, unknown>) => {
      // The write has its own try so that a storage failure cannot keep the dark class on the
      // page.
      try {
        if (typeof args.mode === 'string') themeModeStore.write(args.mode);
      } catch {
        /* ignored */
      }
      if (typeof document !== 'undefined') document.documentElement.classList.remove('dark');
      return { ok: true, resolved: 'light' };
    },
    'shell.haptic': (args: Record<string, unknown>) => {
      try {
        if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
          navigator.vibrate(HAPTIC_MS[String(args.style)] ?? 6);
        }
      } catch {
        /* ignored */
      }
      return { ok: true };
    },
    'sys.setReminder': (args: Record<string, unknown>) => {
      try {
        reminderConfigStore.write(args);
      } catch {
        /* ignored */
      }
      return { ok: true, ...args };
    },
    'sys.syncWidget': () => ({ ok: true }),
  };
}
