/*
 * Covers the Chinese Union Version audio from address building to the React provider. The first
 * cases check the Mandarin addresses and the Teochew manifest, the next ones how a voice and a
 * book together select a source. The last ones follow the stored voice through reading, rendering
 * and saving. They share the browser's localStorage, which is cleared after each case.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SETTINGS } from '../../shared/settings';
import { CuvChapterAudioVoiceProvider, useCuvChapterAudioVoice } from './cuv-voice-provider';
import { cuvChapterAudioSourceSync, mandarinCuvAudioUrl, resolveCuvChapterAudio } from './cuv-sources';
import { CUV_CHAPTER_AUDIO_VOICE_KEY, cuvVoicesForBook, effectiveCuvVoiceForBook, readCuvChapterAudioVoice } from './cuv-voices';
import { TEOCHEW_NT_AUDIO_MANIFEST, teochewManifestEntry, teochewRemoteUrl } from './teochew-manifest';

afterEach(() => localStorage.clear());

/**
 * Joined without trimming, so the expected addresses hold as long as neither setting has outer
 * slashes.
 */
const base = `${SETTINGS.cuvAudioBase}/${SETTINGS.cuvAudioVoiceFolder}`;

describe('Chinese Union Version audio', () => {
  it('builds the Mandarin address from the book number and a three-digit chapter', () => {
    expect(mandarinCuvAudioUrl('gen', 1)).toBe(`${base}/1/1_001.mp3`);
    expect(mandarinCuvAudioUrl('MAT', 5)).toBe(`${base}/40/40_005.mp3`);
    expect(mandarinCuvAudioUrl('PSA', 119)).toBe(`${base}/19/19_119.mp3`);
    // An invalid chapter or an unknown book gives an empty string instead of an address that
    // cannot exist.
    expect(mandarinCuvAudioUrl('GEN', 0)).toBe('');
    expect(mandarinCuvAudioUrl('GEN', 1.5)).toBe('');
    expect(mandarinCuvAudioUrl('XYZ', 1)).toBe('');
  });

  it('holds 260 Teochew chapters, MAT 1 to REV 22 without gaps, on an https host', () => {
    const { entries } = TEOCHEW_NT_AUDIO_MANIFEST;
    // 260 is the number of chapters in the New Testament; together with the first and last entries
    // it pins the extent of the list.
    expect(entries).toHaveLength(260);
    expect([entries[0].bookId, entries[0].chapter, entries[259].bookId, entries[259].chapter]).toEqual(['MAT', 1, 'REV', 22]);
    // The file's book number counts from Matthew, which is the canon number less 39: 1CO is 46 -
    // 39 = 07, REV is 66 - 39 = 27. The name is filled with underscores to 14 characters.
    expect(teochewManifestEntry('MAT', 1)?.remotePath).toBe('read/B01___01_Matthew_______N1CFRUNV.mp3');
    expect(teochewManifestEntry('1CO', 13)?.remotePath).toBe('read/B07___13_1Corinthians__N1CFRUNV.mp3');
    expect(teochewManifestEntry('1TH', 4)?.remotePath).toBe('read/B13___04_1Thess________N1CFRUNV.mp3');
    expect(teochewManifestEntry('REV', 22)?.remotePath).toBe('read/B27___22_Revelation____N1CFRUNV.mp3');
    expect(teochewManifestEntry('MAT', 1)?.localFilename).toBe('MAT-1.mp3');
    // Philemon has a single chapter.
    expect(teochewManifestEntry('PHM', 2)).toBeNull();
    expect(teochewRemoteUrl('MAT', 1)).toMatch(/^https:\/\/.+\/teochew\/read\/B01___01_Matthew/);
  });

  it('falls back to Mandarin where the Teochew voice does not cover the book', async () => {
    expect(effectiveCuvVoiceForBook('teochew-nt', 'GEN')).toBe('mandarin');
    // The Teochew check matches upper-case ids exactly, so 'mat' is treated as not covered.
    expect(effectiveCuvVoiceForBook('teochew-nt', 'mat')).toBe('mandarin');
    expect(effectiveCuvVoiceForBook('teochew-nt', 'MAT')).toBe('teochew-nt');
    expect(cuvVoicesForBook('PSA')).toEqual(['mandarin']);
    expect(cuvVoicesForBook('ROM')).toEqual(['mandarin', 'teochew-nt']);
    expect(cuvChapterAudioSourceSync({ bookId: 'GEN', chapter: 1, voiceId: 'teochew-nt' })).toEqual({ ok: true, src: mandarinCuvAudioUrl('GEN', 1) });
    // Null here means the asynchronous source must answer, not that there is no audio.
    expect(cuvChapterAudioSourceSync({ bookId: 'MAT', chapter: 1, voiceId: 'teochew-nt' })).toBeNull();
    expect(await resolveCuvChapterAudio({ bookId: 'MAT', chapter: 1, voiceId: 'teochew-nt' })).toEqual({ ok: true, src: teochewRemoteUrl('MAT', 1) });
    // The voice covers Philemon but the manifest has no chapter 2, and the result is a failure,
    // not a Mandarin file.
    expect(await resolveCuvChapterAudio({ bookId: 'PHM', chapter: 2, voiceId: 'teochew-nt' })).toEqual({ ok: false });
    // The lower-case id fails the Teochew check, and the Mandarin builder then normalises it to
    // MAT.
    expect(await resolveCuvChapterAudio({ bookId: 'mat', chapter: 1, voiceId: 'teochew-nt' })).toEqual({ ok: true, src: mandarinCuvAudioUrl('MAT', 1) });
  });

  it.each([
    [null, 'mandarin'],
    [' teochew-nt ', 'teochew-nt'],
    ['cantonese', 'mandarin'],
  ])('stored voice %j reads as %s', (stored, expected) => {
    // The null row leaves the key unset, which tests the default; the padded id is trimmed when
    // parsed, and the unknown one falls back to Mandarin.
    if (stored !== null) localStorage.setItem(CUV_CHAPTER_AUDIO_VOICE_KEY, stored);
    expect(readCuvChapterAudioVoice()).toBe(expected);
  });

  it('provides the stored voice after mount and stores a new choice', async () => {
    localStorage.setItem(CUV_CHAPTER_AUDIO_VOICE_KEY, 'teochew-nt');
    // Kept outside the component so that the test can call the setter of the latest render.
    let value: ReturnType<typeof useCuvChapterAudioVoice> | null = null;
    function Probe() {
      value = useCuvChapterAudioVoice();
      return <span>{`${value.voiceId} ${value.effectiveVoiceId('GEN')} ${value.effectiveVoiceId('MAT')}`}</span>;
    }
    render(
      <CuvChapterAudioVoiceProvider>
        <Probe />
      </CuvChapterAudioVoiceProvider>,
    );
    // Waits because the first render shows Mandarin and the stored voice arrives through an
    // effect. The text holds the chosen voice, then the effective one for GEN and for MAT.
    expect(await screen.findByText('teochew-nt mandarin teochew-nt')).toBeTruthy();
    // The act call flushes the state update, so the synchronous query below sees the new text.
    act(() => value!.setVoiceId('mandarin'));
    // The id is stored as plain text, without JSON quotes.
    expect(localStorage.getItem(CUV_CHAPTER_AUDIO_VOICE_KEY)).toBe('mandarin');
    expect(screen.getByText('mandarin mandarin mandarin')).toBeTruthy();
  });

  it('refuses the accessor outside its provider', () => {
    function Bare() {
      useCuvChapterAudioVoice();
      return null;
    }
    // The message is made from the two names given when the context was created.
    expect(() => render(<Bare />)).toThrow('useCuvChapterAudioVoice must be used within CuvChapterAudioVoiceProvider');
  });
});
