import type { ScriptureRoot } from './registry-types';

/** The server's own scripture data: its Bible folder (ServerConfig.bibleDir), with the built-in translation list. */
export function serverScriptureRoot(config: { bibleDir: string }): ScriptureRoot {
  return { bibleDir: config.bibleDir, builtInRegistry: true };
}
