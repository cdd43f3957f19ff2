// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isValidScriptureBookRef, isValidTranslationId, translationBundleId } from './ids';

// Pins down which translation ids and book codes are accepted, and which ids borrow another id's
// files. The same gates guard ids that arrive in requests, so the tables lean on length limits and
// path or SQL characters.
describe('scripture id gates', () => {
  it.each([
    ['kjv', true], ['KJV', true], ['cuv-simp', true], ['a'.repeat(64), true], ['9x', true],
    ['a'.repeat(65), false], ['-kjv', false], ['kj_v', false], ['k.jv', false], ['../kjv', false], ['k jv', false],
    ['', false], ["kjv'--", false], ['kjv\0', false], [42, false],
  ])('translation id %j → %s', (id, valid) => {
    expect(isValidTranslationId(id)).toBe(valid);
  });

  it.each([
    ['GEN', true], ['1SA', true], ['ABCDEFGH', true],
    ['gen', false], ['G', false], ['ABCDEFGHI', false], ['GE N', false], ['GEN;', false],
  ])('book id %j → %s', (bookId, valid) => {
    expect(isValidScriptureBookRef('kjv', bookId)).toBe(valid);
    // Both parts must pass: a bad translation id fails even with a good book code.
    expect(isValidScriptureBookRef('bad id', bookId)).toBe(false);
  });

  it('reads the three aliased ids through their bundles and others as they are', () => {
    // toString is a name every plain object inherits; it must come back unchanged, not as an alias
    // hit.
    expect(['cunpss-zh-hans', 'cunpss-zh-hant', 'cunp-zh-hant', 'kjv', 'toString'].map(translationBundleId)).toEqual([
      'cuv-simp', 'cuv-trad', 'cuv-trad', 'kjv', 'toString',
    ]);
  });
});
