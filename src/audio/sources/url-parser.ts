// Which chapter an audio address plays: the player's own media paths, the outside hosts whose file names
// carry book and chapter, and the addresses this page resolved by lookup. The first form that matches decides.
import { SETTINGS } from '../../shared/settings';
import { BIBLE_BOOKS, OLD_TESTAMENT_BOOK_COUNT } from '../../scripture';
import { englishBookNameForAudio } from './direct';
import { resolvedChapterAddress } from './resolved-addresses';
import type { CuvAudioVoiceId } from './types';

/**
 * `voiceId` is 'mandarin' for English and Spanish recordings too, as the default. `webAudio` marks
 * English recordings, whichever host they come from.
 */
export interface ParsedChapterAudioUrl {
  bookId: string;
  chapter: number;
  voiceId: CuvAudioVoiceId;
  webAudio: boolean;
  /** The translation the address belongs to, where the address tells it. */
  audioTranslationId?: string;
}

/**
 * Null is an answer as well: the form fits but names no known book, and the search ends there.
 */
type Parsed = ParsedChapterAudioUrl | null;
/** A form's answer: undefined when the form does not match (the next is tried), else the result. */
type Form = (address: string) => Parsed | undefined;

const BY_NUMBER = new Map(BIBLE_BOOKS.map((book) => [book.bookNumber, book.bookId]));
/**
 * Keeps the order of the book table, so index 0 is MAT; `teochewHost` counts on that.
 */
const NT_BOOKS = BIBLE_BOOKS.filter((book) => book.bookNumber > OLD_TESTAMENT_BOOK_COUNT);

/**
 * Settings are put into pattern sources, where an unescaped dot in a host name would match any
 * character.
 */
const escape = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** The host (and path) of a base address, without its scheme, for matching. */
const hostPart = (base: string): string => escape(base.trim().replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/\/+$/, ''));
/**
 * The extension must be followed by a query, a fragment or the end, so "GEN-2.mp3x" isn't taken.
 */
const END = '(?:[?#]|$)';

// A host's pattern is built once per value of its settings, not at every reading: the player's readers ask
// whether an address is a chapter's audio at each of their renders.
const hostPatterns = new Map<string, RegExp>();
/**
 * Callers put a label before the settings because two forms may share a base: "kjv-chapter" and
 * "kjv-single" would otherwise get the same pattern. `source` runs only when the key is new. The
 * patterns have no global flag, so sharing them carries no position from one address to the next.
 */
function hostPattern(settings: readonly string[], source: () => string): RegExp {
  const key = settings.join('\n');
  let pattern = hostPatterns.get(key);
  if (!pattern) {
    pattern = new RegExp(source(), 'i');
    hostPatterns.set(key, pattern);
  }
  return pattern;
}

/**
 * A missing book gives null, not undefined, which stops the search. `rest` is spread last so that
 * it can override the defaults.
 */
const record = (bookId: string | undefined, chapter: number, rest: Partial<ParsedChapterAudioUrl> = {}): Parsed =>
  bookId ? { bookId, chapter, voiceId: 'mandarin', webAudio: false, ...rest } : null;

/**
 * These paths depend on no setting, so the pattern is built once at load. It isn't anchored at the
 * start, which lets any host or parent path come before "/audio/". The book must follow the folder
 * directly, so the form with an empty folder doesn't take "/audio/web-en/jhn-3.mp3".
 */
function ownPath(folder: string, flags: Partial<ParsedChapterAudioUrl>): Form {
  const pattern = new RegExp(`/audio/${folder}([a-z0-9]{2,8})-(\\d+)\\.mp3${END}`, 'i');
  return (address) => {
    const match = pattern.exec(address);
    return match ? record(match[1].toUpperCase(), Number(match[2]), flags) : undefined;
  };
}

/**
 * The book number stands in both folder and file name, and \1 requires the two to be equal:
 * "43/43_003.mp3" is JHN 3, while "40/41_001.mp3" doesn't match.
 */
function mandarinHost(address: string): Parsed | undefined {
  const pattern = hostPattern(['cuv', SETTINGS.cuvAudioBase, SETTINGS.cuvAudioVoiceFolder], () => {
    // Slashes around the folder setting are dropped, and an empty folder adds nothing, so the
    // pattern never asks for a doubled slash.
    const folder = SETTINGS.cuvAudioVoiceFolder.trim().replace(/^\/+|\/+$/g, '');
    const base = hostPart(SETTINGS.cuvAudioBase) + (folder ? `/${escape(folder)}` : '');
    return `${base}/(\\d{1,2})/\\1_(\\d{3})\\.mp3${END}`;
  });
  const match = pattern.exec(address);
  return match ? record(BY_NUMBER.get(Number(match[1])), Number(match[2])) : undefined;
}

