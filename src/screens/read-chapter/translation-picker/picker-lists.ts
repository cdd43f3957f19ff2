// The lists the translation picker shows, derived from the options and the search text.

export interface TranslationPickerOption {
  id: string;
  label: string;
  language: string;
}

export interface LanguageGroup {
  code: string;
  items: TranslationPickerOption[];
}

export type PickerTab = 'common' | 'all';

export const PICKER_COMMON_COUNT = 10;

const isSpecial = (option: TranslationPickerOption) => !option.id || option.id.startsWith('__');
const groupCode = (language: string) => language.trim() || 'other';

export function groupByLanguage(options: readonly TranslationPickerOption[]): LanguageGroup[] {
  const groups = new Map<string, LanguageGroup>();
  for (const option of options) {
    const code = groupCode(option.language);
    const group = groups.get(code) ?? { code, items: [] };
    group.items.push(option);
    groups.set(code, group);
  }
  return [...groups.values()];
}

export function matchesPickerSearch(option: TranslationPickerOption, search: string): boolean {
  const needle = search.trim().toLowerCase();
  return !needle || `${option.id} ${option.label}`.toLowerCase().includes(needle);
}

export interface PickerView {
  groups: LanguageGroup[];
  activeLanguage: string | null;
  shown: TranslationPickerOption[];
}

/** The filtered language groups, the active language and the list of the current tab. */
export function pickerView(options: readonly TranslationPickerOption[], search: string, tab: PickerTab, chosenLanguage: string | null): PickerView {
  const special = options.filter(isSpecial).filter((o) => matchesPickerSearch(o, search));
  const regular = options.filter((o) => !isSpecial(o));
  const groups = groupByLanguage(regular)
    .map((group) => ({ code: group.code, items: group.items.filter((o) => matchesPickerSearch(o, search)) }))
    .filter((group) => group.items.length > 0);
  const activeLanguage = groups.find((g) => g.code === chosenLanguage)?.code ?? groups[0]?.code ?? null;
  const rest =
    tab === 'common'
      ? regular.slice(0, PICKER_COMMON_COUNT).filter((o) => matchesPickerSearch(o, search))
      : (groups.find((g) => g.code === activeLanguage)?.items ?? []);
  return { groups, activeLanguage, shown: [...special, ...rest] };
}

/** The language first chosen when the picker opens: the main translation's, else the first group's. */
export function initialPickerLanguage(options: readonly TranslationPickerOption[], primaryId: string): string | null {
  const regular = options.filter((o) => !isSpecial(o));
  const main = regular.find((o) => o.id === primaryId);
  // The group code, so a translation without a language opens on the "other" group it is listed in.
  if (main) return groupCode(main.language);
  return groupByLanguage(regular)[0]?.code ?? null;
}

/** Tapping an id in multi mode: removed unless it is the last one, else appended. */
export function togglePendingSelection(pending: readonly string[], id: string): string[] {
  if (pending.includes(id)) return pending.length > 1 ? pending.filter((x) => x !== id) : pending.slice();
  return [...pending, id];
}

const LANGUAGE_LABELS: ReadonlyArray<[string, { en: string; 'zh-TW': string; 'zh-CN': string }]> = [
  ['zh-hant', { en: 'Chinese (Traditional)', 'zh-TW': '中文（繁體）', 'zh-CN': '中文（繁體）' }],
  ['zh', { en: 'Chinese (Simplified)', 'zh-TW': '中文（簡體）', 'zh-CN': '中文（简体）' }],
  ['en', { en: 'English', 'zh-TW': '英文', 'zh-CN': '英文' }],
  ['es', { en: 'Spanish', 'zh-TW': '西班牙語', 'zh-CN': '西班牙语' }],
  ['he', { en: 'Hebrew', 'zh-TW': '希伯來語', 'zh-CN': '希伯来语' }],
];
const OTHER = { en: 'Other', 'zh-TW': '其他', 'zh-CN': '其他' };

export function translationLanguageLabel(language: string, locale: string): string {
  const code = language.toLowerCase();
  const labels = LANGUAGE_LABELS.find(([prefix]) => code.startsWith(prefix))?.[1] ?? OTHER;
  return locale === 'en' ? labels.en : locale === 'zh-TW' ? labels['zh-TW'] : labels['zh-CN'];
}
