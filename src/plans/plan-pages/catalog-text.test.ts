/*
 * Checks that plans without dictionary texts give empty strings, which the cards' fallbacks rely
 * on.
 */
import { describe, expect, it } from 'vitest';
import { plansCatalogText } from './catalog-text';

describe('plan catalogue texts', () => {
  it('gives "" for every field of a plan without dictionary texts, and the text of one that has them', () => {
    // Echoes an unknown key, so the lookup must take the key itself as missing.
    const t = (key: string) => (key === 'pages.read.plansCatalog.known.title' ? 'Known plan' : key);
    expect(['title', 'subtitle', 'blurb'].map((field) => plansCatalogText(t, 'json-plan', field))).toEqual(['', '', '']);
    expect(plansCatalogText(t, 'known', 'title')).toBe('Known plan');
  });
});
