import { createStore } from '../../shared/store';
import { getShellLocation, navigate } from '../../platform/router';
import type { KernelAgentHost } from '../agent';

// The reader's primary translation as the agent sees it (a plain id text).
const primaryTranslationStore = createStore<string>({
  key: 'dravo-read-primary-translation',
  defaultValue: 'cuv-simp',
  parse: (raw) => raw.trim() || undefined,
  serialize: (id) => id.trim() || null,
});

/** What the kernel agent may read and change of the app. */
export function createKernelAgentHost(): KernelAgentHost {
  return {
    navigate,
    getRoutePath: () => getShellLocation().pathname || '/',
    getTranslationId: () => primaryTranslationStore.get(),
    setTranslationId: (id) => primaryTranslationStore.write(id),
  };
}
