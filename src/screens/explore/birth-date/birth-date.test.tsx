/*
 * Checks the birth date picker from its pure rules up to the saving dialog. The first group covers
 * date correction, month labels, the resting position of a wheel and the single report after a
 * fling; the second covers what saving writes to the stored profile and when it refuses. Dates are
 * judged against the fixed NOW, so results don't depend on the day the tests run.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readYearDayProfile, saveYearDayProfile } from '../../../records';
import { renderWithLocale } from '../../../scripture/pickers/test-render';
import { monthLabel, turnBirthDate } from './BirthDateWheelPicker';
import { BirthDateNameModal, saveBirthDateAndName } from './BirthDateNameModal';
import { ParchmentWheelColumn, wheelRestingIndex } from './ParchmentWheelColumn';

/**
 * Months count from 0 here, so this is 15 January 2027 at local noon, while the CalendarDate
 * values below count months from 1.
 */
const NOW = new Date(2027, 0, 15, 12, 0, 0);

afterEach(() => {
  cleanup();
  // The stored profile must not reach the next case: the empty-name cases expect birthDate to read
  // null.
  localStorage.clear();
  vi.useRealTimers();
});

describe('turning the wheels', () => {
  // The first two rows need only the day fitted to its month. In the third, 20 June 2027 lies
  // after NOW, so the whole date falls back to 15 January, not just the month.
  it.each([
    ['29 Feb of a leap year to a common year', { year: 2024, month: 2, day: 29 }, 'year', 2023, { year: 2023, month: 2, day: 28 }],
    ['31 March to April', { year: 2020, month: 3, day: 31 }, 'month', 4, { year: 2020, month: 4, day: 30 }],
    ['this year with a later month', { year: 2026, month: 6, day: 20 }, 'year', 2027, { year: 2027, month: 1, day: 15 }],
    ['a day past today in this month', { year: 2027, month: 1, day: 1 }, 'day', 20, { year: 2027, month: 1, day: 15 }],
  ] as const)('%s', (_name, date, field, value, expected) => {
    expect(turnBirthDate(date, field, value, NOW)).toEqual(expected);
  });

  it('labels months Jan..Dec in English and 1月..12月 otherwise', () => {
    expect([monthLabel(1, 'en'), monthLabel(12, 'en'), monthLabel(3, 'zh-CN'), monthLabel(3, 'zh-TW')]).toEqual(['Jan', 'Dec', '3月', '3月']);
  });

  // With 44 px rows, index 3 rests at 132: 130 is 2 px off and snaps, 131 is 1 px off and stays.
  it.each([
    [130, 5, { index: 3, snap: true }],
    [133.5, 5, { index: 3, snap: true }],
    [131, 5, { index: 3, snap: false }],
    [-20, 5, { index: 0, snap: true }],
    [9999, 5, { index: 4, snap: true }],
  ])('a wheel stopped at %i px rests on %j', (offset, count, expected) => expect(wheelRestingIndex(offset, count)).toEqual(expected));

  it('reports one change 80 ms after the last scroll of a fling', () => {
    vi.useFakeTimers();
    const onChange = vi.fn();
    renderWithLocale(<ParchmentWheelColumn options={[1, 2, 3, 4, 5]} value={1} onChange={onChange} />);
    const wheel = screen.getByRole('listbox');
    for (const top of [40, 90, 140, 170]) {
      wheel.scrollTop = top;
      fireEvent.scroll(wheel);
      // Each 30 ms step is shorter than the settle time, so every scroll cancels the timer of the
      // one before.
      vi.advanceTimersByTime(30);
    }
    expect(onChange).not.toHaveBeenCalled();
    // The loop already let 30 ms pass after the last scroll, so these 50 complete the 80.
    vi.advanceTimersByTime(50);
    expect(onChange).toHaveBeenCalledTimes(1);
    // 170 / 44 = 3.86 rounds to index 4, which holds the value 5.
    expect(onChange).toHaveBeenCalledWith(5);
  });
});

describe('saving the birthday', () => {
  it('stores name and date and keeps the stored anniversary and baptism', () => {
    saveYearDayProfile({ birthDate: { year: 1990, month: 5, day: 5 }, displayName: 'Ann', weddingAnniversary: { year: 2015, month: 6, day: 1 }, baptismDate: { year: 2010, month: 4, day: 4 } });
    // 31 February doesn't exist in 1985, so the day is stored as 28, and the name loses its outer
    // spaces.
    expect(saveBirthDateAndName({ year: 1985, month: 2, day: 31 }, '  Lee  ', NOW)).toBe(true);
    expect(readYearDayProfile()).toEqual({
      birthDate: { year: 1985, month: 2, day: 28 },
      displayName: 'Lee',
      weddingAnniversary: { year: 2015, month: 6, day: 1 },
      baptismDate: { year: 2010, month: 4, day: 4 },
    });
  });

  it.each(['', '   '])('does nothing for the name %j and keeps the modal open', async (name) => {
    const onClose = vi.fn();
    renderWithLocale(<BirthDateNameModal open onClose={onClose} onSaved={() => undefined} />, 'en');
    fireEvent.change(await screen.findByPlaceholderText('Your name'), { target: { value: name } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save' })));
    expect(onClose).not.toHaveBeenCalled();
    expect(readYearDayProfile().birthDate).toBeNull();
    expect(screen.getByRole('dialog')).toBeTruthy();
  });
});