const KJV_FLAGS = { webAudio: true, audioTranslationId: 'kjv' } as const;
/**
 * Books whose file may have no chapter digits, keyed by the number that starts the file name.
 */
const KJV_SINGLE_CHAPTER: Readonly<Record<string, string>> = { '57': 'PHM', '63': '2JN', '64': '3JN', '65': 'JUD' };

function kjvChapterFile(address: string): Parsed | undefined {
  // The name between the numbers is skipped and the three digits before the extension are the
  // chapter: "19_Psalms119.mp3" gives book 19, chapter 119.
  const match = hostPattern(['kjv-chapter', SETTINGS.kjvAudioBase], () => `${hostPart(SETTINGS.kjvAudioBase)}/content/KJV_AT/(\\d{2})_?.*?(\\d{3})\\.mp3${END}`).exec(address);
  return match ? record(BY_NUMBER.get(Number(match[1])), Number(match[2]), KJV_FLAGS) : undefined;
}

/**
 * Takes names such as "57_Philemon.mp3", which the chapter form passes on for lack of three
 * digits. The chapter is fixed at 1.
 */
function kjvSingleChapterFile(address: string): Parsed | undefined {
  const match = hostPattern(['kjv-single', SETTINGS.kjvAudioBase], () => `${hostPart(SETTINGS.kjvAudioBase)}/content/KJV_AT/(57|63|64|65)_[^/]+?\\.mp3${END}`).exec(address);
  return match ? record(KJV_SINGLE_CHAPTER[match[1]], 1, KJV_FLAGS) : undefined;
}

// The builders' own outside hosts, which name no book in the forms above.
function webHost(address: string): Parsed | undefined {
  // The book comes from the number that starts the folder name, and the chapter from the last
  // digits of the file, after "_C" or a plain "_".
  const match = hostPattern(['web', SETTINGS.webAudioBase], () => `${hostPart(SETTINGS.webAudioBase)}/engwebp/ogg/(\\d{2})_[^/]+/\\d{2}_[^/]*?(?:_C|_)(\\d+)\\.ogg${END}`).exec(address);
  return match ? record(BY_NUMBER.get(Number(match[1])), Number(match[2]), { webAudio: true, audioTranslationId: 'web-en' }) : undefined;
}

function spanishHost(address: string): Parsed | undefined {
  const match = hostPattern(['spanish', SETTINGS.spanishAudioBase], () => `${hostPart(SETTINGS.spanishAudioBase)}/spablm/mp3/spablm_(\\d{2})_[a-z0-9]{3}_(\\d{2,3})\\.mp3${END}`).exec(address);
  if (!match) return undefined;
  const number = Number(match[1]);
  // This host numbers the New Testament from 70, so 70 becomes 40 (MAT) and 96 becomes 66 (REV).
  // Numbers up to 39 stand as they are; 40 to 69 become 0, which has no book and gives null.
  const canon = number >= 70 ? number - 30 : number <= 39 ? number : 0;
  return record(BY_NUMBER.get(canon), Number(match[2]), { audioTranslationId: 'blm-es' });
}

function teochewHost(address: string): Parsed | undefined {
  const match = hostPattern(['teochew', SETTINGS.teochewAudioBase], () => `${hostPart(SETTINGS.teochewAudioBase)}/teochew/read/B(\\d{2})___(\\d{2,3})_\\w+?N1CFRUNV\\.mp3${END}`).exec(address);
  if (!match) return undefined;
  // The address can't tell which CUV translation it was played for. This form also matches before
  // `lookedUp` gets its turn, so it has to consult the record itself.
  const known = resolvedChapterAddress(address);
  // "B01" is index 0, MAT. A number outside the list finds no book and gives null.
  return record(NT_BOOKS[Number(match[1]) - 1]?.bookId, Number(match[2]), {
    voiceId: 'teochew-nt',
    ...(known ? { audioTranslationId: known.translationId } : {}),
  });
}

/**
 * Built with the same function that names books for audio, so both directions share one spelling.
 * The lookup is exact, including case.
 */
