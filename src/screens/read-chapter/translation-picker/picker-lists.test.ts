/*
 * Checks the pure list functions behind the picker: grouping and search, the starting language,
 * the multi-mode toggle and the language names. The inputs are small option lists whose order
 * matters, since groups appear in the order their language first occurs.
 */
import { describe, expect, it } from 'vitest';
import {
  initialPickerLanguage,
  pickerView,
  togglePendingSelection,
  translationLanguageLabel,
  type TranslationPickerOption,
} from './picker-lists';

const opt = (id: string, language: string, label = id.toUpperCase()): TranslationPickerOption => ({ id, label, language });

describe('picker lists', () => {
  // asv comes after the Spanish entry on purpose of order: it must still join the English group,
  // behind web-en and kjv.
  const options = [opt('cuv-simp', 'zh-Hans', '和合本'), opt('web-en', 'en', 'World English'), opt('kjv', 'en', 'King James'), opt('rv1909-es', 'es', 'Reina-Valera'), opt('asv', 'en', 'American Standard')];

  it('on tab all shows only the languages with matches, counted, in group order; an unmatched choice falls to the first', () => {
    // Neither 'cuv-simp' nor its label contains an "e", so the zh-Hans group disappears and the
    // choice falls to English, the first group left.
    const view = pickerView(options, 'e', 'all', 'zh-Hans');
    expect(view.groups.map((g) => [g.code, g.items.length])).toEqual([
      ['en', 3],
      ['es', 1],
    ]);
    expect(view.activeLanguage).toBe('en');
    expect(view.shown.map((o) => o.id)).toEqual(['web-en', 'kjv', 'asv']);
    expect(pickerView(options, 'e', 'all', 'es').shown.map((o) => o.id)).toEqual(['rv1909-es']);
  });

  it('matches ids as well as labels, ignoring case; an empty language code counts as other', () => {
    expect(pickerView(options, 'RV1909', 'all', null).shown.map((o) => o.id)).toEqual(['rv1909-es']);
    // The blank language is trimmed to nothing and therefore grouped as 'other'.
    expect(pickerView([opt('x', '  ')], '', 'all', null).groups[0].code).toBe('other');
  });

  it('lists the first 10 on tab common and searches only among them; special options lead', () => {
    const many = Array.from({ length: 30 }, (_, i) => opt(`t${i}`, 'en', `Translation ${i}`));
    const withSpecial = [opt('__none', '', 'None'), ...many];
    // The special option isn't counted among the ten, so eleven rows are shown.
    expect(pickerView(withSpecial, '', 'common', null).shown.map((o) => o.id)).toEqual(['__none', ...many.slice(0, 10).map((o) => o.id)]);
    // The list is cut to t0 to t9 before the search runs, so t25 can be found only on tab all.
    expect(pickerView(many, 'Translation 25', 'common', null).shown).toEqual([]);
    expect(pickerView(many, 'Translation 25', 'all', null).shown.map((o) => o.id)).toEqual(['t25']);
    expect(pickerView([], '', 'all', null)).toEqual({ groups: [], activeLanguage: null, shown: [] });
  });

  it('starts on the main translation language, else the first group', () => {
    expect(initialPickerLanguage(options, 'rv1909-es')).toBe('es');
    expect(initialPickerLanguage(options, 'missing')).toBe('zh-Hans');
    expect(initialPickerLanguage([], 'x')).toBeNull();
    // The starting language must be the group code 'other', not the raw ' '; a code matching no
    // group would make `pickerView` show zh-Hans instead.
    const unlabelled = [...options, opt('lxx', ' ')];
    expect(initialPickerLanguage(unlabelled, 'lxx')).toBe('other');
    expect(pickerView(unlabelled, '', 'all', initialPickerLanguage(unlabelled, 'lxx')).shown.map((o) => o.id)).toEqual(['lxx']);
  });

  it('never removes the last selected translation and appends new ones', () => {
    expect(togglePendingSelection(['a', 'b'], 'a')).toEqual(['b']);
    // Removing the only id returns the list unchanged, so a selection never becomes empty.
    expect(togglePendingSelection(['b'], 'b')).toEqual(['b']);
    expect(togglePendingSelection(['b'], 'c')).toEqual(['b', 'c']);
  });

  // zh-Hant must match its own entry before the shorter prefix zh, which also takes zh-Hans.
  // 'EN-us' is lowercased and matches en, while fr has no entry and reads Other.
  it.each([
    ['zh-Hant', 'zh-CN', '中文（繁體）'],
    ['zh-Hans', 'zh-CN', '中文（简体）'],
    ['zh-Hans', 'zh-TW', '中文（簡體）'],
    ['zh', 'en', 'Chinese (Simplified)'],
    ['EN-us', 'en', 'English'],
    ['es', 'zh-TW', '西班牙語'],
    ['he', 'zh-CN', '希伯来语'],
    ['fr', 'en', 'Other'],
    ['other', 'zh-CN', '其他'],
  ])('language %s in %s reads %s', (code, locale, label) => {
    expect(translationLanguageLabel(code, locale)).toBe(label);
  });
});
