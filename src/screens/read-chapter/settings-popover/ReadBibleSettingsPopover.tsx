import { useEffect, useId, useMemo, useRef, useState } from 'react';
import { ShellMaterialIcon, usePathname, useRouter } from '../../../platform';
import { lazySheetWithTexts, useLocale } from '../../../i18n';
import { TranslationPickerDialog } from '../lazy-sheets';
import { translationPickerOptions } from '../translation-picker/picker-options';
import { useReadBibleTranslationSettings } from '../../../reader';
import type { ReadBibleSettingsSheetProps } from './settings-sheet';
import { isChapterSettingsPath, isExploreSettingsPath, isReadSettingsPath, shortTranslationName } from './path-rules';
import { popoverText } from './popover-texts';
import './settings-popover.css';
// The sheet wears the parchment control styles by class name; they come after its own sheet.

// The sheet's code (and the later texts) come once the page is idle after the trigger shows (so a first tap opens
// it at once), or at the tap.
const ReadBibleSettingsSheet = lazySheetWithTexts<ReadBibleSettingsSheetProps>(
  () => import('./settings-sheet').then((module) => module.ReadBibleSettingsSheet),
  (props) => props.open,
);

export interface ReadBibleSettingsPopoverProps {
  triggerVariant?: 'gear' | 'aaPill' | 'translationPill';
  buttonSize?: number;
  iconSize?: number;
}

/** The reader's settings: translations on screen, chapter-audio voice, layout and text size. */
export function ReadBibleSettingsPopover({ triggerVariant = 'gear', buttonSize = 44, iconSize = 15 }: ReadBibleSettingsPopoverProps) {
  const { t, locale } = useLocale();
  const path = usePathname();
  const router = useRouter();
  const settings = useReadBibleTranslationSettings();
  const { selectedTranslationIds: selected, translationCatalog } = settings;

  const [open, setOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  const panelId = useId();

  const readPath = isReadSettingsPath(path);
  const refreshIfChapter = () => {
    if (isChapterSettingsPath(path)) router.refresh();
  };

  const options = useMemo(() => translationPickerOptions(translationCatalog, locale), [translationCatalog, locale]);
  const labelOf = (id: string) => options.find((o) => o.id === id)?.label ?? id;
  const primaryId = settings.translation.primaryTranslationId;

  const close = () => setOpen(false);

  useEffect(() => {
    if (!open) return;
    const onDown = (event: MouseEvent) => {
      if (root.current && !root.current.contains(event.target as Node)) close();
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
    };
    document.addEventListener('mousedown', onDown);
    window.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('mousedown', onDown);
      window.removeEventListener('keydown', onKey);
    };
  }, [open]);

  const setList = (ids: readonly string[]) => {
    settings.setSelectedTranslationIds(ids);
    refreshIfChapter();
  };

  const explore = isExploreSettingsPath(path);
  const triggerProps = {
    type: 'button' as const,
    'aria-label': t('pages.read.typography.ariaOpen'),
    'aria-expanded': open,
    'aria-haspopup': 'dialog' as const,
    'aria-controls': open ? panelId : undefined,
    onClick: () => (open ? close() : setOpen(true)),
  };
  const trigger =
    triggerVariant === 'aaPill' ? (
      <button {...triggerProps} className="read-bible-settings-trigger read-bible-settings-trigger--aa">
        Aa
      </button>
    ) : triggerVariant === 'translationPill' ? (
      <button {...triggerProps} className="read-bible-settings-trigger read-bible-settings-trigger--translation">
        <span className="read-bible-settings-trigger__name">{shortTranslationName(labelOf(primaryId), locale)}</span>
        <span aria-hidden="true">▾</span>
      </button>
    ) : (
      <button
        {...triggerProps}
        className={`read-bible-settings-trigger read-bible-settings-trigger--gear${explore ? ' read-bible-settings-trigger--dark' : ''}`}
        style={{ width: buttonSize, height: buttonSize }}
      >
        <ShellMaterialIcon name="settings" size={iconSize} legibilityShadow={!explore} />
      </button>
    );

  return (
    <div ref={root} className="read-bible-settings">
      {trigger}
      <ReadBibleSettingsSheet
        open={open}
        panelId={panelId}
        readPath={readPath}
        labelOf={labelOf}
        setList={setList}
        refreshIfChapter={refreshIfChapter}
        onAdd={() => setPickerOpen(true)}
      />
      <TranslationPickerDialog
        open={pickerOpen}
        mode="multi"
        title={t('pages.read.typography.primaryTranslation')}
        options={options}
        primaryValue={primaryId}
        multiValues={selected}
        confirmLabel={popoverText('confirm', locale)}
        onClose={() => setPickerOpen(false)}
        onConfirmMulti={setList}
      />
    </div>
  );
}
