// A component whose body loads on first render; until then it shows its loading component, or nothing.
import { useEffect, useState, type ComponentType } from 'react';
import { loadOnce, whenPageIdle } from '../../../shared';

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
  let body: ComponentType<P> | null = null;
  // A failed load is asked again on the next render instead of sticking.
  const load = loadOnce(() => loader().then(bodyOf));

  function LazyComponent(props: P) {
    const [loaded, setLoaded] = useState<ComponentType<P> | null>(() => body);
    useEffect(() => {
      if (loaded) return;
      let alive = true;
      const fetchBody = () =>
        load().then(
          (component) => {
            body = component;
            if (alive) setLoaded(() => component);
          },
          () => undefined,
        );
      let cancel: (() => void) | undefined;
      // On a wide screen the editions stand beside the chapter: a short wait at most.
      if (options.whenIdle) cancel = whenPageIdle(() => void fetchBody(), IDLE_WAIT_MAX_MS);
      else void fetchBody();
      return () => {
        alive = false;
        cancel?.();
      };
    }, [loaded]);
    const Loading = options.loading;
    if (loaded) {
      const Body = loaded;
      return <Body {...props} />;
    }
    return Loading ? <Loading /> : null;
  }
  return LazyComponent;
}
