// The one loader of the submission modules: each is fetched at its first submit and kept. A failed fetch is
// the caller's to show (a network error), and the page's asset reload guard, which would reload the page and
// lose what the reader wrote, leaves it alone; the next submit tries again.
import { quietLoad } from '../../platform/index';

type SubmissionModules = {
  correction: typeof import('./submit-correction');
  feedback: typeof import('./submit-feedback');
};

const IMPORTS: { [K in keyof SubmissionModules]: () => Promise<SubmissionModules[K]> } = {
  correction: () => import('./submit-correction'),
  feedback: () => import('./submit-feedback'),
};

const loaded = new Map<keyof SubmissionModules, Promise<unknown>>();

export function loadSubmissionModule<K extends keyof SubmissionModules>(kind: K): Promise<SubmissionModules[K]> {
  const held = loaded.get(kind) as Promise<SubmissionModules[K]> | undefined;
  if (held) return held;
  const pending = quietLoad(IMPORTS[kind])
    .then((module) => {
      if (!module) throw new Error(`submission module ${kind} did not load`);
      return module;
    })
    .catch((error: unknown) => {
      loaded.delete(kind);
      throw error;
    });
  loaded.set(kind, pending);
  return pending;
}
