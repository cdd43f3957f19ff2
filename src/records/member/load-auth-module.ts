import type { MorvaneWebAuthModule } from './auth-module';

/** Loads the member auth operations as their own piece of code. */
export function loadMorvaneWebAuthModule(): Promise<MorvaneWebAuthModule> {
  return import('./auth-module').then((mod) => mod.morvaneWebAuthModule);
}
