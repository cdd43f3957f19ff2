export { TranslationPickerDialog, type TranslationPickerDialogProps } from './TranslationPickerDialog';
export { ChapterAudioVoiceField, chapterAudioVoiceHintKey } from './ChapterAudioVoiceField';
export {
  PICKER_COMMON_COUNT,
  translationLanguageLabel,
  pickerView,
  togglePendingSelection,
  type TranslationPickerOption,
  type PickerTab,
} from './picker-lists';
export { translationPickerOptions } from './picker-options';
export { ReadTranslationsPicker } from './ReadTranslationsPicker';
