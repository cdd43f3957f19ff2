/*
 * Holds the router context; its null default tells readers that no provider is above.
 */
import { createContext } from 'react';
import type { AppRouterContextValue } from './types';

export const AppRouterContext = createContext<AppRouterContextValue | null>(null);
