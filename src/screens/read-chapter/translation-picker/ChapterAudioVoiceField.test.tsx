/*
 * Renders the voice row inside the real locale provider, with fixed voice and player values in its
 * two contexts, and checks which hint shows and when a choice pauses playback. The translation id
 * reaches the field through a mocked settings hook that returns one shared object, so `mount`
 * writes the id before it renders. Clicks are then judged by the mock functions in the voice and
 * player values.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CuvChapterAudioVoiceProvider, IDLE_MUSIC_SHELL_PLAYBACK, MusicShellPlaybackProvider, type CuvChapterAudioVoiceValue } from '../../../audio';
import { computedUiKey, createTranslator, LocaleProvider, LOCALE_STORAGE_KEY } from '../../../i18n';
import { ChapterAudioVoiceField } from './ChapterAudioVoiceField';

/**
 * Vitest moves `vi.mock` above the imports, so the object its factory refers to has to be hoisted
 * as well.
 */
const settings = vi.hoisted(() => ({ chapterAudioTranslationId: 'cuv-simp' }));
vi.mock('../../../reader/typography/ReadBibleTypographyProvider', () => ({ useReadBibleTranslationSettings: () => settings }));

const en = createTranslator('en');
const hint = (key: string) => en(computedUiKey(`pages.read.typography.${key}`));
const hints = {
  chapterAudioVoiceHintKjv: hint('chapterAudioVoiceHintKjv'),
  chapterAudioVoiceHintWebEn: hint('chapterAudioVoiceHintWebEn'),
  chapterAudioVoiceHint: hint('chapterAudioVoiceHint'),
  chapterAudioVoiceHintNonCuv: hint('chapterAudioVoiceHintNonCuv'),
};

/**
 * The field keeps no open state of its own; this wrapper holds it, so that clicking the trigger
 * really opens the list.
 */
function Field() {
  const [open, setOpen] = useState(false);
  return <ChapterAudioVoiceField open={open} onOpenChange={setOpen} />;
}

/**
 * The voice value is fixed: `setVoiceId` only records the call, so 'mandarin' remains the voice in
 * use after another one is chosen.
 */
function mount(translationId: string, player = IDLE_MUSIC_SHELL_PLAYBACK) {
  settings.chapterAudioTranslationId = translationId;
  const voice: CuvChapterAudioVoiceValue = { voiceId: 'mandarin', setVoiceId: vi.fn(), effectiveVoiceId: () => 'mandarin', voicesForBook: () => ['mandarin'] };
  render(
    <LocaleProvider>
      <CuvChapterAudioVoiceProvider value={voice}>
        <MusicShellPlaybackProvider value={player}>
          <Field />
        </MusicShellPlaybackProvider>
      </CuvChapterAudioVoiceProvider>
    </LocaleProvider>,
  );
  return voice;
}

beforeEach(() => localStorage.setItem(LOCALE_STORAGE_KEY, 'en'));
afterEach(cleanup);

describe('chapter-audio voice field', () => {
  // blm-es expects the WEB hint because a translation with direct audio that isn't KJV shares that
  // text. niv keeps the drop-down and differs only in its hint.
  it.each([
    ['kjv', false, hints.chapterAudioVoiceHintKjv],
    ['web-en', false, hints.chapterAudioVoiceHintWebEn],
    ['blm-es', false, hints.chapterAudioVoiceHintWebEn],
    ['cuv-simp', true, hints.chapterAudioVoiceHint],
    ['niv', true, hints.chapterAudioVoiceHintNonCuv],
  ])('for %s the drop-down shows: %s', (id, dropDown, hint) => {
    mount(id);
    expect(!!screen.queryByRole('button', { name: /Chapter audio voice/ })).toBe(dropDown);
    expect(screen.getByText(hint)).toBeTruthy();
  });

  it('choosing another voice while chapter audio plays pauses it; the voice in use changes nothing', () => {
    const pausePlayback = vi.fn();
    const voice = mount('cuv-simp', { ...IDLE_MUSIC_SHELL_PLAYBACK, playing: true, effectiveSrc: '/audio/cuv-v20/JHN-3.mp3', pausePlayback });
    const trigger = screen.getByRole('button', { name: 'Chapter audio voice CUV' });
    fireEvent.click(trigger);
    // Picking the current voice returns early in the field, yet the list still closes, which is
    // why the trigger is clicked again below.
    fireEvent.click(screen.getByRole('option', { name: 'CUV' }));
    expect(voice.setVoiceId).not.toHaveBeenCalled();
    expect(pausePlayback).not.toHaveBeenCalled();
    expect(screen.queryByRole('listbox')).toBeNull();
    fireEvent.click(trigger);
    fireEvent.click(screen.getByRole('option', { name: 'Teochew (NT)' }));
    expect(voice.setVoiceId).toHaveBeenCalledWith('teochew-nt');
    expect(pausePlayback).toHaveBeenCalledTimes(1);
  });
});
