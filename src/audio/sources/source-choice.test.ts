/*
 * Checks which provider a request ends up with, through both the immediate and the asynchronous
 * entry point. Expected addresses come from the builders themselves, so these tests pin the choice
 * of source and not the spelling of an address.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mandarinCuvAudioUrl } from './cuv-sources';
import { kjvMp3Url } from './direct';
import { translationHasChapterAudio } from './families';
import { chapterAudioSourceSync, resolveChapterAudioSource } from './source-choice';
import { teochewRemoteUrl } from './teochew-manifest';

afterEach(() => vi.unstubAllGlobals());

const request = (translationId: string, bookId: string, chapter: number, voiceId?: string) => ({ translationId, bookId, chapter, bookName: '书', voiceId });

describe('chapter-audio source choice', () => {
  // "niv" is false although a page address can be built for it: a version on the audio-Bible site
  // counts only when the translation is enabled.
  it.each([
    [' KJV ', true],
    ['esv', true],
    ['ESV', true],
    ['cuv-trad', true],
    ['web-en', true],
    ['blm-es', true],
    ['bbe-en', false],
    ['niv', false],
  ])('%j has chapter audio: %s', (id, expected) => expect(translationHasChapterAudio(id)).toBe(expected));

  it('answers at once where the address follows, and leaves lookups to the asynchronous resolver', async () => {
    expect(chapterAudioSourceSync(request(' KJV ', 'JUD', 1))).toEqual({ ok: true, src: kjvMp3Url('JUD', 1) });
    expect(await resolveChapterAudioSource(request(' KJV ', 'JUD', 1))).toEqual({ ok: true, src: kjvMp3Url('JUD', 1) });
    // Null means "ask the asynchronous resolver", whereas {ok: false} is final. Callers must keep
    // the two apart.
    expect(chapterAudioSourceSync(request('esv', 'GEN', 1))).toBeNull();
    expect(chapterAudioSourceSync(request('ESV', 'GEN', 1))).toBeNull();
    expect(chapterAudioSourceSync(request('bbe-en', 'GEN', 1))).toEqual({ ok: false });
    expect(await resolveChapterAudioSource(request('bbe-en', 'GEN', 1))).toEqual({ ok: false });
    // Psalms have no recording in this Spanish set, and that is known without a lookup.
    expect(chapterAudioSourceSync(request('blm-es', 'PSA', 23))).toEqual({ ok: false });
    expect(chapterAudioSourceSync(request('blm-es', 'PRO', 3))).toMatchObject({ ok: true });
  });

  it('gives "cuv-trad" with the Teochew voice the Mandarin file in the Old Testament and the manifest in the New', async () => {
    expect(chapterAudioSourceSync(request('cuv-trad', 'GEN', 1, 'teochew-nt'))).toEqual({ ok: true, src: mandarinCuvAudioUrl('GEN', 1) });
    // The Teochew voice covers the New Testament only, so Matthew waits for the resolver while
    // Genesis above falls back to Mandarin at once.
    expect(chapterAudioSourceSync(request('cuv-trad', 'MAT', 1, 'teochew-nt'))).toBeNull();
    expect(await resolveChapterAudioSource(request('cuv-trad', 'MAT', 1, 'teochew-nt'))).toEqual({ ok: true, src: teochewRemoteUrl('MAT', 1) });
    expect(await resolveChapterAudioSource(request('cuv-simp', 'MAT', 1))).toEqual({ ok: true, src: mandarinCuvAudioUrl('MAT', 1) });
  });

  it('never rejects: a failing lookup is {ok: false}', async () => {
    // The stub rejects as a lost connection would; the resolver must turn that into an ordinary
    // answer.
    vi.stubGlobal('fetch', vi.fn(async () => {
      throw new Error('offline');
    }));
    expect(await resolveChapterAudioSource(request('esv', 'GEN', 2))).toEqual({ ok: false });
  });
});
