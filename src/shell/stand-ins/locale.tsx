/*
 * Shares one locale value with the components under the provider; the value is a module-level
 * constant, so rendering the provider again hands its readers the same object.
 */
import type { ReactNode } from 'react';
import { createRequiredContext } from '../../shared/required-context';

// Stand-in until the locale runtime lands: zh-CN only.
export interface LocaleValue {
  locale: 'zh-CN' | 'zh-TW' | 'en';
}

const { Provider, useValue } = createRequiredContext<LocaleValue>('useLocale', 'LocaleProvider');
const ZH_CN: LocaleValue = { locale: 'zh-CN' };

export function LocaleProvider({ children }: { children?: ReactNode }) {
  return <Provider value={ZH_CN}>{children}</Provider>;
}

export const useLocale = useValue;
