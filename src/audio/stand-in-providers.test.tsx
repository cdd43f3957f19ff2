/*
 * Checks that both context hooks throw an error naming the missing provider when rendered without
 * one.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useCuvChapterAudioVoice, useMusicShellPlayback } from './stand-in-providers';

describe('player and voice accessors', () => {
  it.each([
    [useMusicShellPlayback, 'useMusicShellPlayback must be used within MusicShellPlaybackProvider'],
    [useCuvChapterAudioVoice, 'useCuvChapterAudioVoice must be used within CuvChapterAudioVoiceProvider'],
  ] as [() => unknown, string][])('fail outside their provider with the exact text (%#)', (hook, message) => {
    // React logs errors thrown while rendering; the silenced console keeps the expected failure
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(hook)).toThrow(message);
  });
});
