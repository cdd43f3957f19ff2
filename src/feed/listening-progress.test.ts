/*
 * Checks the listening record through its exported functions against real localStorage, with no
 * store mock. Each test needs the record's key unset at its start, because the totals and honours
 * it expects are counted from zero or from a record it writes itself. Most changes run read,
 * apply, recompute honours, write, then page event, and the tests look at the returned record, the
 * stored text and the event count separately.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  HOME_LISTENING_PROGRESS_EVENT,
  HOME_LISTENING_PROGRESS_KEY,
  addHomeListeningSeconds,
  homeListeningCursor,
  readHomeListeningProgress,
  recomputeListeningHonors,
  recordHomeVerseListened,
  type HomeListeningProgress,
} from './listening-progress';

const stored = () => JSON.parse(localStorage.getItem(HOME_LISTENING_PROGRESS_KEY) ?? 'null') as HomeListeningProgress | null;
/**
 * Overrides go over an otherwise empty record, so a case states just the fields it depends on.
 */
const record = (over: Partial<HomeListeningProgress>): HomeListeningProgress => ({
  version: 1,
  totalListeningSeconds: 0,
  progressByScope: {},
  listenedVerseKeys: [],
  earnedHonors: [],
  ...over,
});

describe('listening time', () => {
  // 90 is cut to 60, and the text '12.5' counts as a number, so the total is 60 + 12.5 = 72.5. Two
  // events for two calls show that each write announces itself.
  it('adds at most 60 s at a time, writes and tells the page', () => {
    const heard = vi.fn();
    window.addEventListener(HOME_LISTENING_PROGRESS_EVENT, heard);
    expect(addHomeListeningSeconds(90).totalListeningSeconds).toBe(60);
    expect(addHomeListeningSeconds('12.5').totalListeningSeconds).toBe(72.5);
    window.removeEventListener(HOME_LISTENING_PROGRESS_EVENT, heard);
    expect(heard).toHaveBeenCalledTimes(2);
    expect(stored()?.totalListeningSeconds).toBe(72.5);
  });

  // All of these end as an amount of 0, which returns before any write. The null check matters
  // because writing an unchanged empty record would also give a total of 0.
  it.each([['abc'], [-5], [0], [Number.NaN], [undefined]])('writes nothing for %j', (value) => {
    expect(addHomeListeningSeconds(value).totalListeningSeconds).toBe(0);
    expect(localStorage.getItem(HOME_LISTENING_PROGRESS_KEY)).toBeNull();
  });

  it('earns each time honour once and never takes it back', () => {
    // The first add crosses the limit (3590 + 20 = 3610). The second, at 3630, meets it again and
    // must not list the honour twice.
    localStorage.setItem(HOME_LISTENING_PROGRESS_KEY, JSON.stringify(record({ totalListeningSeconds: 3590 })));
    addHomeListeningSeconds(20);
    addHomeListeningSeconds(20);
    expect(readHomeListeningProgress().earnedHonors).toEqual(['listen-1h']);
  });

  // The limits are inclusive: 3599 earns nothing and 3600 earns the first. Higher totals keep the
  // lower honours, in the table's order.
  it.each([
    [3599, []],
    [3600, ['listen-1h']],
    [25200, ['listen-1h', 'listen-7h']],
    [75600, ['listen-1h', 'listen-7h', 'listen-21h']],
    [176400, ['listen-1h', 'listen-7h', 'listen-21h', 'listen-49h']],
    [360000, ['listen-1h', 'listen-7h', 'listen-21h', 'listen-49h', 'listen-100h']],
  ])('at %i s the time honours are %j', (seconds, honors) => {
    expect(recomputeListeningHonors(record({ totalListeningSeconds: seconds }))).toEqual(honors);
  });
});

