import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { usePathname } from '../../platform/router';
import { isImmersiveHomePath } from '../../platform/router';
import { createDockRevealController, INITIAL_DOCK_REVEAL_STATE, type DockRevealController } from './controller';
import { usePrefersReducedMotion } from '../../platform/viewport';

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

export function useDockChrome(): DockChromeValue | null {
  return useContext(DockChromeContext);
}

export function DockChromeProvider({ children, onRevealStart }: { children?: ReactNode; onRevealStart?: () => void }) {
  const pathname = usePathname();
  const reduced = usePrefersReducedMotion();
  const [state, setState] = useState(INITIAL_DOCK_REVEAL_STATE);
  const revealStart = useRef(onRevealStart);
  revealStart.current = onRevealStart;
  const controller = useRef<DockRevealController | null>(null);
  if (!controller.current) controller.current = createDockRevealController(setState, { onRevealStart: () => revealStart.current?.() });

  useEffect(() => {
    controller.current?.onPath(isImmersiveHomePath(pathname), reduced);
  }, [pathname, reduced]);
  useEffect(() => () => controller.current?.dispose(), []);

  const value = useMemo<DockChromeValue>(() => {
    const c = controller.current!;
    return {
      dockChromeVisible: state.layoutOpen && state.opacity === 1,
      dockChromeLayoutOpen: state.layoutOpen,
      dockChromeContentOpacity: state.opacity,
      dockChromeOpacityTransitionMs: state.transitionMs,
      setDockChromeVisible: (visible) => c.setVisible(visible),
      toggleDockChrome: () => c.toggle(),
      peekDockChrome: () => c.peek(),
    };
  }, [state]);
  return <DockChromeContext.Provider value={value}>{children}</DockChromeContext.Provider>;
}
