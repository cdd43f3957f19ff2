/*
 * Draws a fixed row of ambient sound buttons from the platform's scene list and uses the settings
 * only to decide which of them can be pressed. The parent holds the selection: a press reports the
 * scene's id, and the new choice comes back as a prop.
 */
import { AMBIENT_SCENES, MaterialIcon, type NatureSettings } from '../../../platform';
import { toTraditionalChinese, useLocale } from '../../../i18n';
import { ambientChipColor, ambientChipRowMinWidth } from './nature-layout';

export interface NatureAmbientChipsProps {
  settings: Pick<NatureSettings, 'ambientClips'>;
  activeSlotId: string;
  onToggleSlot: (id: string) => void;
}

/** One chip per ambient slot; a slot whose clip is missing from the settings is shown but disabled. */
export function NatureAmbientChips({ settings, activeSlotId, onToggleSlot }: NatureAmbientChipsProps) {
  const { locale, t } = useLocale();
  // Ids are trimmed before matching; a missing list, a missing clip or an id that is not a string
  // adds nothing to the set, so such entries enable no chip.
  const available = new Set((settings.ambientClips ?? []).map((clip) => (typeof clip?.id === 'string' ? clip.id.trim() : '')).filter(Boolean));
  return (
    <div className="nature-ambient-chips" data-shell-swipe-nav-exclude="">
      <div className="nature-ambient-chips-row" style={{ minWidth: ambientChipRowMinWidth(AMBIENT_SCENES.length) }}>
        {AMBIENT_SCENES.map((scene) => {
          // Only zh-TW text is converted from the base label; locales other than en and zh-TW show
          // that label unchanged.
          const label = locale === 'en' ? scene.labelEn : locale === 'zh-TW' ? toTraditionalChinese(scene.label) : scene.label;
          const has = available.has(scene.id);
          // An active slot without a clip is not drawn as selected, so a disabled chip can't look
          // switched on.
          const selected = has && scene.id === activeSlotId;
          return (
            <button
              key={scene.id}
              type="button"
              className={`nature-ambient-chip${selected ? ' nature-ambient-chip--selected' : ''}`}
              disabled={!has}
              aria-pressed={has ? selected : undefined}
              aria-label={has ? (selected ? t('nature.ambientSelected', { label }) : label) : t('nature.ambientMissing', { label })}
              title={label}
              onClick={() => onToggleSlot(scene.id)}
            >
              <MaterialIcon name={scene.icon} size={28} color={ambientChipColor(selected, has)} />
            </button>
          );
        })}
      </div>
    </div>
  );
}
