// Addresses of the sibling apps' pages for a chapter; every inserted value is encoded as a query component.
import { SETTINGS } from '../../shared';
import type { CompanionSermon } from './chapter-data';
import type { AtlasScene, BookAtlasContext } from './atlas-table';

const q = encodeURIComponent;
const origin = (address: string) => address.replace(/\/+$/, '');

/**
 * Joins book and chapter with a dot: GEN and 1 give GEN.1.
 */
export const chapterRef = (bookId: string, chapter: number) => `${bookId}.${chapter}`;

export function studyFrameUrl(bookId: string, chapter: number): string {
  // The query follows the #, so it belongs to the fragment, which the browser does not send to the
  // server and the page has to read itself.
  return `${origin(SETTINGS.wenloWebAddress)}/app/#/${q(bookId)}/${chapter}?tab=study&from=morvane&ref=${q(chapterRef(bookId, chapter))}`;
}

export function studyAppBarHref(ref: string): string {
  return `${SETTINGS.wenloDownloadPage}?from=morvane&ref=${q(ref)}`;
}

export function atlasFrameUrl(book: string, chapter: number, row: BookAtlasContext | null, scene: AtlasScene | null, ref: string, locale: string): string {
  const scenePart = scene ? `&scene=${q(scene.sceneId)}` : '';
  // The atlas row's own id wins over the given book, so EXO can go out as EXOD. Without a row the
  // book is used as it is, and without a scene its parameter is left out entirely.
  return `${origin(SETTINGS.briselWebAddress)}/?book=${q(row?.briselId ?? book)}&ch=${chapter}${scenePart}&embed=1&audio=muted&ref=${q(ref)}&lang=${q(locale)}`;
}

/** One sermon's transcript; `positionSec` is the player's position when this sermon is its current source. */
export function sermonTranscriptQuery(sermon: CompanionSermon, ref: string, positionSec: number | null): string {
  // Up to and including 3 s no time is added, so the transcript opens without a start position.
  // Above that, fractions are cut: 125.7 gives t=125.
  const at = positionSec !== null && positionSec > 3 ? `&t=${Math.floor(positionSec)}` : '';
  const english = sermon.b === '英文原声' ? '&en=1' : '';
  return `l=${q(sermon.k)}&from=morvane&ref=${q(ref)}${at}${english}&open=transcript`;
}

export const sermonChapterQuery = (bk: string, chapter: number, ref: string) => `b=${q(bk)}&ch=${chapter}&from=morvane&ref=${q(ref)}`;
export const sermonBrowseQuery = (ref: string) => `from=morvane&ref=${q(ref)}`;
export const sermonFrameUrl = (query: string) => `${origin(SETTINGS.pellorWebAddress)}/?${query}`;
/**
 * Takes the same query as the frame, so the app link leads to the same sermon or list; the query
 * must not be empty, as the extra parameter is joined with &.
 */
export const sermonAppBarHref = (query: string) => `${sermonFrameUrl(query)}&install_if_missing=1`;
