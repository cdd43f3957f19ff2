// A component whose body loads on first render; until then it shows its loading component, or nothing.
import type { ComponentType } from 'react';
import { loadOnce, useArrivingCode } from '../../../shared';

type Loaded<P> = ComponentType<P> | { default: ComponentType<P> };

export interface LazyComponentOptions {
  loading?: ComponentType;
  /** Ask for the body only once the page is idle: for what sits below the screen's first view. */
  whenIdle?: boolean;
}

const IDLE_WAIT_MAX_MS = 400;

const bodyOf = <P,>(loaded: Loaded<P>): ComponentType<P> =>
  typeof loaded === 'object' && loaded !== null && 'default' in loaded ? loaded.default : (loaded as ComponentType<P>);

export function lazyComponent<P extends object>(loader: () => Promise<Loaded<P>>, options: LazyComponentOptions = {}): ComponentType<P> {
  let body: ComponentType<P> | undefined;
  // A failed load is asked again at the next mount instead of sticking.
  const load = loadOnce(() => loader().then((loaded) => (body = bodyOf(loaded))));
  // On a wide screen the editions stand beside the chapter: a short wait at most.
  const arriving = { idle: options.whenIdle === true, idleTimeoutMs: IDLE_WAIT_MAX_MS };

  function LazyComponent(props: P) {
    const Body = useArrivingCode(() => body, load, arriving);
    const Loading = options.loading;
    if (Body) return <Body {...props} />;
    return Loading ? <Loading /> : null;
  }
  return LazyComponent;
}
