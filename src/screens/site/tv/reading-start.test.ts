/*
 * Checks two pure helpers: the choice of chapter and offset at which today's reading begins, and
 * the list of scene stills built from the nature settings. The first is a table over one
 * three-chapter queue, varying the resume point, the last read chapter and the version. The second
 * uses settings with fields left out, to walk through the fallbacks.
 */
import { describe, expect, it } from 'vitest';
import { tvReadingStart } from './reading-start';
import { buildTvScenes, tvSceneAt } from './scenes';
import type { NatureSettings } from '../../../platform';

/** A record as it may come from outside: elements with fields missing. */
const loose = (value: object) => value as NatureSettings;

const QUEUE = [
  { bookId: 'GEN', chapter: 1 },
  { bookId: 'GEN', chapter: 2 },
  { bookId: 'PSA', chapter: 23 },
];
const at = (index: number, startAtSec: number) => ({ target: QUEUE[index], startAtSec });

describe('where today’s reading starts', () => {
  // A resume position above 0 beats the last read chapter; at 0 the last read chapter wins. If
  // that chapter is not in the queue, the start falls to index 0 and not to the resume target,
  // which is why the JHN 3 row gives 0 although the target sits at 1.
  it.each([
    ['a resume position in cuv-simp', at(1, 42), null, 'cuv-simp', { index: 1, offsetSec: 42 }],
    ['a resume position in cuv-trad, over a last read chapter', at(1, 42), QUEUE[2], 'cuv-trad', { index: 1, offsetSec: 42 }],
    ['a resume position in a version that does not follow the audio', at(1, 42), null, 'web-en', { index: 1, offsetSec: 0 }],
    ['position 0 with a last read chapter in the queue', at(0, 0), QUEUE[2], 'cuv-simp', { index: 2, offsetSec: 0 }],
    ['position 0 with a last read chapter outside it', at(1, 0), { bookId: 'JHN', chapter: 3 }, 'cuv-simp', { index: 0, offsetSec: 0 }],
    ['position 0 and nothing read', at(1, 0), null, 'cuv-simp', { index: 1, offsetSec: 0 }],
    ['no resume pick', null, null, 'cuv-simp', { index: 0, offsetSec: 0 }],
  ])('%s', (_name, resume, lastRead, version, expected) => {
    expect(tvReadingStart(QUEUE, resume, lastRead, version)).toEqual(expected);
  });
});

describe('the scene stills', () => {
  // Each video drops one more source: a has a preview frame, b has only a blank one and a
  // thumbnail, c has neither.
  const settings = {
    version: 2 as const,
    posterSrc: '/nature/poster.jpg',
    videos: [
      { id: 'a', src: '/nature/uploads/a-720.mp4', title: '雪山湖', previewFrameSrc: '/nature/preview-posters/a.jpg', thumbSrc: '/nature/thumbs/a.jpg' },
      { id: 'b', src: '/nature/uploads/b-720.mp4', thumbSrc: '/nature/thumbs/b.jpg', previewFrameSrc: ' ' },
      { id: 'c', src: '/nature/uploads/c-720.mp4' },
    ],
  };

  it('takes the preview frame, else the thumbnail, else the settings poster; never the video', () => {
    const scenes = buildTvScenes(loose(settings));
    expect(scenes.map((scene) => scene.posterSrc)).toEqual(['/nature/preview-posters/a.jpg', '/nature/thumbs/b.jpg', '/nature/poster.jpg']);
    expect(scenes.map((scene) => scene.title)).toEqual(['雪山湖', '', '']);
    // Settings without a videos array give an empty list instead of throwing.
    expect(buildTvScenes(loose({ version: 2 }))).toEqual([]);
  });

  it('wraps the scene index at both ends; no scenes give none', () => {
    const scenes = buildTvScenes(loose(settings));
    // The remainder keeps the sign of the index in JavaScript, so the length is added back: -4 % 3
    // = -1, then (-1 + 3) % 3 = 2, scene c.
    expect([-1, 0, 3, 4, -4].map((index) => tvSceneAt(scenes, index)?.id)).toEqual(['c', 'a', 'a', 'b', 'c']);
    expect(tvSceneAt([], 0)).toBeNull();
  });
});
