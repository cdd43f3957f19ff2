/*
 * Turns app and site read links into a book, chapter and optional verse, and builds the site path
 * from such a target. Both parsers trim their input, match it against one anchored pattern and
 * share the same number checks. A full web address is reduced to a path before it meets the site
 * pattern, and text that does not fit gives null.
 */
import { SETTINGS } from '../shared/settings';
import type { ReadLinkTarget } from './types';

/**
 * Both patterns keep the same group order, 1 book, 2 chapter, 3 verse, because toTarget reads the
 * groups by number.
 */
const APP_READ_LINK = /^morvane:\/\/read\/([A-Za-z0-9]{2,5})\/(\d+)(?:\?verse=(\d+))?$/i;
const SITE_READ_PATH = /^\/read\/([A-Za-z0-9]{2,5})\/(\d+)(?:\?verse=(\d+))?$/i;

function toTarget(match: RegExpExecArray | null): ReadLinkTarget | null {
  if (!match) return null;
  const chapter = Number(match[2]);
  // The pattern lets through 0 and digit runs so long that Number gives Infinity; both stop here.
  if (!Number.isInteger(chapter) || chapter < 1) return null;
  const target: ReadLinkTarget = { bookId: match[1].toUpperCase(), chapter };
  if (match[3] !== undefined) {
    const verse = Number(match[3]);
    if (!Number.isInteger(verse) || verse < 1) return null;
    target.verse = verse;
  }
  return target;
}

function text(value: unknown): string {
  return (value == null ? '' : String(value)).trim();
}

export function parseAppReadLink(value: unknown): ReadLinkTarget | null {
  return toTarget(APP_READ_LINK.exec(text(value)));
}

/** A full address on the site's host becomes its path (keeping only an exact "verse=<n>" query). */
function siteAddressPath(value: string, siteHost: string): string | null {
  if (!/^https?:\/\//i.test(value)) return null;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return null;
  }
  const host = url.hostname.toLowerCase();
  const site = siteHost.toLowerCase();
  // The whole host is compared, so evil-morvane.app does not pass for morvane.app.
  if (host !== site && host !== `www.${site}`) return null;
  return /^\?verse=\d+$/i.test(url.search) ? url.pathname + url.search : url.pathname;
}

export function parseSiteReadLink(value: unknown, siteHost: string = SETTINGS.siteDomain): ReadLinkTarget | null {
  const raw = text(value);
  const path = /^https?:\/\//i.test(raw) ? siteAddressPath(raw, siteHost) : raw;
  return path === null ? null : toTarget(SITE_READ_PATH.exec(path));
}

export function readLinkPath(target: ReadLinkTarget): string {
  const base = `/read/${encodeURIComponent(target.bookId)}/${target.chapter}`;
  return target.verse !== undefined ? `${base}?verse=${target.verse}` : base;
}
