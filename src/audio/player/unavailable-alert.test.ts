/*
 * Checks when a failed chapter-audio play is told to the reader, and which play errors count as
 * failures. The alert cases each build a fresh alert around a show function, report an address to
 * it and look at what show received. Arming comes first wherever a message is expected, because a
 * report without a preceding arm stays silent and one told failure uses the arming up.
 */
import { describe, expect, it, vi } from 'vitest';
import { SETTINGS } from '../../shared/settings';
import { chapterAudioSourceSync } from '../sources';
import { createUnavailableAlert, isFailedPlay } from './unavailable-alert';

/**
 * The table below calls this while the tests are being collected, so a missing address stops the
 * file with a clear error.
 */
const cuv = () => {
  const source = chapterAudioSourceSync({ translationId: 'cuv-simp', bookId: 'JHN', chapter: 3 });
  if (!source?.ok) throw new Error('no chapter audio address for cuv-simp');
  return source.src;
};
/**
 * Trailing slashes are cut from the base just as isKjvSiteAudio cuts them, so the address starts
 * with the folder it compares against.
 */
const kjv = `${SETTINGS.kjvAudioBase.replace(/\/+$/, '')}/content/KJV_AT/43_John/43_John_003.mp3`;

describe('the chapter-audio unavailable alert', () => {
  it('tells once per play asked for, whatever the element reports for it', () => {
    const show = vi.fn();
    const alert = createUnavailableAlert(() => 'Audio is not available for this chapter.', show);
    alert.arm();
    alert.report(cuv());
    // the refused play of the same failure
    alert.report(cuv());
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith('Audio is not available for this chapter.');
    // the reader presses play again: the failure is told again
    alert.arm();
    alert.report(cuv());
    expect(show).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a chapter of the Union Version', cuv(), 1],
    ['a chapter of the outside KJV site', kjv, 1],
    ['a music track', 'https://media.example.com/music/calm-1.mp3', 0],
    ['an empty address', '  ', 0],
  ])('%s', (_name, src, times) => {
    const show = vi.fn();
    const alert = createUnavailableAlert(() => 'x', show);
    alert.arm();
    // The blank address is trimmed to nothing and stops there; the music track is armed too, but
    // matches neither kind of chapter address.
    alert.report(src);
    expect(show).toHaveBeenCalledTimes(times);
  });

  it('says nothing for a source that failed without a play asked for (a restore at start)', () => {
    const show = vi.fn();
    createUnavailableAlert(() => 'x', show).report(cuv());
    expect(show).not.toHaveBeenCalled();
  });

  it('survives a web view without dialogs', () => {
    // Here show itself throws, and report has to swallow that.
    const alert = createUnavailableAlert(() => 'x', () => {
      throw new Error('no dialogs');
    });
    alert.arm();
    expect(() => alert.report(cuv())).not.toThrow();
  });
});

describe('isFailedPlay', () => {
  // The error's name alone decides: a plain Error is named 'Error', which is not among the excused
  // names, so it counts as failed.
  it.each([
    ['the autoplay rule', new DOMException('no gesture', 'NotAllowedError'), false],
    ['a play cut short by a new load', new DOMException('interrupted', 'AbortError'), false],
    ['no playable source', new DOMException('no supported sources', 'NotSupportedError'), true],
    ['anything else', new Error('boom'), true],
  ])('%s', (_name, error, failed) => expect(isFailedPlay(error)).toBe(failed));
});
