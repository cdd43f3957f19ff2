/*
 * Checks the notices that tell the native shell which tab and chapter are showing. A fake
 * MorvaneNative records each call, and the cases compare that list with the paths visited. The
 * chapter notice remembers the last chapter sent in a module variable, so the cases rely on
 * loadBridge giving a bridge that remembers none.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearShellGlobals, loadBridge, win } from './test-shell';

type Call = [string, string];

/**
 * Records the call before answering, so a call that then fails is still counted. The JSON is kept
 * as text, which also pins the order of its keys.
 */
function fakeAndroid(answer: (method: string) => unknown = () => '{"ok":true}') {
  const calls: Call[] = [];
  win().MorvaneNative = {
    call: (method: string, json: string) => {
      calls.push([method, json]);
      return answer(method);
    },
  };
  return calls;
}

/**
 * A timer runs after the pending promise callbacks, so by then a rejected call has reached its
 * catch.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(clearShellGlobals);
afterEach(clearShellGlobals);

describe('notifyNativeTabForPath', () => {
  // /settings has no tab and sends nothing; /read/plans belongs to the plan tab although it starts
  // with /read. The list is checked without waiting, so the call must reach the shell
  // synchronously.
  it('sends "shell.setTab" with the path as route when the path has a tab', async () => {
    const calls = fakeAndroid();
    const { notifyNativeTabForPath } = await loadBridge();
    notifyNativeTabForPath('/read/JHN/3');
    notifyNativeTabForPath('/settings');
    notifyNativeTabForPath('/read/plans');
    expect(calls).toEqual([
      ['shell.setTab', '{"tab":"read","route":"/read/JHN/3"}'],
      ['shell.setTab', '{"tab":"plan","route":"/read/plans"}'],
    ]);
  });

  it('does nothing on the web and ignores a failing call', async () => {
    const { notifyNativeTabForPath } = await loadBridge();
    expect(() => notifyNativeTabForPath('/read')).not.toThrow();
    win().MorvaneNative = { call: () => Promise.reject(new Error('no')) };
    notifyNativeTabForPath('/read');
    // Gives the rejection time to surface; if the notice did not catch it, Vitest would report it
    // as unhandled.
    await flush();
  });
});

describe('notifyNativeOpenChapter', () => {
  // The first three paths all reduce to the key JHN.3, so five visits make three calls.
  it('sends each new chapter once, upper-casing the book and accepting a trailing slash', async () => {
    const calls = fakeAndroid();
    const { notifyNativeOpenChapter } = await loadBridge();
    for (const path of ['/read/jhn/3', '/read/JHN/3/', '/read/JHN/3', '/read/JHN/4', '/read/1_co/2']) notifyNativeOpenChapter(path);
    expect(calls).toEqual([
      ['reader.openChapter', '{"bookId":"JHN","chapter":3}'],
      ['reader.openChapter', '{"bookId":"JHN","chapter":4}'],
      ['reader.openChapter', '{"bookId":"1_CO","chapter":2}'],
    ]);
  });

  // Both paths have the shape of a chapter path, but 0 is below 1 and the long number is no safe
  // integer. They return before the remembered chapter is touched, so the last visit is still a
  // repeat.
  it.each(['/read/JHN/0', '/read/JHN/99999999999999999999'])('ignores %s and keeps the remembered chapter', async (path) => {
    const calls = fakeAndroid();
    const { notifyNativeOpenChapter } = await loadBridge();
    notifyNativeOpenChapter('/read/JHN/3');
    notifyNativeOpenChapter(path);
    notifyNativeOpenChapter('/read/JHN/3');
    expect(calls).toHaveLength(1);
  });

  // Leaving the chapter clears the memory. /read/plans/12 looks like a chapter path, yet plans is
  // not a book, so it clears too.
  it.each(['/read', '/explore', '/read/JHN/3/1', '/read/plans/12'])('forgets the chapter on %s, so it is sent again after', async (path) => {
    const calls = fakeAndroid();
    const { notifyNativeOpenChapter } = await loadBridge();
    notifyNativeOpenChapter('/read/JHN/3');
    notifyNativeOpenChapter(path);
    notifyNativeOpenChapter('/read/JHN/3');
    expect(calls.map((c) => c[1])).toEqual(['{"bookId":"JHN","chapter":3}', '{"bookId":"JHN","chapter":3}']);
  });

  it('forgets a chapter whose call failed, but not one sent after it', async () => {
    let fail = true;
    const calls = fakeAndroid(() => (fail ? Promise.reject(new Error('shell busy')) : '{"ok":true}'));
    const { notifyNativeOpenChapter } = await loadBridge();
    notifyNativeOpenChapter('/read/GEN/1');
    // The chapter is forgotten only when the rejection arrives; without this wait the second visit
    // would count as a repeat.
    await flush();
    fail = false;
    notifyNativeOpenChapter('/read/GEN/1');
    expect(calls).toHaveLength(2);

    // A failure that lands after the reader moved on must not forget the newer chapter.
    let rejectFirst!: (e: Error) => void;
    // Swaps the shell but keeps the same loaded module and call list. The promise for chapter 2
    // stays open, and its reject function is set as soon as the call is made.
    win().MorvaneNative = {
      call: (method: string, json: string) => {
        calls.push([method, json]);
        return json.includes('"chapter":2') ? new Promise((_r, reject) => { rejectFirst = reject; }) : '{"ok":true}';
      },
    };
    notifyNativeOpenChapter('/read/GEN/2');
    notifyNativeOpenChapter('/read/GEN/3');
    // Chapter 2 fails when GEN.3 is already remembered. The keys differ, so the memory stays and
    // the next visit to chapter 3 sends nothing.
    rejectFirst(new Error('late'));
    await flush();
    notifyNativeOpenChapter('/read/GEN/3');
    // Skips the two calls for chapter 1 made above.
    expect(calls.map((c) => c[1]).slice(2)).toEqual(['{"bookId":"GEN","chapter":2}', '{"bookId":"GEN","chapter":3}']);
  });

  it('sends nothing on the web', async () => {
    const { notifyNativeOpenChapter, shellBridge } = await loadBridge();
    // Watches the bridge itself, since on the web there is no native object to record a call.
    const spy = vi.spyOn(shellBridge, 'call');
    notifyNativeOpenChapter('/read/GEN/1');
    expect(spy).not.toHaveBeenCalled();
  });
});