const ENGLISH_NAMES = new Map(BIBLE_BOOKS.map((book) => [englishBookNameForAudio(book.bookId), book.bookId]));
const CHINESE_NAMES = new Map(BIBLE_BOOKS.map((book) => [book.bookName, book.bookId]));

export const bookIdFromEnglishBookName = (text: string): string | null => ENGLISH_NAMES.get(text.trim()) ?? null;
export const bookIdFromChineseBookName = (text: string): string | null => CHINESE_NAMES.get(text.trim()) ?? null;

/**
 * Reads "<name> <chapter>.mp3" from the last path segment. Every failure is null, so no later form
 * is tried.
 */
function namedFile(address: string, lookup: (name: string) => string | null, flags: Partial<ParsedChapterAudioUrl>): Parsed {
  try {
    // The base only matters for a relative address; outside a browser a placeholder takes its
    // place, and its host is never looked at.
    const base = typeof window !== 'undefined' && window.location ? window.location.href : 'https://placeholder.invalid/';
    const segments = new URL(address, base).pathname.split('/').filter(Boolean);
    // Plus signs become spaces before decoding, so an encoded plus stays a plus. "1+John+3.mp3"
    // turns into "1 John 3.mp3", read as "1 John" and 3.
    const last = decodeURIComponent((segments.at(-1) ?? '').replace(/\+/g, ' '));
    const match = /^(.+?)\s+(\d+)\.mp3$/i.exec(last);
    return match ? record(lookup(match[1].trim()) ?? undefined, Number(match[2]), flags) : null;
  } catch {
    // Reached when the address can't be parsed or a percent sequence is malformed.
    return null;
  }
}

function bookNameHost(address: string): Parsed | undefined {
  const host = SETTINGS.bookNameAudioHost.trim();
  // With an empty host the tests below would look for a bare "/WEB/" and claim addresses of other
  // hosts.
  if (!host) return undefined;
  if (address.includes(`${host}/WEB/`) || address.includes(`${host}/WEB2/`)) return namedFile(address, bookIdFromEnglishBookName, { webAudio: true });
  if (address.includes(`${host}/CUV/`)) return namedFile(address, bookIdFromChineseBookName, {});
  return undefined;
}

/**
 * Needs the whole address, query included, to equal a recorded one apart from surrounding spaces.
 */
function lookedUp(address: string): Parsed | undefined {
  const known = resolvedChapterAddress(address);
  if (!known) return undefined;
  return record(known.bookId, known.chapter, {
    voiceId: known.voiceId,
    webAudio: ['web-en', 'kjv', 'esv', 'asv', 'niv', 'nlt', 'nkjv'].includes(known.translationId),
    audioTranslationId: known.translationId,
  });
}

/**
 * Order matters, as the first form to answer wins. `lookedUp` stays last, so an address that
 * carries its own book and chapter is read from its text, and the record serves the ones that
 * don't.
 */
const FORMS: readonly Form[] = [
  ownPath('teochew-nt/', { voiceId: 'teochew-nt' }),
  ownPath('web-en/', { webAudio: true }),
  ownPath('', {}),
  ownPath('cuv-v20/', {}),
  mandarinHost,
  kjvChapterFile,
  kjvSingleChapterFile,
  bookNameHost,
  webHost,
  spanishHost,
  teochewHost,
  lookedUp,
];

const VALID_BOOK = /^[A-Z0-9]{2,8}$/;

/**
 * A non-string or blank address gives null. Otherwise the forms run in turn, and the winning
 * result must still pass the checks on book shape and chapter, so "/audio/GEN-0.mp3" ends as null.
 */
export function parseChapterAudioUrl(url: string): ParsedChapterAudioUrl | null {
  const address = typeof url === 'string' ? url.trim() : '';
  if (!address) return null;
  for (const form of FORMS) {
    const result = form(address);
    if (result === undefined) continue;
    // Stops here without trying the remaining forms: the address fits this one but names no
    // chapter.
    if (!result) return null;
    const bookId = result.bookId.toUpperCase();
    return VALID_BOOK.test(bookId) && Number.isInteger(result.chapter) && result.chapter >= 1 ? { ...result, bookId } : null;
  }
  return null;
}

/**
 * Runs the full parse, so it agrees with `parseChapterAudioUrl` by construction, and its answer
 * can change once an address has been recorded.
 */
export const isChapterAudioUrl = (url: string): boolean => parseChapterAudioUrl(url) !== null;
