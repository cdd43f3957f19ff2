/*
 * Shares the chosen chapter-audio voice with the component tree through a context. The provider
 * keeps the choice in React state, and a new choice goes both to that state and to storage.
 * Consumers also get the voice that applies to a given book, worked out from the current choice. A
 * value passed in replaces the provider's own entirely.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { createRequiredContext } from '../../shared/required-context';
import { cuvVoicesForBook, effectiveCuvVoiceForBook, readCuvChapterAudioVoice, saveCuvChapterAudioVoice } from './cuv-voices';
import type { CuvAudioVoiceId } from './types';

export interface CuvChapterAudioVoiceValue {
  voiceId: CuvAudioVoiceId;
  setVoiceId: (voiceId: CuvAudioVoiceId) => void;
  effectiveVoiceId: (bookId: string) => CuvAudioVoiceId;
  voicesForBook: (bookId: string) => CuvAudioVoiceId[];
}

const voice = createRequiredContext<CuvChapterAudioVoiceValue>('useCuvChapterAudioVoice', 'CuvChapterAudioVoiceProvider');

/**
 * The reader's chosen voice. The first render (also a server render) shows Mandarin; the stored voice is read
 * once after mount. `value` lets a test hold a fixed voice.
 */
export function CuvChapterAudioVoiceProvider({ children, value }: { children?: ReactNode; value?: CuvChapterAudioVoiceValue }) {
  const [voiceId, setState] = useState<CuvAudioVoiceId>('mandarin');
  useEffect(() => {
    // With a fixed value the stored voice is not read.
    if (!value) setState(readCuvChapterAudioVoice());
  }, [value]);
  // The empty dependency list keeps this function's identity stable, so the context value below
  // changes only with the voice.
  const setVoiceId = useCallback((id: CuvAudioVoiceId) => {
    setState(id);
    saveCuvChapterAudioVoice(id);
  }, []);
  const own = useMemo<CuvChapterAudioVoiceValue>(
    () => ({
      voiceId,
      setVoiceId,
      // With 'teochew-nt' chosen, GEN gives 'mandarin' and MAT gives 'teochew-nt'; the choice
      // itself stays unchanged.
      effectiveVoiceId: (bookId) => effectiveCuvVoiceForBook(voiceId, bookId),
      voicesForBook: cuvVoicesForBook,
    }),
    [voiceId, setVoiceId],
  );
  return <voice.Provider value={value ?? own}>{children}</voice.Provider>;
}

export const useCuvChapterAudioVoice = voice.useValue;
