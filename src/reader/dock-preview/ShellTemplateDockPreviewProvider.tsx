import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export interface ShellTemplateDockPreviewValue {
  /** The dock colour the current page chrome announces; null at start. */
  templateDockHex: string | null;
  setTemplateDockHex: (hex: string | null) => void;
}

const DockPreviewContext = createContext<ShellTemplateDockPreviewValue | null>(null);

export function ShellTemplateDockPreviewProvider({ children }: { children?: ReactNode }) {
  // The state setter keeps one identity for the provider's life.
  const [templateDockHex, setTemplateDockHex] = useState<string | null>(null);
  const value = useMemo(() => ({ templateDockHex, setTemplateDockHex }), [templateDockHex]);
  return <DockPreviewContext.Provider value={value}>{children}</DockPreviewContext.Provider>;
}

/** The dock colour context, or null outside its provider. */
export function useShellTemplateDockPreview(): ShellTemplateDockPreviewValue | null {
  return useContext(DockPreviewContext);
}
