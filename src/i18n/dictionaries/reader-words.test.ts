import { describe, expect, it } from 'vitest';
import { EN_UI_DICTIONARY } from './en';
import { ZH_UI_DICTIONARY } from './zh-cn';
import { ZH_TW_UI_DICTIONARY } from './zh-tw';

function leaves(node: unknown, prefix = ''): Array<[string, string]> {
  if (typeof node === 'string') return [[prefix, node]];
  if (!node || typeof node !== 'object') return [];
  return Object.entries(node).flatMap(([key, value]) => leaves(value, prefix ? `${prefix}.${key}` : key));
}

const LOCALES = [
  ['zh-CN', new Map(leaves(ZH_UI_DICTIONARY))],
  ['zh-TW', new Map(leaves(ZH_TW_UI_DICTIONARY))],
  ['en', new Map(leaves(EN_UI_DICTIONARY))],
] as const;

// The site's keepers' words: its back office, its uploads, its folders and settings files, asking its
// administrators. An administrator's own account error may still name the account kind.
const KEEPERS_WORDS = /后台|後台|後臺|上传|上傳|管理员上|管理員上|\/public|\.json|\bin admin\b|Admin →|\badministrator|upload/i;

describe('the texts readers see', () => {
  it.each(LOCALES)('in %s send no reader to the site’s back office, its uploads, its folders or its settings files', (_, texts) => {
    expect([...texts].filter(([, text]) => KEEPERS_WORDS.test(text))).toEqual([]);
  });

  // What each text offers the reader instead, in every locale.
  it.each([
    ['nature.videoDecodeErrorShort', '换一个场景', '換一個場景', 'another scene'],
    ['nature.emptyHint', '换一个场景', '換一個場景', 'another scene'],
    ['nature.ambientMissing', '暂不可用', '暫不可用', 'unavailable'],
    ['music.home.noAudioPlain', '刷新本页', '重新整理本頁', 'Refresh this page'],
    ['relax.noMusicHint', '音乐首页', '音樂首頁', 'music home'],
  ])('%s says what the reader can do instead', (key, zhCn, zhTw, en) => {
    const deeds = [zhCn, zhTw, en];
    expect(LOCALES.map(([locale, texts], i) => [locale, texts.get(key)?.includes(deeds[i])])).toEqual(LOCALES.map(([locale]) => [locale, true]));
  });

  it('calls the three early creeds widely received, not the confessions of the whole church', () => {
    const lead = 'pages.explore.historicalCreedsCoreEcumenicalLead';
    expect(LOCALES.map(([, texts]) => texts.get(lead))).toEqual([
      '使徒、尼西亚与迦克墩——三篇被广泛承认的早期信仰告白。',
      '使徒、尼西亞與迦克墩——三篇被廣泛承認的早期信仰告白。',
      'Apostles\', Nicene, and Chalcedonian—three early statements of faith widely received in the church.',
    ]);
  });

  // An empty English suffix would fall through to the Chinese one, so English closes the phrase its own way.
  it('reads a life day as "Day 1,234 of your life" and "第 1,234 天", never "Day 1,234 days"', () => {
    const day = (texts: ReadonlyMap<string, string>) =>
      `${texts.get('pages.explore.centuryTimelineLifeDayPrefix')}1,234${texts.get('pages.explore.centuryTimelineLifeDaySuffix')}`;
    expect(LOCALES.map(([, texts]) => day(texts))).toEqual(['第 1,234 天', '第 1,234 天', 'Day 1,234 of your life']);
  });
});
