// The built-in translation lists: texts held on this server, and texts fetched per chapter from a provider.
import type { TranslationRegistryEntry } from './registry-types';

export const EPOCH_ISO = new Date(0).toISOString();
export const DEFAULT_SERVER_TRANSLATION_ID = 'cuv-simp';

type LocalRow = readonly [id: string, labelZh: string, labelEn: string, language: string, verseCount: number];

const LOCAL_ROWS: readonly LocalRow[] = [
  ['asv', 'ASV 美国标准译本', 'American Standard Version (ASV)', 'en', 31086],
  ['bbe-en', 'BBE 简易英文', 'Bible in Basic English (BBE)', 'en', 31102],
  ['blm-es', '西班牙语 自由世界圣经', 'Spanish Free Bible for the World', 'es', 31098],
  ['cbs-zh', '中文当代译本（简体）', 'Mandarin Chinese Open Contemporary Bible (Simplified)', 'zh-Hans', 30827],
  ['cuv-simp', '和合本（简体）', 'Chinese Union Version (Simplified)', 'zh-Hans', 31100],
  ['cuv-trad', '和合本（繁體）', 'Chinese Union Version (Traditional)', 'zh-Hant', 31100],
  ['dby-en', 'Darby 英译本', 'Darby Translation', 'en', 31099],
  ['gnv-en', 'Geneva 1599 英译本', 'Geneva Bible 1599', 'en', 31090],
  ['kjv', 'KJV 英文钦定本', 'King James Version (KJV)', 'en', 31102],
  ['otb-en-gb', 'Open Bible 英文版', 'Open Translation Bible (English, en-GB)', 'en', 31101],
  ['otb-zh-hans', 'Open Bible 简体中文', 'Open Translation Bible (Chinese Simplified, zh-CN)', 'zh-Hans', 29079],
  ['otb-zh-hant', 'Open Bible 繁體中文（由简体自动转换）', 'Open Translation Bible (Chinese Traditional, auto-converted from zh-CN)', 'zh-Hant', 29079],
  ['rv1909-es', '西班牙语 Reina-Valera 1909', 'Reina-Valera 1909 (Spanish)', 'es', 30959],
  ['rvg-es', '西班牙语 RVG', 'Reina Valera Gomez (Spanish)', 'es', 31102],
  ['swcb-zh', '世界中文圣经', 'World Chinese Bible', 'zh-Hans', 31091],
  ['ust-en', 'UST 简明英文（学英文版）', 'unfoldingWord Simplified Text (UST) – Learn English', 'en', 23111],
  ['web-en', 'WEBP 英译本', 'World English Bible (WEBP)', 'en', 31101],
  ['ylt-en', 'YLT 杨氏直译本', "Young's Literal Translation (YLT)", 'en', 31102],
];

const LOCAL_EXTRAS: Record<string, Partial<TranslationRegistryEntry>> = {
  'ust-en': {
    copyright: 'unfoldingWord® Simplified Text (UST), licensed under CC BY-SA 4.0 (https://creativecommons.org/licenses/by-sa/4.0/).',
    publisherUrl: 'https://www.unfoldingword.org/',
  },
};

// The upload files' times and sizes are not known when the list is built in.
export const LOCAL_TRANSLATION_REGISTRY = {
  translations: LOCAL_ROWS.map(([id, labelZh, labelEn, language, verseCount]) => ({
    id,
    labelZh,
    labelEn,
    language,
    sourceFile: `uploads/${id}.json`,
    updatedAt: EPOCH_ISO,
    bytes: 0,
    verseCount,
    ...LOCAL_EXTRAS[id],
  })),
  defaultTranslationId: DEFAULT_SERVER_TRANSLATION_ID,
};

type RemoteRow = readonly [
  id: string,
  labelZh: string,
  labelEn: string,
  language: string,
  provider: string,
  remoteId: string | null,
  enabled: boolean,
];

