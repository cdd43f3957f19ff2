/*
 * Tests the story heading rules as pure functions, then the segment loader over a fake fetch. The
 * loader keeps state at module level (the files that arrived, their code, the modes kept for
 * offline), so a fresh copy is imported before each loader test, and once more after a painted
 * chapter is put into the page. Within one test that state carries over on purpose: an earlier
 * load fills what a later call finds held.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toTraditionalChinese } from '../../../i18n';
import { installFakeFetch } from '../test-support/fake-fetch';
import { mergeStoryHeadings, segmentHeadingTitle, shortenStoryHeading, storyHeadingsFromSegments } from './story-headings';
import type { ChapterSegment } from './types';

/**
 * `extra` is spread last, so a test can add `titleZh` or replace any default.
 */
const heading = (verseStart: number, title: string, extra: Partial<ChapterSegment> = {}): ChapterSegment => ({
  id: `h-${verseStart}-${title}`,
  type: 'heading',
  marker: 's1',
  chapter: 5,
  verseStart,
  title,
  ...extra,
});
const paragraph = (verseStart: number): ChapterSegment => ({ id: `p-${verseStart}`, type: 'paragraph', marker: 'p', chapter: 5, verseStart, title: '' });

describe('shortenStoryHeading', () => {
  // The fifteen-character row is cut to 12, yet the long row ending in 的后裔 grows from 18
  // characters to 22, so the cap does not apply to that ending. A full-width comma ends a Chinese
  // heading, while the comma in the English row stays. English is held to five words: the
  // eight-word row about Moses keeps its first five. Blank text and a lone bracketed note both
  // give an empty string.
  it.each([
    ['亚当的后裔', '亚当的后裔继续繁衍'],
    ['挪亚之约', '神立下挪亚之约'],
    ['以扫的家谱', '以扫的家谱继续展开'],
    ['耶稣受试探', '耶稣受前来试探'],
    ['该隐受罚', '该隐受到刑罚'],
    ['挪亚蒙恩', '挪亚在神前蒙恩'],
    ['一二三四五六七八九十甲乙丙丁戊', '一二三四五六七八九十甲乙'],
    ['很长很长很长很长很长的亚伯拉罕的后裔', '很长很长很长很长很长的亚伯拉罕的后裔继续繁衍'],
    ['神 创造 天地，又造人', '神创造天地'],
    ['逃往埃及（马太）', '逃往埃及'],
    ['The Creation, of the World.', 'The Creation, of the World.'],
    ['Jesus Calms the Storm! And more', 'Jesus Calms the Storm'],
    ['Who is this? A question', 'Who is this'],
    ['The Song of Moses and of the People', 'The Song of Moses and'],
    ['   ', ''],
    ['（注）', ''],
  ])('%s -> %s', (input, output) => expect(shortenStoryHeading(input)).toBe(output));
});

