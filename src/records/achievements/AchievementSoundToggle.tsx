/*
 * Shows a labelled checkbox that turns achievement sounds on or off. The local state drives the
 * box, and each change is also passed to the sounds module, which holds the setting.
 */
import { useEffect, useId, useState } from 'react';
import { nativeCopy, type AppLocale } from '../../i18n';
import { isAchievementSoundEnabled, playAchievementSound, setAchievementSoundEnabled } from './sounds';

export function AchievementSoundToggle({ locale }: { locale: AppLocale | string }) {
  const id = useId();
  // Checked at first, then the stored setting once mounted.
  const [on, setOn] = useState(true);
  // Runs once per mount, so a change made elsewhere shows after the next mount.
  useEffect(() => setOn(isAchievementSoundEnabled()), []);
  return (
    <div className="achievement-sound-toggle">
      <label htmlFor={id} className="achievement-sound-toggle__text">
        <span className="achievement-sound-toggle__title">{nativeCopy('native.achievementSound', locale)}</span>
        <span className="achievement-sound-toggle__hint">{nativeCopy('native.achievementSoundHint', locale)}</span>
      </label>
      <input
        id={id}
        type="checkbox"
        className="achievement-sound-toggle__box"
        checked={on}
        onChange={(event) => {
          const next = event.target.checked;
          setOn(next);
          // Stored before the sample sound below, because playAchievementSound stays mute while
          // the setting is off.
          setAchievementSoundEnabled(next);
          if (next) playAchievementSound('chapter');
        }}
      />
    </div>
  );
}
