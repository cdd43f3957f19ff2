// The one loader of the submission modules: each is fetched at its first submit and kept. A failed fetch is
// the caller's to show (a network error), and the page's asset reload guard, which would reload the page and
// lose what the reader wrote, leaves it alone; the next submit tries again.
import { quietLoad } from '../../platform/index';
import { loadOnce } from '../../shared/load-once';

type SubmissionModules = {
  correction: typeof import('./submit-correction');
  feedback: typeof import('./submit-feedback');
};

const IMPORTS: { [K in keyof SubmissionModules]: () => Promise<SubmissionModules[K]> } = {
  correction: () => import('./submit-correction'),
  feedback: () => import('./submit-feedback'),
};

const loaders = new Map<keyof SubmissionModules, () => Promise<unknown>>();

export function loadSubmissionModule<K extends keyof SubmissionModules>(kind: K): Promise<SubmissionModules[K]> {
  let load = loaders.get(kind);
  if (!load) {
    load = loadOnce(() =>
      quietLoad(IMPORTS[kind]).then((module) => {
        if (!module) throw new Error(`submission module ${kind} did not load`);
        return module;
      }),
    );
    loaders.set(kind, load);
  }
  return load() as Promise<SubmissionModules[K]>;
}
