import { createContext, useContext, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { createStore } from '../../shared/store';
import { APP_TEXT_SIZE_KEY, applyAppTextSize, parseAppTextSize, type AppTextSize } from './app-text-size';

// Plain text, not JSON; an unknown stored value reads as the default and stays untouched until the reader chooses.
export const appTextSizeStore = createStore<AppTextSize>({
  key: APP_TEXT_SIZE_KEY,
  defaultValue: 'system',
  parse: (raw) => parseAppTextSize(raw) ?? undefined,
  serialize: (size) => size,
});

export interface AppTextSizeValue {
  size: AppTextSize;
  setSize: (size: AppTextSize) => void;
}

export const AppTextSizeContext = createContext<AppTextSizeValue>({ size: 'system', setSize: () => undefined });

export function useAppTextSize(): AppTextSizeValue {
  return useContext(AppTextSizeContext);
}

export function AppTextSizeProvider({ children }: { children?: ReactNode }) {
  const [size, setSizeState] = useState<AppTextSize>('system');

  useLayoutEffect(() => {
    // Only a change: setting the same value still queues an update, which the page's next render then
    // works off in a second pass of its own (before that frame paints).
    const stored = appTextSizeStore.get();
    if (stored !== 'system') setSizeState(stored);
  }, []);

  useLayoutEffect(() => applyAppTextSize(document.documentElement, size), [size]);

  const value = useMemo<AppTextSizeValue>(
    () => ({
      size,
      setSize: (next) => {
        setSizeState(next);
        appTextSizeStore.write(next);
      },
    }),
    [size],
  );
  return <AppTextSizeContext.Provider value={value}>{children}</AppTextSizeContext.Provider>;
}