describe('journey honours and cursors', () => {
  // Each cursor is floored before the scopes are summed. 27 and 27 make 54 positions but no full
  // group, while 196 and 196 give 14 groups and 2 stages, enough for stage 1 but short of stage 3.
  it.each([
    ['195 and 1', { a: 195, b: 1 }, ['journey-group-1']],
    ['196 and 196', { a: 196, b: 196 }, ['journey-group-1', 'journey-stage-1']],
    ['588', { a: 588 }, ['journey-group-1', 'journey-stage-1', 'journey-stage-3']],
    ['27 and 27', { a: 27, b: 27 }, []],
  ])('cursors %s give %j', (_name, cursors, honors) => {
    const progressByScope = Object.fromEntries(Object.entries(cursors).map(([scope, cursor]) => [scope, { cursor, completedPlays: 1 }]));
    expect(recomputeListeningHonors(record({ progressByScope }))).toEqual(honors);
  });

  // Positions 12.7 and -4 become 12 and 0, so neither lowers the cursor from 30, yet both count as
  // plays. 30 / 28 gives the one full group behind the honour.
  it('keeps the furthest cursor, counts every play and lists each heard key once', () => {
    recordHomeVerseListened('repeatGe5All', 'JHN.3.16', 30);
    recordHomeVerseListened('repeatGe5All', 'JHN.3.16', 12.7);
    const after = recordHomeVerseListened('repeatGe5All', 'ROM.8.28', -4);
    expect(after.progressByScope.repeatGe5All).toEqual({ cursor: 30, completedPlays: 3 });
    expect(after.listenedVerseKeys).toEqual(['JHN.3.16', 'ROM.8.28']);
    expect(after.earnedHonors).toEqual(['journey-group-1']);
    expect(homeListeningCursor('repeatGe5All')).toBe(30);
    expect(homeListeningCursor('other')).toBe(0);
  });
});

describe('stored record', () => {
  it.each([
    ['not JSON', '{bad'],
    ['not an object', '[1,2]'],
  ])('reads the empty record when the value is %s', (_name, raw) => {
    localStorage.setItem(HOME_LISTENING_PROGRESS_KEY, raw);
    expect(readHomeListeningProgress()).toEqual(record({}));
  });

  it('keeps only text items and a total of at least 0', () => {
    // Each bad field falls back alone: -9 becomes 0, the list given for scopes becomes an empty
    // object, and the valid texts beside 3 and null survive.
    localStorage.setItem(HOME_LISTENING_PROGRESS_KEY, JSON.stringify({ totalListeningSeconds: -9, progressByScope: [], listenedVerseKeys: ['A', 3], earnedHonors: [null, 'listen-1h'] }));
    expect(readHomeListeningProgress()).toEqual(record({ listenedVerseKeys: ['A'], earnedHonors: ['listen-1h'] }));
  });

  it('applies each change to what another tab stored meanwhile', () => {
    addHomeListeningSeconds(30);
    // another tab adds its time and a heard verse
    localStorage.setItem(HOME_LISTENING_PROGRESS_KEY, JSON.stringify(record({ totalListeningSeconds: 3590, listenedVerseKeys: ['PSA.23.1'], progressByScope: { repeatGe5All: { cursor: 40, completedPlays: 5 } } })));
    // 3590 + 20 shows that the stored record is the base, not this page's earlier 30. Cursor 40
    // also earns the group honour here, since honours are recomputed over the whole record even
    // when only time changed.
    const after = addHomeListeningSeconds(20);
    expect(after).toMatchObject({ totalListeningSeconds: 3610, listenedVerseKeys: ['PSA.23.1'], earnedHonors: ['listen-1h', 'journey-group-1'] });
    expect(recordHomeVerseListened('repeatGe5All', 'JHN.1.1', 10).progressByScope.repeatGe5All).toEqual({ cursor: 40, completedPlays: 6 });
  });

  it('keeps a change this page could not store, and still tells the page', () => {
    const heard = vi.fn();
    window.addEventListener(HOME_LISTENING_PROGRESS_EVENT, heard);
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    addHomeListeningSeconds(40);
    // A total of 80 is more than one add can give, so the second call must have built on the first
    // one's unsaved value.
    expect(addHomeListeningSeconds(40).totalListeningSeconds).toBe(80);
    window.removeEventListener(HOME_LISTENING_PROGRESS_EVENT, heard);
    expect(heard).toHaveBeenCalledTimes(2);
    expect(readHomeListeningProgress().totalListeningSeconds).toBe(80);
  });
});
