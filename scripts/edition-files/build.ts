// Writes the post-reading edition files the app ships as examples in the pack: the published editions and
// the generation roles (the per-book files are written by scripts/study-notes). The guide texts are this
// app's own; every verse they quote is read from the converted scripture files, never typed.
//   node --import tsx scripts/edition-files/build.ts
import fs from 'node:fs';
import path from 'node:path';
import { verse } from './john-guide';

const root = new URL('../../', import.meta.url).pathname;

const gen11 = verse('web-en', 'GEN', 1, 1);

const genesisInfo = `# 创世记 1章

## 读这一章

这一章用整齐的节奏讲述创造：每一天都从神的话开始，也以神的肯定结束。英文 WEB 译本的第一句是 “${gen11}”

## 留意

- 六日的次序里，先预备空间，再充满空间。
- 人按着神的形像被造，这是人尊贵的根基。`;

const genesisGuide = `# 创世记 1章 导读

## 想一想

- 这一章里哪一天的创造最打动你？为什么？
- 神对所造的一再表示肯定，这对你看待世界有什么帮助？`;

function record(bookId: string, chapter: number, roleId: string, roleLabel: string, markdown: string) {
  return { bookId, chapter, roleId, roleLabel, profileId: 'morvane-editors', profileName: 'Morvane editors', charCount: markdown.length, markdown, publishedAt: '2026-12-01T00:00:00Z' };
}

function write(relative: string, data: unknown): void {
  const file = path.join(root, relative);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, `${JSON.stringify(data, null, 2)}\n`);
}

write('app-pack/read/info-edition-v1-published.json', {
  chapters: {
    'GEN:1': record('GEN', 1, 'info_edition_v1', '基础版', genesisInfo),
    'GEN:1:role_356f0ffb': record('GEN', 1, 'role_356f0ffb', '发现版V2', genesisGuide),
  },
});
write('app-pack/read/generation-roles.json', {
  roles: [
    { id: 'role_356f0ffb', label: '发现版V2' },
    { id: 'info_edition_v1', label: '基础版' },
  ],
});
console.log('edition files written');
