/*
 * Checks that each listed accessor, called with no provider around it, fails the render with its
 * own message. The table pairs a hook with the full text expected, and one test runs per pair.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { useCuvChapterAudioVoice, useMusicShellPlayback } from '../../audio';
import { useMorvaneUser } from '../../records';
import { useLocale } from '../../i18n';
import { useAppImmersive } from '../../platform/immersive';

// Every provider the root mounts has an accessor that names it when used outside.
describe('root provider accessors outside their providers', () => {
  it.each([
    [useMorvaneUser, 'useMorvaneUser must be used within MorvaneUserProvider'],
    [useMusicShellPlayback, 'useMusicShellPlayback must be used within MusicShellPlaybackProvider'],
    [useCuvChapterAudioVoice, 'useCuvChapterAudioVoice must be used within CuvChapterAudioVoiceProvider'],
    [useLocale, 'useLocale must be used within LocaleProvider'],
    [useAppImmersive, 'useAppImmersive must be used within AppImmersiveProvider'],
  ] as Array<[() => unknown, string]>)('%#: fails with "%s"', (accessor, message) => {
    // The accessors are hooks, so they have to be called while a component renders.
    function Reader() {
      accessor();
      return null;
    }
    // React logs errors thrown during render; the spy keeps these expected ones out of the test
    // output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Reader />)).toThrow(message);
    quiet.mockRestore();
  });
});
