/*
 * Checks the mapping from key events to command names with a table of events, then the wrapping
 * focus arithmetic on a list of three. Both functions are pure, so plain objects stand in for real
 * key events.
 */
import { describe, expect, it } from 'vitest';
import { nextFocusIndex, tvCommandKey } from './keys';

describe('the remote keys', () => {
  // A one-digit key name wins before its code is looked at. Otherwise the code decides: 101 - 96 =
  // 5 on the pad, while the 116 of F5 lies past 105 and gives null.
  it.each([
    [{ key: '5', keyCode: 53 }, '5'],
    // Sets that send a name that is no digit with the digit's code, on the row and on the pad.
    [{ key: 'Unidentified', keyCode: 53 }, '5'],
    [{ key: 'Unidentified', keyCode: 101 }, '5'],
    [{ key: '', keyCode: 96 }, '0'],
    [{ key: 'Numpad9', keyCode: 105 }, '9'],
    [{ key: 'Enter', keyCode: 13 }, '9'],
    [{ key: ' ', keyCode: 32 }, '9'],
    [{ key: 'ArrowUp', keyCode: 38 }, 'ArrowUp'],
    [{ key: 'ArrowLeft', keyCode: 37 }, 'ArrowLeft'],
    [{ key: 'a', keyCode: 65 }, null],
    [{ key: 'Escape', keyCode: 27 }, null],
    [{ key: 'F5', keyCode: 116 }, null],
  ])('%o is %s', (event, expected) => {
    expect(tvCommandKey(event)).toBe(expected);
  });

  it('moves the focus through the panel, wrapping at both ends', () => {
    expect([0, 1, 2].map((at) => nextFocusIndex(at, 3, 'ArrowRight'))).toEqual([1, 2, 0]);
    expect([0, 1, 2].map((at) => nextFocusIndex(at, 3, 'ArrowDown'))).toEqual([1, 2, 0]);
    expect([0, 1, 2].map((at) => nextFocusIndex(at, 3, 'ArrowLeft'))).toEqual([2, 0, 1]);
    expect([0, 1, 2].map((at) => nextFocusIndex(at, 3, 'ArrowUp'))).toEqual([2, 0, 1]);
    // An index of -1 means nothing has the focus yet, so going back enters at the last item, 3 - 1
    // = 2.
    expect(nextFocusIndex(-1, 3, 'ArrowUp')).toBe(2);
    expect(nextFocusIndex(0, 0, 'ArrowDown')).toBe(-1);
  });
});
