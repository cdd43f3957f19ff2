export { ReadBibleSettingsPopover, type ReadBibleSettingsPopoverProps } from './ReadBibleSettingsPopover';
export { ReadBibleSettingsSelect, type ReadBibleSettingsSelectOption, type ReadBibleSettingsSelectProps } from './ReadBibleSettingsSelect';
export { dragTargetIndex, moveListItem, type SelectedTranslationDrag } from './drag-order';
export { isChapterSettingsPath, shortTranslationName } from './path-rules';
