import { readRaw, writeRaw } from '../../shared/store';
import { getShellLocation, navigate } from '../router';
import type { KernelAgentHost } from '../stand-ins';

const PRIMARY_TRANSLATION_KEY = 'dravo-read-primary-translation';

/** What the kernel agent may read and change of the app. */
export function createKernelAgentHost(): KernelAgentHost {
  return {
    navigate,
    getRoutePath: () => getShellLocation().pathname || '/',
    getTranslationId: () => readRaw(PRIMARY_TRANSLATION_KEY) ?? 'cuv-simp',
    setTranslationId: (id) => {
      writeRaw(PRIMARY_TRANSLATION_KEY, id);
    },
  };
}
