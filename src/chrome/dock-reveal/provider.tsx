import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { usePathname } from '../../platform/router';
import { isImmersiveHomePath } from '../../platform/router';
import type { DockRevealController } from './controller';
import { INITIAL_DOCK_REVEAL_STATE, type DockRevealState } from './timings';
import { usePrefersReducedMotion } from '../../platform/viewport';
import { orderedOnDemand } from '../../shared/ordered-on-demand';

export interface DockChromeValue {
  dockChromeVisible: boolean;
  dockChromeLayoutOpen: boolean;
  dockChromeContentOpacity: 0 | 1;
  dockChromeOpacityTransitionMs: number;
  setDockChromeVisible: (visible: boolean) => void;
  toggleDockChrome: () => void;
  peekDockChrome: () => void;
}

const DockChromeContext = createContext<DockChromeValue | null>(null);

type ControllerCall = (controller: DockRevealController) => void;

/**
 * Runs each call on the controller, making it at the first one: calls made while its code comes wait and run
 * in the order they came; a failed fetch keeps them, and the next call fetches again. The reveal's timers come
 * when a home path first needs them or a caller first asks, not with the start-up code: until then the state is
 * the controller's own starting one, which nothing but those would change.
 */
function lazyController(publish: (state: DockRevealState) => void, onRevealStart: () => void) {
  let disposed = false;
  const controller = orderedOnDemand(
    () =>
      import('./controller').then((module) => {
        // Code that comes after the provider went makes nothing: the calls kept for it are never run.
        if (disposed) throw new Error('The dock reveal was removed.');
        return module.createDockRevealController(publish, { onRevealStart });
      }),
    { keepOnFailure: true },
  );
  return {
    /** Whether calls have reached the controller or wait for it: a path change then matters to it. */
    engaged: () => controller.loaded() !== undefined || controller.waiting(),
    run: (call: ControllerCall) => controller.run(call),
    dispose() {
      disposed = true;
      controller.clear();
      controller.loaded()?.dispose();
    },
  };
}

export function useDockChrome(): DockChromeValue | null {
  return useContext(DockChromeContext);
}

export function DockChromeProvider({ children, onRevealStart }: { children?: ReactNode; onRevealStart?: () => void }) {
  const pathname = usePathname();
  const reduced = usePrefersReducedMotion();
  const [state, setState] = useState(INITIAL_DOCK_REVEAL_STATE);
  const revealStart = useRef(onRevealStart);
  revealStart.current = onRevealStart;
  const controller = useRef<ReturnType<typeof lazyController> | null>(null);
  if (!controller.current) controller.current = lazyController(setState, () => revealStart.current?.());

  useEffect(() => {
    const c = controller.current!;
    const home = isImmersiveHomePath(pathname);
    // Away from the home paths a controller not yet made would do nothing: it starts closed, with no timers.
    if (home || c.engaged()) c.run((made) => made.onPath(home, reduced));
  }, [pathname, reduced]);
  useEffect(() => () => controller.current?.dispose(), []);

  const value = useMemo<DockChromeValue>(() => {
    const c = controller.current!;
    return {
      dockChromeVisible: state.layoutOpen && state.opacity === 1,
      dockChromeLayoutOpen: state.layoutOpen,
      dockChromeContentOpacity: state.opacity,
      dockChromeOpacityTransitionMs: state.transitionMs,
      setDockChromeVisible: (visible) => c.run((made) => made.setVisible(visible)),
      toggleDockChrome: () => c.run((made) => made.toggle()),
      peekDockChrome: () => c.run((made) => made.peek()),
    };
  }, [state]);
  return <DockChromeContext.Provider value={value}>{children}</DockChromeContext.Provider>;
}
