import type { TextParams } from './types';

const PLACEHOLDER = /\{\{([A-Za-z0-9_]+)\}\}/g;

function valueText(value: string | number): string {
  return typeof value === 'number' ? String(value) : value;
}

/**
 * Dictionary-path filling: without params the text is returned as written; with params (even empty)
 * every placeholder is filled in one pass, a missing or null value giving the empty text.
 */
export function fillPlaceholders(text: string, params?: TextParams): string {
  if (!params) return text;
  return text.replace(PLACEHOLDER, (_, name: string) => {
    const value = Object.prototype.hasOwnProperty.call(params, name) ? params[name] : undefined;
    return value === null || value === undefined ? '' : valueText(value);
  });
}

/** Literal replacement entry by entry, in the params' order; unknown placeholders stay as written. */
export function replaceNamedLiterally(text: string, params?: TextParams): string {
  if (!params) return text;
  let out = text;
  for (const [name, value] of Object.entries(params)) {
    out = out.split(`{{${name}}}`).join(value === null || value === undefined ? '' : valueText(value));
  }
  return out;
}
