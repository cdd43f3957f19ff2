// The one loader of the submission modules: each is fetched at its first submit and kept. A failed fetch is
// the caller's to show (a network error), and the page's asset reload guard, which would reload the page and
// lose what the reader wrote, leaves it alone; the next submit tries again.
import { quietLoad } from '../../platform/index';
import { loadOnce } from '../../shared/load-once';

type SubmissionModules = {
  correction: typeof import('./submit-correction');
  feedback: typeof import('./submit-feedback');
};

function quietOnce<M>(kind: string, load: () => Promise<M>): () => Promise<M> {
  return loadOnce(() =>
    quietLoad(load).then((module) => {
      if (!module) throw new Error(`submission module ${kind} did not load`);
      return module;
    }),
  );
}

// Each one's fetch-once is made here, but nothing is fetched before its first submit.
const LOADERS: { [K in keyof SubmissionModules]: () => Promise<SubmissionModules[K]> } = {
  correction: quietOnce('correction', () => import('./submit-correction')),
  feedback: quietOnce('feedback', () => import('./submit-feedback')),
};

export function loadSubmissionModule<K extends keyof SubmissionModules>(kind: K): Promise<SubmissionModules[K]> {
  return LOADERS[kind]();
}
