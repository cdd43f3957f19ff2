// @vitest-environment node
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readPublicTextFile } from './public-files';
import { makeScriptureRootDir } from './test-fixtures';

let made: ReturnType<typeof makeScriptureRootDir>;
beforeAll(() => {
  made = makeScriptureRootDir();
  fs.mkdirSync(path.join(made.root, 'public', 'read'), { recursive: true });
  fs.writeFileSync(path.join(made.root, 'public', 'read', 'note.txt'), '经文');
  fs.writeFileSync(path.join(made.root, 'secret.txt'), 'secret');
});
afterAll(() => made.remove());

describe('readPublicTextFile', () => {
  it.each(['/read/note.txt', 'read/note.txt', '/read/../read/note.txt'])('reads %s from the public folder', (file) => {
    expect(readPublicTextFile(file, made.root)).toBe('经文');
  });

  it.each(['/../secret.txt', '../secret.txt', '/read/../../secret.txt', `${'/..'.repeat(8)}/etc/passwd`, '/read\\..\\..\\secret.txt', '/read/note.txt\0', '/', '/missing.txt', '/read'])(
    'refuses or misses %j',
    (file) => {
      expect(readPublicTextFile(file, made.root)).toBeNull();
    },
  );
});
