// A fresh temporary Bible folder per test, with the server's built-in translation list; handles closed after.
import { afterEach, beforeEach, vi } from 'vitest';
import type { ScriptureRoot } from './registry-types';
import { closeTranslationDbs } from './sqlite-handles';
import { makeScriptureRootDir } from './test-fixtures';

export function useScriptureRoot(): { readonly made: ReturnType<typeof makeScriptureRootDir>; readonly root: ScriptureRoot } {
  const state = {} as { made: ReturnType<typeof makeScriptureRootDir>; root: ScriptureRoot };
  beforeEach(() => {
    state.made = makeScriptureRootDir();
    state.root = { bibleDir: state.made.bibleDir, builtInRegistry: true };
  });
  afterEach(() => {
    closeTranslationDbs();
    vi.unstubAllEnvs();
    state.made.remove();
  });
  return state;
}
