/*
 * Pins the rules that sort editions into guide and info by role id and label, and the form of the
 * keys built for a chapter. Tables of small cases go straight into the functions of edition-roles,
 * so no file loading or mocking takes part. Wherever two functions share one rule, the same row
 * checks both, which keeps them from drifting apart.
 */
import { describe, expect, it } from 'vitest';
import {
  GUIDE_EDITION_ROLE_ID,
  INFO_EDITION_ROLE_ID,
  defaultEditionRoleId,
  editionChapterKey,
  editionHasMarkdown,
  editionMatchesKind,
  editionMatchesRole,
  editionRoleKey,
  isGuideEditionRole,
  isInfoEditionRole,
  pickGuideRoleId,
} from './edition-roles';

describe('pickGuideRoleId and defaultEditionRoleId', () => {
  // In the first row the list also holds the fallback id, so getting role_a proves that a guide
  // label wins over it.
  it.each([
    ['a trimmed guide label first', [{ id: 'role_a', label: ' 引导版 ' }, { id: GUIDE_EDITION_ROLE_ID, label: 'x' }], 'role_a'],
    ['the fallback role when no label is a guide label', [{ id: 'role_b', label: 'Other' }, { id: GUIDE_EDITION_ROLE_ID, label: 'x' }], GUIDE_EDITION_ROLE_ID],
    ['the fallback role for an empty list', [], GUIDE_EDITION_ROLE_ID],
    ['the fallback role without a list', null, GUIDE_EDITION_ROLE_ID],
  ])('picks %s', (_name, roles, id) => {
    expect(pickGuideRoleId(roles)).toBe(id);
    expect(defaultEditionRoleId('guide', roles)).toBe(id);
  });

  it('gives the info role for any other kind', () => {
    expect(defaultEditionRoleId('info', [{ id: 'role_a', label: '引导版' }])).toBe(INFO_EDITION_ROLE_ID);
  });
});

describe('edition kinds', () => {
  it.each([
    ['role_x', '讲解版 第二稿', true, false],
    ['role_x', ' 基础版', true, false],
    ['role_x', 'Guide V2', false, true],
    ['info_edition_v1_en', '', true, false],
    ['role_guide_v2_en', '', false, true],
    ['role_x', 'Guide V3', false, false],
  ])('%s labelled "%s": info %s, guide %s', (roleId, label, info, guide) => {
    expect(isInfoEditionRole(roleId, label)).toBe(info);
    expect(isGuideEditionRole(roleId, label)).toBe(guide);
    // No record here has the id role_requested, so the shortcut for equal ids cannot answer and
    // the result comes from the kind rule alone.
    expect(editionMatchesKind({ roleId, roleLabel: label }, 'role_requested', 'info')).toBe(info);
    expect(editionMatchesKind({ roleId, roleLabel: label }, 'role_requested', 'guide')).toBe(guide);
  });

  it('matches the requested role id whatever its label, but not a missing one', () => {
    expect(editionMatchesKind({ roleId: 'role_x', roleLabel: 'Other' }, 'role_x', 'info')).toBe(true);
    // Both ids are undefined and therefore equal; without the blank check on the requested id this
    // record would match.
    expect(editionMatchesKind({ roleLabel: 'Other' }, undefined, 'guide')).toBe(false);
  });
});

describe('editionMatchesRole and editionHasMarkdown', () => {
  // A blank or null role accepts any record. Otherwise the whole trimmed id must be equal:
  // info_edition_v1 does not take info_edition_v1_en, although it is its beginning.
  it.each([
    ['', 'anything', true],
    ['  ', 'anything', true],
    [null, 'anything', true],
    ['info_edition_v1', 'info_edition_v1_en', false],
    [' info_edition_v1 ', 'info_edition_v1', true],
  ])('role %j against a record of %s: %s', (roleId, recordRole, matches) => {
    expect(editionMatchesRole({ roleId: recordRole }, roleId)).toBe(matches);
  });

  it('needs a Markdown text that is not blank', () => {
    expect(editionHasMarkdown({ markdown: ' # Title ' })).toBe(true);
    expect(editionHasMarkdown({ markdown: '  ' })).toBe(false);
    expect(editionHasMarkdown(null)).toBe(false);
  });
});

it('builds the edition keys from a trimmed, upper-case book', () => {
  expect(editionChapterKey(' jhn ', 3)).toBe('JHN:3');
  expect(editionRoleKey('1co', 13, 'info_edition_v1')).toBe('1CO:13:info_edition_v1');
});
