/*
 * Lets the reader set a start day by typing or with the plus and minus buttons. Typed text lives
 * in local state and reaches the parent only on blur or Enter, while the buttons report at once.
 * Both ways end in the same clamping function, so the parent receives a whole day within the plan.
 */
import { useEffect, useId, useState, type KeyboardEvent } from 'react';
import { ShellMaterialIcon } from '../../platform';
import { localePairText, type AppLocale } from '../../i18n';
import { clampStartDay } from '../planner';
import './start-day.css';

export interface ReadingPlannerStartDayProps {
  locale: AppLocale;
  value: number;
  /**
   * Last selectable day, inclusive; the plus button is disabled once the value reaches it.
   */
  max: number;
  onChange: (day: number) => void;
}

/** The start-day stepper: digits only; a blank field commits 1, a number past the plan's end commits its last day. */
export function ReadingPlannerStartDay({ locale, value, max, onChange }: ReadingPlannerStartDayProps) {
  // Kept apart from the numeric value so that the field can be blank or out of range while the
  // reader is still typing.
  const [text, setText] = useState(String(value));
  const titleId = useId();
  const pair = (zh: string, en: string) => localePairText(zh, en, locale);
  // Follows changes made by the parent, for example when a switch to a 90-day plan cuts day 300
  // down to 90.
  useEffect(() => setText(String(value)), [value]);

  // Writes the text itself instead of leaving that to the effect. With value 365 and 999 typed,
  // the clamped day is 365 again, so the value does not change, the effect does not run, and the
  // field would keep showing 999.
  const report = (day: number) => {
    const next = clampStartDay(day, max);
    setText(String(next));
    onChange(next);
  };
  const commit = () => report(text === '' ? 1 : Number(text));
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // While an input method is composing, Enter confirms the composed characters and must not
    // commit the day.
    if (event.key === 'Enter' && !event.nativeEvent.isComposing) {
      // Keeps Enter from submitting an enclosing form.
      event.preventDefault();
      commit();
    }
  };

  return (
    <section className="reading-planner-start-day" aria-labelledby={titleId}>
      <h3 id={titleId} className="reading-planner-start-day__title">
        {pair('从第几天开始读？', 'Start from which day?')}
      </h3>
      <p className="reading-planner-start-day__hint">
        {pair(
          '第一次读，保持第 1 天即可；若之前已读到第 20 天，可直接设为 20，从那里继续。',
          'New here? Leave it at day 1. Already partway through—say day 20—set it here to pick up where you left off.',
        )}
      </p>
      <div className="reading-planner-start-day__row">
        <button
          type="button"
          className="reading-planner-start-day__step"
          aria-label={pair('减少起始天数', 'Decrease start day')}
          disabled={value <= 1}
          onClick={() => report(value - 1)}
        >
          <ShellMaterialIcon name="minus" size={20} />
        </button>
        <label className="reading-planner-start-day__field">
          <span>{pair('第', 'Day')}</span>
          <input
            type="text"
            inputMode="numeric"
            className="reading-planner-start-day__input"
            aria-label={pair('起始天数', 'Start day')}
            value={text}
            onChange={(event) => setText(event.target.value.replace(/\D+/g, ''))}
            onBlur={commit}
            onKeyDown={onKeyDown}
          />
          {locale === 'en' ? null : <span>{pair('天', '')}</span>}
        </label>
        <button
          type="button"
          className="reading-planner-start-day__step"
          aria-label={pair('增加起始天数', 'Increase start day')}
          disabled={value >= max}
          onClick={() => report(value + 1)}
        >
          <ShellMaterialIcon name="plus" size={20} />
        </button>
      </div>
    </section>
  );
}
