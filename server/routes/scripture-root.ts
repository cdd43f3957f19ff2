import type { ServerConfig } from '../config';
import type { ScriptureRoot } from '../scripture';

/** The server's own scripture data: its Bible folder, with the built-in translation list. */
export function serverScriptureRoot(config: ServerConfig): ScriptureRoot {
  return { bibleDir: config.bibleDir, builtInRegistry: true };
}
