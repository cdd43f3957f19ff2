import { createContext, useContext, type ReactNode } from 'react';

/**
 * A provider and its accessor; the accessor fails outside the provider with
 * "<accessor> must be used within <provider>".
 */
export function createRequiredContext<T>(accessorName: string, providerName: string) {
  const Context = createContext<T | null>(null);
  Context.displayName = providerName;
  function Provider({ value, children }: { value: T; children?: ReactNode }) {
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }
  function useValue(): T {
    const value = useContext(Context);
    if (value === null) throw new Error(`${accessorName} must be used within ${providerName}`);
    return value;
  }
  /** For a part that also works without the provider (it then has no value). */
  function useOptionalValue(): T | null {
    return useContext(Context);
  }
  return { Provider, useValue, useOptionalValue };
}
