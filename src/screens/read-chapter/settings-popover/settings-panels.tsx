/*
 * Joins the settings sheet and the translation picker to the reader's translation settings. Both
 * hand back a whole list of ids, and both go through the same setList, so a drag, a removal and a
 * confirmed pick are stored and refreshed alike. Whether either one is open is decided by the
 * caller.
 */
import { useMemo } from 'react';
import { useRouter } from '../../../platform';
import { useLocale } from '../../../i18n';
import { useReadBibleTranslationSettings } from '../../../reader';
import { TranslationPickerDialog } from '../lazy-sheets';
import { translationPickerOptions } from '../translation-picker/picker-options';
import { isChapterSettingsPath, isReadSettingsPath } from './path-rules';
import { popoverText } from './popover-texts';
import { ReadBibleSettingsSheet } from './settings-sheet';

export interface ReadBibleSettingsPanelsProps {
  open: boolean;
  pickerOpen: boolean;
  panelId: string;
  path: string;
  onAdd: () => void;
  onPickerClose: () => void;
}

/** What the settings trigger opens: the sheet, and the translations picker its Add button opens. */
export function ReadBibleSettingsPanels({ open, pickerOpen, panelId, path, onAdd, onPickerClose }: ReadBibleSettingsPanelsProps) {
  const { t, locale } = useLocale();
  const router = useRouter();
  const settings = useReadBibleTranslationSettings();
  const { selectedTranslationIds: selected, translationCatalog } = settings;
  const options = useMemo(() => translationPickerOptions(translationCatalog, locale), [translationCatalog, locale]);
  // An id that is missing from the options, as when the catalog is still empty, is shown as the id
  // itself.
  const labelOf = (id: string) => options.find((o) => o.id === id)?.label ?? id;

  const refreshIfChapter = () => {
    if (isChapterSettingsPath(path)) router.refresh();
  };
  // The new list is handed over before the refresh is asked for; the other way round, a chapter
  // route could render again from the old choice.
  const setList = (ids: readonly string[]) => {
    settings.setSelectedTranslationIds(ids);
    refreshIfChapter();
  };

  return (
    <>
      <ReadBibleSettingsSheet
        open={open}
        panelId={panelId}
        readPath={isReadSettingsPath(path)}
        labelOf={labelOf}
        setList={setList}
        refreshIfChapter={refreshIfChapter}
        onAdd={onAdd}
      />
      <TranslationPickerDialog
        open={pickerOpen}
        mode="multi"
        title={t('pages.read.typography.primaryTranslation')}
        options={options}
        primaryValue={settings.translation.primaryTranslationId}
        multiValues={selected}
        confirmLabel={popoverText('confirm', locale)}
        onClose={onPickerClose}
        onConfirmMulti={setList}
      />
    </>
  );
}
