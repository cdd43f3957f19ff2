/*
 * Holds the fixed data that the offline source can use with no network or storage: a list of known
 * translations and a few sample chapters. The ids of the bundled translations are filtered from
 * that list, and the sample chapters are built by one helper that numbers plain texts as verses.
 * The tables and verse rows are frozen, because callers share the same instances.
 */
import type { KernelVerse } from '../local-db';

export interface BuiltinTranslation {
  id: string;
  name: string;
  shortName: string;
  language: string;
  /**
   * Left out rather than set to false for translations that are not bundled; the filter below
   * treats both alike.
   */
  bundled?: boolean;
}

/** The translations the offline source knows without asking anyone; the bundled ones ship sample text. */
export const BUILTIN_TRANSLATIONS: readonly BuiltinTranslation[] = Object.freeze([
  { id: 'cuv-simp', name: '和合本 (简体)', shortName: '和合本', language: 'zh-Hans', bundled: true },
  { id: 'cuv-trad', name: '和合本 (繁體)', shortName: '和合本繁', language: 'zh-Hant', bundled: true },
  { id: 'web-en', name: 'World English Bible', shortName: 'WEB', language: 'en', bundled: true },
  { id: 'ust-en', name: 'UnfoldingWord Simplified', shortName: 'UST', language: 'en' },
  { id: 'kjv', name: 'King James Version', shortName: 'KJV', language: 'en' },
]);

/**
 * Derived from the flag, so marking a translation as bundled is enough to add its id, in list
 * order.
 */
export const BUNDLED_TRANSLATION_IDS: readonly string[] = BUILTIN_TRANSLATIONS.filter((t) => t.bundled).map((t) => t.id);

/**
 * Verse numbers come from position, so a list must start at verse 1 and have no gaps. With
 * refCounts [14, 4] the first row gets refCount 14 and the second 4; without them the property is
 * absent, not undefined.
 */
const rows = (texts: readonly string[], refCounts?: readonly number[]): readonly KernelVerse[] =>
  Object.freeze(
    texts.map((text, i) => Object.freeze(refCounts ? { verse: i + 1, text, refCount: refCounts[i] } : { verse: i + 1, text })),
  );

/** The chapter shown when no store can answer (Chinese Union Version 1919 and World English Bible, both public domain). */
export const FALLBACK_SAMPLE_KEY = 'cuv-simp:JHN:1';

/**
 * Keys join translation id, upper-case book id and chapter with colons, the same form as
 * FALLBACK_SAMPLE_KEY, which must name an entry here.
 */
export const BUNDLED_SAMPLE_CHAPTERS: Readonly<Record<string, readonly KernelVerse[]>> = Object.freeze({
  'cuv-simp:GEN:1': rows([
    '起初，神创造天地。',
    '地是空虚混沌，渊面黑暗；神的灵运行在水面上。',
    '神说：“要有光”，就有了光。',
    '神看光是好的，就把光暗分开了。',
    '神称光为“昼”，称暗为“夜”。有晚上，有早晨，这是头一日。',
  ]),
  'cuv-simp:PSA:23': rows([
    '（大卫的诗。）耶和华是我的牧者，我必不致缺乏。',
    '他使我躺卧在青草地上，领我在可安歇的水边。',
    '他使我的灵魂苏醒，为自己的名引导我走义路。',
    '我虽然行过死荫的幽谷，也不怕遭害，因为你与我同在；你的杖，你的竿，都安慰我。',
    '在我敌人面前，你为我摆设筵席；你用油膏了我的头，使我的福杯满溢。',
    '我一生一世必有恩惠慈爱随着我；我且要住在耶和华的殿中，直到永远。',
  ]),
  'cuv-simp:JHN:1': rows(
    [
      '太初有道，道与神同在，道就是神。',
      '这道太初与神同在。',
      '万物是藉着他造的；凡被造的，没有一样不是藉着他造的。',
      '生命在他里头，这生命就是人的光。',
      '光照在黑暗里，黑暗却不接受光。',
    ],
    [14, 4, 10, 2, 9],
  ),
  'web-en:JHN:1': rows([
    'In the beginning was the Word, and the Word was with God, and the Word was God.',
    'The same was in the beginning with God.',
    'All things were made through him. Without him, nothing was made that has been made.',
    'In him was life, and the life was the light of men.',
    'The light shines in the darkness, and the darkness hasn’t overcome it.',
  ]),
});
