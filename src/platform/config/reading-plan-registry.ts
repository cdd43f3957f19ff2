/*
 * Lists the reading plans with the data needed to show and load them. The two generated plans are
 * written out in full and have no bundle file, while jsonPlan builds the rest, deriving source and
 * file path from the plan id. Descriptions come from planDescription, directly or through esv, and
 * may hold HTML. One further plan is built the same way but kept out of the registry.
 */
import type { ReadingPlanRegistryEntry } from './types';

// The plans offered to the reader, the two generated plans first. The JSON plans' files are written from this
// list by scripts/reading-plans, so a name or description is changed here and nowhere else.

const PUBLISHER_PLANS = 'https://www.esv.org/resources/reading-plans/';

/**
 * Without a link the title is returned unchanged. Both parts go into the markup unescaped, so pass
 * only text that is already valid HTML.
 */
function planDescription(title: string, link?: { href: string; text: string }): string {
  if (!link) return title;
  return `${title}<br /><a href="${link.href}" target="_blank" rel="noopener noreferrer">${link.text}</a>`;
}

function jsonPlan(
  planId: string,
  name: string,
  abbreviation: string,
  maxReadingsPerDay: number,
  description: string,
  listPriority?: number,
): ReadingPlanRegistryEntry {
  // The id decides both addresses: "tolvey" gives "morvane:generated/tolvey" and
  // "data/bible-reading-plans/built/tolvey.json", so changing an id also changes the file that is
  // looked for.
  const entry: ReadingPlanRegistryEntry = {
    planId,
    name,
    abbreviation,
    description,
    sourceUrl: `morvane:generated/${planId}`,
    bundlePath: `data/bible-reading-plans/built/${planId}.json`,
    dayCount: 365,
    maxReadingsPerDay,
  };
  // Compared with undefined because 0 is a real priority, used by "esvthroughthebible"; a plan
  // without one gets no listPriority key at all.
  if (listPriority !== undefined) entry.listPriority = listPriority;
  return entry;
}

const esv = (title: string) => planDescription(title, { href: PUBLISHER_PLANS, text: 'esv.org' });

/**
 * The freeze covers the array itself, not the entry objects in it. The generated plans carry
 * negative priorities (-20 and -15), below the 0, 1 and 2 given to JSON plans.
 */
export const READING_PLAN_REGISTRY: readonly ReadingPlanRegistryEntry[] = Object.freeze([
  {
    planId: 'triple-loop',
    name: '轻松循环读经计划',
    abbreviation: '3-track',
    description: '旧约、新约、智慧书三条独立循环；不按日历补读。',
    sourceUrl: 'dravo:triple-loop',
    bundlePath: '',
    dayCount: 1,
    maxReadingsPerDay: 3,
    listPriority: -20,
  },
  {
    planId: 'nt-deep-repeat',
    name: '新约深读 · 旧约通读',
    abbreviation: 'nt30',
    description: 'Morvane 方法二 · 有效深读：按查经老师常用的反复精读法，一段经文连读多日；52 阶，7 / 14 / 28 天深度。',
    sourceUrl: 'dravo:nt-deep-repeat',
    bundlePath: '',
    dayCount: 1,
    maxReadingsPerDay: 2,
    listPriority: -15,
  },
  jsonPlan('esvthroughthebible', 'Through The Bible', 'etb', 2, esv('Through the Bible'), 0),
  jsonPlan(
    'backtothebiblechronological',
    'Back to the Bible Chronological',
    'bttbc',
    6,
    planDescription('Reading plan © Back to the Bible. All rights reserved.', {
      href: 'https://www.backtothebible.org/',
      text: 'backtothebible.org',
    }),
    1,
  ),
  jsonPlan('esvgospelsandepistles', 'Gospel and Epistles', 'ege', 1, esv('Gospel and Epistles'), 2),
  jsonPlan('esvchroniclesandprophets', 'Chronicles and Prophets', 'ecp', 1, esv('Chronicles and Prophets')),
  jsonPlan('esveverydayinword', 'Every Day In the Word', 'eedw', 5, esv('Every Day in the Word')),
  jsonPlan('esvliterarystudybible', 'ESV Literary Study Bible Plan', 'elsb', 4, esv('ESV Literary Study Bible')),
  jsonPlan('esvpentateuchandhistoryofisrael', 'Pentateuch and History of Israel', 'ephi', 1, esv('Pentateuch and History of Israel')),
  jsonPlan('esvpsalmsandwisdomliterature', 'Psalms and Wisdom Literature', 'epwl', 1, esv('Psalm and Wisdom Literature')),
  jsonPlan('tolvey', 'Tolvey', 't', 4, 'Tolvey Reading Plan'),
  jsonPlan(
    'oneyearchronological',
    'One Year Chronological',
    'oyc',
    15,
    planDescription('One Year Chronological', { href: 'https://www.biblegateway.com/reading-plans/', text: 'biblegateway.com' }),
  ),
]);

/** The plan file the site serves that no list shows; it opens through its detail path. */
export const UNLISTED_READING_PLAN: ReadingPlanRegistryEntry = Object.freeze(
  jsonPlan('heartlightotandnt', 'Old and New Testament', 'hlotnt', 4, planDescription('Old and New Testament')),
);
