import { useEffect, useId, useMemo, useRef, useState } from 'react';
import { ShellMaterialIcon, usePathname } from '../../../platform';
import { lazySheetWithTexts, useLocale } from '../../../i18n';
import { translationPickerOptions } from '../translation-picker/picker-options';
import { useReadBibleTranslationSettings } from '../../../reader';
import type { ReadBibleSettingsPanelsProps } from './settings-panels';
import { isExploreSettingsPath, shortTranslationName } from './path-rules';
import './settings-popover.css';
// The sheet wears the parchment control styles by class name; they come after its own sheet.

// The sheet and its translations picker (with the later texts) come once the page is idle after the trigger
// shows (so a first tap opens it at once), or at the tap, which opens them once they are in.
const ReadBibleSettingsPanels = lazySheetWithTexts<ReadBibleSettingsPanelsProps>(
  () => import('./settings-panels').then((module) => module.ReadBibleSettingsPanels),
  (props) => props.open || props.pickerOpen,
);

/** The main translation's short name, for the read home's pill. */
function TranslationPillName() {
  const { locale } = useLocale();
  const { translation, translationCatalog } = useReadBibleTranslationSettings();
  const options = useMemo(() => translationPickerOptions(translationCatalog, locale), [translationCatalog, locale]);
  const primaryId = translation.primaryTranslationId;
  return <>{shortTranslationName(options.find((o) => o.id === primaryId)?.label ?? primaryId, locale)}</>;
}

export interface ReadBibleSettingsPopoverProps {
  triggerVariant?: 'gear' | 'aaPill' | 'translationPill';
  buttonSize?: number;
  iconSize?: number;
}

/** The reader's settings: translations on screen, chapter-audio voice, layout and text size. */
export function ReadBibleSettingsPopover({ triggerVariant = 'gear', buttonSize = 44, iconSize = 15 }: ReadBibleSettingsPopoverProps) {
  const { t } = useLocale();
  const path = usePathname();

  const [open, setOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  const panelId = useId();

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
        <span className="read-bible-settings-trigger__name">
          <TranslationPillName />
        </span>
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
      <ReadBibleSettingsPanels
        open={open}
        pickerOpen={pickerOpen}
        panelId={panelId}
        path={path}
        onAdd={() => setPickerOpen(true)}
        onPickerClose={() => setPickerOpen(false)}
      />
    </div>
  );
}
