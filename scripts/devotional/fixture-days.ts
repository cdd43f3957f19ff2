// Synthetic devotional files for tests: 365 days (no 29 February) of made-up text, in both Chinese forms.
// No scripture is quoted; the key verse is a placeholder line.
import type { DevotionalDay } from '../../src/plans/devotional/types';

/**
 * Scheme and host only: a day's folder and file name are added when its audio address is built, so
 * no slash belongs at the end.
 */
export const FIXTURE_AUDIO_HOST = 'https://devotional-audio.example.com';
/** The one day whose recording is http only, so it must show no listen control. */
export const FIXTURE_HTTP_AUDIO_DAY = '11-11';
/** The day whose first paragraph is blank. */
export const FIXTURE_BLANK_FIRST_PARAGRAPH_DAY = '06-15';

/**
 * February stays at 28, so the twelve counts add up to 365 and no 02-29 is produced.
 */
const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/**
 * The wording of one Chinese script. Both scripts list their books and themes in the same order,
 * because a day picks them by position; reordering one list alone would give the two files
 * different readings for the same date.
 */
interface Form {
  books: { name: string; bookId?: string }[];
  themes: string[];
  title: (n: number, theme: string) => string;
  verse: (n: number) => string;
  paragraphs: (n: number, theme: string) => string[];
}

/**
 * The last book has no bookId, so one day in five (n = 4, 9, 14…) has a reference as text only,
 * which covers a reading that cannot be tied to a book.
 */
const SIMPLIFIED: Form = {
  books: [{ name: '诗篇', bookId: 'PSA' }, { name: '约翰福音', bookId: 'JHN' }, { name: '罗马书', bookId: 'ROM' }, { name: '以赛亚书', bookId: 'ISA' }, { name: '箴言' }],
  themes: ['恩典', '平安', '信心', '盼望', '喜乐', '忍耐', '感恩'],
  title: (n, theme) => `第 ${n} 日 · 在${theme}中前行`,
  verse: (n) => `（第 ${n} 日钥节：测试用占位文字）`,
  paragraphs: (n, theme) => [
    `今天的默想从${theme}开始。这是测试用的第 ${n} 篇灵修文字，用来检查卡片与目录的显示。`,
    `第二段：安静片刻，回想这一天所领受的${theme}，写下一件值得记念的小事。`,
    `第三段：带着这份${theme}走进今天的生活。`,
  ],
};

const TRADITIONAL: Form = {
  books: [{ name: '詩篇', bookId: 'PSA' }, { name: '約翰福音', bookId: 'JHN' }, { name: '羅馬書', bookId: 'ROM' }, { name: '以賽亞書', bookId: 'ISA' }, { name: '箴言' }],
  themes: ['恩典', '平安', '信心', '盼望', '喜樂', '忍耐', '感恩'],
  title: (n, theme) => `第 ${n} 日 · 在${theme}中前行`,
  verse: (n) => `（第 ${n} 日鑰節：測試用佔位文字）`,
  paragraphs: (n, theme) => [
    `今天的默想從${theme}開始。這是測試用的第 ${n} 篇靈修文字，用來檢查卡片與目錄的顯示。`,
    `第二段：安靜片刻，回想這一天所領受的${theme}，寫下一件值得記念的小事。`,
    `第三段：帶著這份${theme}走進今天的生活。`,
  ],
};

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * Everything in a day follows from its number n, so repeated calls give equal results. For 01-01,
 * n is 1: theme index 1 (平安), book index 1 (JHN), chapter 2 and 150 + 37 = 187 seconds of audio.
 */
export function fixtureDevotionalDays(traditional: boolean): DevotionalDay[] {
  const form = traditional ? TRADITIONAL : SIMPLIFIED;
  const folder = traditional ? 'zh-tw' : 'zh';
  const days: DevotionalDay[] = [];
  // Runs on across months instead of restarting, so 02-01 is day 32.
  let n = 0;
  DAYS_IN_MONTH.forEach((count, monthIndex) => {
    for (let d = 1; d <= count; d += 1) {
      n += 1;
      const md = `${two(monthIndex + 1)}-${two(d)}`;
      const theme = form.themes[n % form.themes.length];
      const book = form.books[n % form.books.length];
      // Cycles through 1 to 40: day 39 gives chapter 40 and day 40 starts again at 1.
      const chapter = (n % 40) + 1;
      const paragraphs = form.paragraphs(n, theme);
      // The paragraphs function builds a new array on each call, so blanking the first entry
      // touches this day alone. It holds spaces rather than being empty, so only a trimmed check
      // sees it as blank.
      if (md === FIXTURE_BLANK_FIRST_PARAGRAPH_DAY) paragraphs[0] = '   ';
      const scheme = md === FIXTURE_HTTP_AUDIO_DAY ? 'http://devotional-audio.example.com' : FIXTURE_AUDIO_HOST;
      const day: DevotionalDay = {
        md,
        title: form.title(n, theme),
        ref: `${book.name} ${chapter}`,
        verse: form.verse(n),
        paragraphs,
        audio: `${scheme}/${folder}/${md}.mp3`,
        audioSec: 150 + ((n * 37) % 300),
      };
      // The two structured fields go in together or not at all; without a bookId the keys are
      // absent from the day.
      if (book.bookId) Object.assign(day, { refBook: book.bookId, refChapter: chapter });
      days.push(day);
    }
  });
  return days;
}

export function fixtureDevotionalFile(traditional: boolean): string {
  return `${JSON.stringify({ days: fixtureDevotionalDays(traditional) }, null, 1)}\n`;
}
