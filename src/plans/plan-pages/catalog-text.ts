import { computedUiKey, type Translate } from '../../i18n';

// Only the plan pages and the planner show a plan's catalogue fields (its title, subtitle and blurb): their
// texts come with the later table, which those screens wait for.

/** The catalogue text of a plan's field, or "" when the dictionaries have none (the lookup gives the key back). */
export function plansCatalogText(t: Translate, planId: string, field: string): string {
  const key = `pages.read.plansCatalog.${planId}.${field}`;
  const text = t(computedUiKey(key));
  return text === key ? '' : text;
}