describe('merging story headings', () => {
  it('the first default heading at a verse takes the story text; an extra heading sorts before a paragraph', () => {
    // The story text for verse 1 goes to the first heading there, and the second keeps its own.
    // Verse 9 has only a paragraph, so a heading is made for it. The entries at verse 1.5 and with
    // a blank title at verse 12 leave nothing in the result.
    const merged = mergeStoryHeadings(
      [heading(1, ' First '), heading(1, 'Second'), paragraph(1), paragraph(9)],
      [heading(1, '', { titleZh: ' 故事一 ' }), heading(9, '故事九'), heading(1.5, '坏'), heading(12, '  ')],
    );
    expect(merged.map((s) => [s.type, s.verseStart, s.title, s.titleZh])).toEqual([
      ['heading', 1, 'First', '故事一'],
      ['heading', 1, 'Second', undefined],
      ['paragraph', 1, '', undefined],
      ['heading', 9, '', '故事九'],
      ['paragraph', 9, '', undefined],
    ]);
    // A made heading spans its one verse, carries that verse in its id and holds its text in
    // `titleZh` with an empty `title`.
    expect(merged[3]).toEqual({ id: 'story-extra-h1-9', type: 'heading', marker: 's1', chapter: 5, verseStart: 9, verseEnd: 9, title: '', titleZh: '故事九' });
  });

  it('without story headings the segments stay as they are', () => {
    const segments = [heading(1, 'A'), paragraph(2)];
    // `toBe` asks for the same array, not an equal copy; a story list holding only a paragraph
    // counts as having no headings.
    expect(mergeStoryHeadings(segments, [paragraph(1)])).toBe(segments);
  });

  it('without a story entry only the headings break paragraphs', () => {
    // The paragraphs at 5 and 10 have no heading at their verse, so they join the one begun at 1,
    // and four paragraphs become two. The heading at 1 has no `titleZh`, so its lengthened text
    // fills both fields; the one at 14 keeps the `titleZh` it came with.
    const result = storyHeadingsFromSegments([heading(1, '亚当的后裔'), paragraph(1), paragraph(5), paragraph(10), heading(14, 'The Flood Begins, and more', { titleZh: '洪水' }), paragraph(14)]);
    expect(result.map((s) => [s.type, s.verseStart, s.title, s.titleZh ?? null])).toEqual([
      ['heading', 1, '亚当的后裔继续繁衍', '亚当的后裔继续繁衍'],
      ['paragraph', 1, '', null],
      ['heading', 14, 'The Flood Begins, and more', '洪水'],
      ['paragraph', 14, '', null],
    ]);
    // The ids join a running number and the starting verse: 1 and 1 here, 2 and 14 for the next.
    expect(result[1].id).toBe('story-p-1-1');
    expect(result[3].id).toBe('story-p-2-14');
  });
});

describe('segmentHeadingTitle', () => {
  // English never falls back to Chinese text: a heading with only that gives an empty string.
  // Chinese prefers `titleZh` and falls back to a trimmed `title`.
  it.each([
    [{ title: 'The Creation', titleZh: '神创造天地' }, 'en', 'The Creation'],
    [{ title: '神创造天地' }, 'en', ''],
    [{ title: 'The Creation', titleZh: '神创造天地' }, 'zh-CN', '神创造天地'],
    [{ title: ' 神创造天地 ' }, 'zh-CN', '神创造天地'],
    [{ title: '', titleZh: '' }, 'zh-CN', ''],
  ])('%j in %s', (segment, locale, text) => expect(segmentHeadingTitle(segment, locale, toTraditionalChinese)).toBe(text));

  it('converts to traditional characters in zh-TW', () => {
    expect(segmentHeadingTitle({ title: '', titleZh: '挪亚的后裔' }, 'zh-TW', toTraditionalChinese)).toBe(toTraditionalChinese('挪亚的后裔').trim());
    // The check above would also hold if the converter changed nothing; this one shows that the
    // characters really differ.
    expect(segmentHeadingTitle({ title: '', titleZh: '挪亚的后裔' }, 'zh-TW', toTraditionalChinese)).not.toBe('挪亚的后裔');
  });
});

