/**
 * Holds the fixed table of translations and resolves a typed id or common name to one of its
 * entries. The rows are turned into frozen objects at load, and each id and alias is then indexed
 * in lower case. Lookups read only that index, so a new translation needs just a new row with
 * names no other row uses.
 */
export interface PassageTranslation {
  id: string;
  labelZh: string;
  labelEn: string;
  language: string;
  aliases: readonly string[];
}

type Row = readonly [id: string, labelZh: string, labelEn: string, language: string, aliases: readonly string[]];

const ROWS: readonly Row[] = [
  ['cuv-simp', '和合本（简体）', 'Chinese Union Version (Simplified)', 'zh-Hans', ['cuv', '和合本', '和合本简体', 'zh']],
  ['cuv-trad', '和合本（繁體）', 'Chinese Union Version (Traditional)', 'zh-Hant', ['cuv-t', '和合本繁体', '和合本繁體']],
  ['cbs-zh', '中文当代译本（简体）', 'Chinese Contemporary Bible (Simplified)', 'zh-Hans', ['cbs', '当代译本']],
  ['swcb-zh', '世界中文圣经', 'World Chinese Bible', 'zh-Hans', ['swcb']],
  ['otb-zh-hans', 'Open Bible 简体中文', 'Open Translation Bible (Simplified)', 'zh-Hans', ['otb-zh']],
  ['otb-zh-hant', 'Open Bible 繁體中文', 'Open Translation Bible (Traditional)', 'zh-Hant', []],
  ['web-en', 'WEB 世界英文圣经', 'World English Bible (WEB)', 'en', ['web', 'en']],
  ['kjv', 'KJV 英文钦定本', 'King James Version (KJV)', 'en', ['kjv-en']],
  ['asv', 'ASV 美国标准译本', 'American Standard Version (ASV)', 'en', ['asv-en']],
  ['bbe-en', 'BBE 简易英文', 'Bible in Basic English (BBE)', 'en', ['bbe']],
  ['ust-en', 'UST 简明英文', 'unfoldingWord Simplified Text (UST)', 'en', ['ust']],
  ['otb-en-gb', 'Open Bible 英文版', 'Open Translation Bible (English)', 'en', ['otb-en']],
  ['dby-en', 'Darby 英译本', 'Darby Translation', 'en', ['dby', 'darby']],
  ['gnv-en', 'Geneva 1599 英译本', 'Geneva Bible 1599', 'en', ['gnv', 'geneva']],
  ['ylt-en', 'YLT 杨氏直译本', "Young's Literal Translation (YLT)", 'en', ['ylt']],
  ['rv1909-es', '西班牙语 Reina-Valera 1909', 'Reina-Valera 1909 (Spanish)', 'es', ['rv1909', 'es']],
  ['rvg-es', '西班牙语 RVG', 'Reina Valera Gomez (Spanish)', 'es', ['rvg']],
  ['blm-es', '西班牙语 自由世界圣经', 'Spanish Free Bible for the World', 'es', ['blm']],
];

/**
 * The alias arrays are copied before freezing, and callers share these objects without being able
 * to change them.
 */
export const PASSAGE_TRANSLATIONS: readonly PassageTranslation[] = Object.freeze(
  ROWS.map(([id, labelZh, labelEn, language, aliases]) => Object.freeze({ id, labelZh, labelEn, language, aliases: Object.freeze([...aliases]) })),
);

/**
 * Must be the lower-case id of a row, because an empty name is looked up under it in the index;
 * otherwise that lookup would find nothing.
 */
export const DEFAULT_PASSAGE_TRANSLATION_ID = 'cuv-simp';

const BY_NAME = new Map<string, PassageTranslation>();
for (const translation of PASSAGE_TRANSLATIONS) {
  for (const key of [translation.id, ...translation.aliases]) {
    const lower = key.toLowerCase();
    // The first row to use a name keeps it.
    if (!BY_NAME.has(lower)) BY_NAME.set(lower, translation);
  }
}

/** A translation by id or common name; an empty name means the default translation. */
export function findPassageTranslation(text: unknown): PassageTranslation | undefined {
  const key = String(text ?? '').trim().toLowerCase();
  // Only the outer spaces and the case are evened out, so '  WEB ' finds web-en through its alias
  // 'web', but a space inside a name is not removed as it is for book names.
  return BY_NAME.get(key === '' ? DEFAULT_PASSAGE_TRANSLATION_ID : key);
}
