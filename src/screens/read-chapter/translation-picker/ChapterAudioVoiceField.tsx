/*
 * Shows the voice drop-down with a hint below it, or the hint alone when the translation has
 * direct chapter audio. The translation id comes from the reading settings and decides both parts,
 * while the voice and the player come from their own contexts. Choosing a voice stores it first
 * and then pauses chapter audio that is playing.
 */
import {
  CUV_AUDIO_VOICES,
  hasDirectChapterAudio,
  isChapterAudioUrl,
  isKjvTranslation,
  translationHasChapterAudio,
  useCuvChapterAudioVoice,
  useMusicShellPlayback,
  type CuvAudioVoiceId,
} from '../../../audio';
import { useLocale, type UiKey } from '../../../i18n';
import { ReadBibleSettingsSelect } from '../settings-popover/ReadBibleSettingsSelect';
import { useReadBibleTranslationSettings } from '../../../reader';

/** Which hint explains the narration of a translation. */
export function chapterAudioVoiceHintKey(translationId: string): UiKey {
  // Direct audio is tested first, so the other two hints are reached only by translations that
  // show the drop-down: one for those with chapter audio, one for the rest.
  if (hasDirectChapterAudio(translationId)) {
    return isKjvTranslation(translationId) ? 'pages.read.typography.chapterAudioVoiceHintKjv' : 'pages.read.typography.chapterAudioVoiceHintWebEn';
  }
  return translationHasChapterAudio(translationId) ? 'pages.read.typography.chapterAudioVoiceHint' : 'pages.read.typography.chapterAudioVoiceHintNonCuv';
}

/** The voice row of the reading settings: the recorded voice of the Chinese Union Version audio. */
export function ChapterAudioVoiceField({ open, onOpenChange }: { open: boolean; onOpenChange: (open: boolean) => void }) {
  const { t } = useLocale();
  const { voiceId, setVoiceId } = useCuvChapterAudioVoice();
  const { playing, effectiveSrc, pausePlayback } = useMusicShellPlayback();
  const { chapterAudioTranslationId } = useReadBibleTranslationSettings();
  const translationId = chapterAudioTranslationId.trim();
  const options = CUV_AUDIO_VOICES.map((voice) => ({ id: voice.id, label: t(voice.labelKey) }));
  const heading = t('pages.read.typography.chapterAudioVoiceLabel');
  // A stored voice id that isn't among the options gives an empty label, leaving just the heading
  // in the aria label.
  const currentLabel = options.find((o) => o.id === voiceId)?.label ?? '';

  // Choosing the voice in use does nothing, so playback isn't interrupted. Other audio, whose URL
  // isn't chapter audio, keeps playing after a change.
  const choose = (id: string) => {
    if (id === voiceId) return;
    setVoiceId(id as CuvAudioVoiceId);
    // The next play picks up the new voice; what plays now is the old one.
    if (playing && isChapterAudioUrl(effectiveSrc)) pausePlayback();
  };

  return (
    <div className="read-bible-settings-voice">
      {hasDirectChapterAudio(translationId) ? null : (
        <>
          <div className="read-bible-settings-sheet__heading">{heading}</div>
          <ReadBibleSettingsSelect
            options={options}
            value={voiceId}
            open={open}
            onOpenChange={onOpenChange}
            onSelect={choose}
            ariaLabel={`${heading} ${currentLabel}`}
          />
        </>
      )}
      <p className="read-bible-settings-sheet__hint">{t(chapterAudioVoiceHintKey(translationId))}</p>
    </div>
  );
}