describe('loadChapterSegments', () => {
  type Loader = typeof import('./load-segments');
  let loader: Loader;
  beforeEach(async () => {
    vi.resetModules();
    loader = await import('./load-segments');
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    // A `doMock` outlives `resetModules`, so it is undone here too, in case a test fails before
    // its own `doUnmock`.
    vi.doUnmock('../../../scripture/segments/story-headings');
    vi.doUnmock('./segment-files');
  });

  // GEN 5 is in both files but EXO 1 only in the story file, which lets a test ask for a chapter
  // without a default entry.
  const openFile = { books: { GEN: { '5': [heading(1, '亚当的后裔'), paragraph(1), paragraph(6)] } } };
  const storyFile = { books: { GEN: { '5': [heading(1, '亚当的子孙活到很老'), heading(6, '塞特生以挪士')] }, EXO: { '1': [heading(1, '故事')] } } };

  it('gives the default entry in default mode, loading nothing else', async () => {
    const fake = installFakeFetch({ [loader.OPEN_SEGMENTS_PATH]: openFile, [loader.STORY_SEGMENTS_PATH]: storyFile });
    // The id is trimmed and upper-cased before the lookup, so ' gen ' finds GEN.
    expect(await loader.loadChapterSegments(' gen ', 5)).toEqual(openFile.books.GEN['5']);
    expect(fake.calls).toEqual([{ url: '/read/open-usfm-chapter-segments.zh.json', init: { cache: 'force-cache' } }]);
  });

  it('merges the story file in story mode', async () => {
    installFakeFetch({ [loader.OPEN_SEGMENTS_PATH]: openFile, [loader.STORY_SEGMENTS_PATH]: storyFile });
    const segments = await loader.loadChapterSegments('GEN', 5, 't1');
    // Verse 1 had a heading, whose text is replaced; verse 6 had only a paragraph and gains one.
    expect(segments?.filter((s) => s.type === 'heading').map((s) => [s.verseStart, s.titleZh])).toEqual([
      [1, '亚当的子孙活到很老'],
      [6, '塞特生以挪士'],
    ]);
  });

  it('story mode needs a default entry, even when the story file has the chapter', async () => {
    installFakeFetch({ [loader.OPEN_SEGMENTS_PATH]: openFile, [loader.STORY_SEGMENTS_PATH]: storyFile });
    // With no default entry the load answers null before it asks for the story file or the heading
    // rules.
    expect(await loader.loadChapterSegments('EXO', 1, 't1')).toBeNull();
  });

  // The arguments are checked ahead of both the painted chapter and the files. 1.5 is not below 1,
  // so it is the integer check that refuses it.
  it.each([
    ['', 1],
    ['GEN', 0],
    ['GEN', 1.5],
  ])('book %j chapter %s gives null without a request', async (book, chapter) => {
    const fake = installFakeFetch();
    expect(await loader.loadChapterSegments(book, chapter)).toBeNull();
    expect(fake.calls).toEqual([]);
  });

  describe('for the chapter the server painted into the page', () => {
    // Shorter than what the two files would merge into, so an equal result shows that it came from
    // the page.
    const painted = [heading(1, '', { titleZh: '亚当的子孙活到很老' }), paragraph(1)];
    // Adds the page's data block and only then imports the loader again, since the copy from
    // `beforeEach` was made before the block existed. The caller must run the returned function,
    // or the block stays in the document for later tests.
    const withPage = async (segments: unknown) => {
      const block = document.createElement('script');
      block.type = 'application/json';
      block.id = 'first-view-chapter';
      block.textContent = JSON.stringify({ translationId: 'cuv-simp', bookId: 'GEN', chapter: 5, locale: 'zh-CN', record: {}, segments });
      document.body.append(block);
      vi.resetModules();
      loader = await import('./load-segments');
      return () => block.remove();
    };

    it('takes its segments from the page and fetches neither file; another chapter still loads the files', async () => {
      const done = await withPage({ mode: 't1', list: painted });
      const fake = installFakeFetch({ [loader.OPEN_SEGMENTS_PATH]: openFile, [loader.STORY_SEGMENTS_PATH]: storyFile });
      expect(loader.heldChapterSegments('gen', 5, 't1')).toEqual(painted);
      expect(await loader.loadChapterSegments('gen', 5, 't1')).toEqual(painted);
      expect(fake.calls).toEqual([]);
      // The painted chapter is GEN 5, so EXO 1 gets undefined from the page and goes to the files;
      // the open file has no such entry, hence null.
      expect(await loader.loadChapterSegments('EXO', 1, 't1')).toBeNull();
      expect(fake.urls()).toContain(loader.OPEN_SEGMENTS_PATH);
      done();
    });

    it.each([
      ['already controls the page: the files come in the idle time the keeping waited for', true, 1],
      ['takes over later: the files come in the idle time after it does', false, 2],
    ])('kept for offline use, where the offline worker %s', async (_, controls, idleWaits) => {
      // Idle callbacks are collected instead of run, so the test decides when each idle period
      // comes and can count them.
      const idle: Array<() => void> = [];
      vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
      vi.stubGlobal('cancelIdleCallback', () => undefined);
      const workers = Object.assign(new EventTarget(), { controller: controls ? {} : null });
      // The spy still calls through, so the listener is really registered and the event dispatched
      // below reaches it.
      const listen = vi.spyOn(workers, 'addEventListener');
      // `configurable` is what lets the `finally` block delete the property again.
      Object.defineProperty(navigator, 'serviceWorker', { configurable: true, value: workers });
      const done = await withPage({ mode: 't1', list: painted });
      const fake = installFakeFetch({ [loader.OPEN_SEGMENTS_PATH]: openFile, [loader.STORY_SEGMENTS_PATH]: storyFile });
      try {
        expect(loader.heldChapterSegments('gen', 5, 't1')).toEqual(painted);
        expect(idle).toHaveLength(1);
        // This starts the import of the files' code, which is asynchronous, so the effects below
        // are waited for.
        idle[0]();
        if (!controls) {
          // Once the files' code is in, it waits for the worker to take over.
          await vi.waitFor(() => expect(listen).toHaveBeenCalledWith('controllerchange', expect.any(Function), { once: true }));
          // A fetch made before the worker controls the page would not pass through it, so it
          // could not keep the files.
          expect(fake.calls).toEqual([]);
          workers.dispatchEvent(new Event('controllerchange'));
          await vi.waitFor(() => expect(idle).toHaveLength(2));
          idle[1]();
        }
        await vi.waitFor(() => expect(fake.urls()).toEqual(expect.arrayContaining([loader.OPEN_SEGMENTS_PATH, loader.STORY_SEGMENTS_PATH])));
        // With a controlling worker only the loader waits for idle time; otherwise the takeover
        // adds a second wait.
        expect(idle).toHaveLength(idleWaits);
      } finally {
        Reflect.deleteProperty(navigator, 'serviceWorker');
        done();
      }
    });

    // A null list is an answer in itself and costs no request. A list for another mode, or one
    // whose entries are not records, counts as absent, so the files are read: one in default mode,
    // two in story mode. 'file' only marks that some segments must come back.
    it.each([
      ['none in the files', { mode: 't1', list: null }, 't1', null, 0],
      ['another mode', { mode: 't1', list: [] }, 'default', 'file', 1],
      ['a malformed list', { mode: 't1', list: [1, 2] }, 't1', 'file', 2],
    ])('%s', async (_, segments, mode, expected, requests) => {
      const done = await withPage(segments);
      const fake = installFakeFetch({ [loader.OPEN_SEGMENTS_PATH]: openFile, [loader.STORY_SEGMENTS_PATH]: storyFile });
      const result = await loader.loadChapterSegments('GEN', 5, mode);
      if (expected === null) expect(result).toBeNull();
      else expect(result?.length).toBeGreaterThan(0);
      expect(fake.calls).toHaveLength(requests);
      done();
    });
  });

  it('answers at once, as the load would, once the files it needs have arrived', async () => {
    installFakeFetch({ [loader.OPEN_SEGMENTS_PATH]: openFile, [loader.STORY_SEGMENTS_PATH]: storyFile });
    // Undefined means not known yet, unlike null, which means the chapter has no segments.
    expect(loader.heldChapterSegments('GEN', 5, 't1')).toBeUndefined();
    await loader.loadChapterSegments('GEN', 5);
    expect(loader.heldChapterSegments('GEN', 5)).toEqual(openFile.books.GEN['5']);
    // The open file alone settles this: without a default entry the story file cannot change the
    // answer.
    expect(loader.heldChapterSegments('EXO', 1, 't1')).toBeNull();
    // Story mode waits for the story file as well.
    expect(loader.heldChapterSegments('GEN', 5, 't1')).toBeUndefined();
    const loaded = await loader.loadChapterSegments('GEN', 5, 't1');
    expect(loader.heldChapterSegments('gen', 5, 't1')).toEqual(loaded);
  });

  it('story mode is held only with its headings\' rules in too, which the files fetched ahead bring', async () => {
    vi.stubGlobal('requestIdleCallback', (cb: () => void) => cb());
    installFakeFetch({ [loader.OPEN_SEGMENTS_PATH]: openFile, [loader.STORY_SEGMENTS_PATH]: storyFile });
    await loader.loadChapterSegments('GEN', 5);
    // No module reset lies between, so this is the same instance the loader uses: its story file
    // is now held while the rules are still missing.
    await (await import('./segment-files')).loadStorySegmentsFile();
    expect(loader.heldChapterSegments('GEN', 5)).toEqual(openFile.books.GEN['5']);
    expect(loader.heldChapterSegments('GEN', 5, 't1')).toBeUndefined();
    loader.fetchSegmentFilesAhead('t1');
    await vi.waitFor(() => expect(loader.heldChapterSegments('GEN', 5, 't1')).toEqual(expect.arrayContaining([expect.objectContaining({ titleZh: '塞特生以挪士' })])));
  });

  it('a chapter not painted waits for the files\' code: none held before it, a load fails while it cannot come and fetches it again after', async () => {
    installFakeFetch({ [loader.OPEN_SEGMENTS_PATH]: openFile, [loader.STORY_SEGMENTS_PATH]: storyFile });
    // The loader imports this code on its first load, not when it is itself imported, so a mock
    // set now still takes effect.
    vi.doMock('./segment-files', () => {
      throw new Error('offline');
    });
    await expect(loader.loadChapterSegments('GEN', 5)).rejects.toThrow();
    expect(loader.heldChapterSegments('GEN', 5)).toBeUndefined();
    vi.doUnmock('./segment-files');
    expect(await loader.loadChapterSegments('GEN', 5)).toEqual(openFile.books.GEN['5']);
    expect(loader.heldChapterSegments('GEN', 5)).toEqual(openFile.books.GEN['5']);
  });

  it('a story-mode load whose rules cannot come fails, and the next load fetches them again', async () => {
    installFakeFetch({ [loader.OPEN_SEGMENTS_PATH]: openFile, [loader.STORY_SEGMENTS_PATH]: storyFile });
    // Default mode needs no rules, so this brings in the files' code and the open file first,
    // leaving the rules as what fails below.
    expect(await loader.loadChapterSegments('GEN', 5)).toEqual(openFile.books.GEN['5']);
    vi.doMock('../../../scripture/segments/story-headings', () => {
      throw new Error('offline');
    });
    await expect(loader.loadChapterSegments('GEN', 5, 't1')).rejects.toThrow();
    vi.doUnmock('../../../scripture/segments/story-headings');
    const segments = await loader.loadChapterSegments('GEN', 5, 't1');
    expect(segments?.filter((s) => s.type === 'heading').map((s) => s.titleZh)).toEqual(['亚当的子孙活到很老', '塞特生以挪士']);
  });

  it('a failed story file is tried again on the next chapter; a good file is loaded once', async () => {
    // The story file has no route here, so its load gives null and the default headings are
    // shortened instead.
    const fake = installFakeFetch({ [loader.OPEN_SEGMENTS_PATH]: openFile });
    const shortened = await loader.loadChapterSegments('GEN', 5, 't1');
    expect(shortened?.filter((s) => s.type === 'heading').map((s) => s.titleZh)).toEqual(['亚当的后裔继续繁衍']);
    fake.routes[loader.STORY_SEGMENTS_PATH] = storyFile;
    await loader.loadChapterSegments('GEN', 5, 't1');
    await loader.loadChapterSegments('GEN', 5, 't1');
    // One failed request and one good one; the third load takes the held file. The open file came
    // the first time and serves all three loads.
    expect(fake.urls().filter((u) => u === loader.STORY_SEGMENTS_PATH)).toHaveLength(2);
    expect(fake.urls().filter((u) => u === loader.OPEN_SEGMENTS_PATH)).toHaveLength(1);
  });
});
