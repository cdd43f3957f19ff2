/*
 * Keeps the checked-in endpoints file in step with the built-in candidate lists.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildEndpointsDocument, normaliseEndpointBase } from './endpoint-candidates';

describe('the pack endpoints file', () => {
  it('holds the built-in candidate lists, each ending in exactly one slash', () => {
    const file = JSON.parse(fs.readFileSync(path.resolve('app-pack/endpoints.json'), 'utf8'));
    // The file's own "updated" value is passed back in, so only the remaining content can differ.
    expect(file).toEqual(buildEndpointsDocument(file.updated));
    for (const role of ['media', 'site', 'api']) {
      // Normalising leaves a base unchanged only if it is already in final form.
      for (const base of file.roles[role].candidates) expect(normaliseEndpointBase(base)).toBe(base);
    }
  });
});