const REMOTE_ROWS: readonly RemoteRow[] = [
  ['cccbst-zh-hant', '四福音書 – 共同譯本', 'Four Gospels Interconfessional Version', 'zh-Hant', 'youversion', '2361', false],
  ['ccb-zh-hans', '当代译本（简体）', 'Contemporary Chinese Bible (Simplified)', 'zh-Hans', 'youversion', '36', true],
  ['ccb-zh-hant', '當代譯本（繁體）', 'Contemporary Chinese Bible (Traditional)', 'zh-Hant', 'youversion', '1392', true],
  ['cnv-zh-hant', '新譯本（繁體）', 'Chinese New Version (Traditional)', 'zh-Hant', 'youversion', '40', true],
  ['cnvs-zh-hans', '新译本（简体）', 'Chinese New Version (Simplified)', 'zh-Hans', 'youversion', '41', true],
  ['csbs-zh-hans', '中文标准译本（简体）', 'Chinese Standard Bible (Simplified)', 'zh-Hans', 'youversion', '43', true],
  ['csbt-zh-hant', '中文標準譯本（繁體）', 'Chinese Standard Bible (Traditional)', 'zh-Hant', 'youversion', '312', true],
  ['rcuv-zh-hant', '和合本修訂版', 'Revised Chinese Union Version', 'zh-Hant', 'youversion', '139', true],
  ['rcuvss-zh-hans', '和合本修订版', 'Revised Chinese Union Version (Simplified)', 'zh-Hans', 'youversion', '140', true],
  ['rcv-zh-hant', '恢復本（繁體）', 'Recovery Version Traditional Chinese', 'zh-Hant', 'youversion', '4230', true],
  ['cunp-zh-hant', '新標點和合本（神版·繁體）', 'CUNP (Shen, Traditional)', 'zh-Hant', 'youversion', '46', true],
  ['cunp-zh-hant-god', '新標點和合本（上帝版·繁體）', 'CUNP (Shangdi, Traditional)', 'zh-Hant', 'youversion', '414', true],
  // A simplified-script text despite its id; ids are keys and stay as they are.
  ['cunpss-zh-hant', '新标点和合本（上帝版·简体）', 'CUNPSS (Shangdi, Simplified)', 'zh-Hans', 'youversion', '47', true],
  ['cunpss-zh-hans', '新标点和合本（神版·简体）', 'CUNPSS (Shen, Simplified)', 'zh-Hans', 'youversion', '48', true],
  ['feb-zh-hans', '免费的易读圣经', 'Free Easy-to-Read Bible', 'zh-Hans', 'youversion', '3354', false],
  ['mandarin-zh-hans', '普通话本', 'Mandarin Bible', 'zh-Hans', 'youversion', '3780', true],
  ['tcv2019t-zh-hant', '現代中文譯本2019（繁體版）', "Today's Chinese Version 2019 (Traditional)", 'zh-Hant', 'youversion', '3283', false],
  ['niv', 'NIV 英文新国际版', 'New International Version (NIV)', 'en', 'youversion', '111', true],
  ['esv', 'ESV 英文标准版', 'English Standard Version (ESV)', 'en', 'esv', null, true],
  ['nlt', 'NLT 新普及译本', 'New Living Translation (NLT)', 'en', 'api-bible', 'd6e14a625393b4da-01', true],
  ['nkjv', 'NKJV 新钦定版', 'New King James Version (NKJV)', 'en', 'api-bible', '63097d2a0a2f7db3-01', true],
];

const ESV_NOTICE =
  'Scripture quotations are from the ESV® Bible (The Holy Bible, English Standard Version®), © 2001 by Crossway, ' +
  'a publishing ministry of Good News Publishers. Used by permission. All rights reserved.';

export const REMOTE_TRANSLATION_REGISTRY: readonly TranslationRegistryEntry[] = REMOTE_ROWS.map(
  ([id, labelZh, labelEn, language, provider, remoteId, enabled]) => ({
    id,
    labelZh,
    labelEn,
    language,
    sourceFile: `remote/${provider}/${id}`,
    updatedAt: EPOCH_ISO,
    bytes: 0,
    verseCount: 0,
    copyright: id === 'esv' ? ESV_NOTICE : null,
    publisherUrl: id === 'esv' ? 'https://www.esv.org/' : null,
    provider,
    remoteId,
    delivery: 'chapter-api',
    enabled,
  }),
);
