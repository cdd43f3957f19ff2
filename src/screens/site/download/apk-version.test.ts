/*
 * Checks how the version file is found and how its fields become the version line and the package
 * link. Responses come from a fetch function passed in as an argument, so no request leaves the
 * test. The two formatting tables feed partial or malformed records straight to the helpers, which
 * must give a usable text or address for each, null included.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_ANDROID_APK_URL } from '../../../platform';
import { apkDownloadUrl, apkVersionLine, loadApkVersionInfo } from './apk-version';

/**
 * A string goes in as it is, so a body can be invalid JSON; other values are stringified first.
 */
const json = (body: unknown, status = 200) => new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });

describe('the version file walk', () => {
  it('moves past a failure, a 404 and a body that is not JSON to the first base that answers, asking without the cache', async () => {
    const asked: Array<[string, RequestCache | undefined]> = [];
    // The keys stand in the same order as the bases passed below, which the later comparison of
    // asked addresses relies on.
    const answers: Record<string, () => Promise<Response>> = {
      'https://a.test/version.json': () => Promise.reject(new TypeError('offline')),
      'https://b.test/version.json': async () => json('missing', 404),
      'https://c.test/version.json': async () => json('<html>not json</html>'),
      'https://d.test/version.json': async () => json({ version: '1.4.0', versionCode: 140 }),
      'https://e.test/version.json': async () => json({ version: '9.9.9' }),
    };
    const info = await loadApkVersionInfo(['https://a.test/', 'https://b.test/', 'https://c.test/', 'https://d.test/', 'https://e.test/'], (input, init) => {
      asked.push([input, init.cache]);
      return answers[input]();
    });
    expect(info).toEqual({ version: '1.4.0', versionCode: 140 });
    // Only the first four addresses were asked: the walk stops at the fourth base, so the fifth
    // with its "9.9.9" is never requested.
    expect(asked.map(([address]) => address)).toEqual(Object.keys(answers).slice(0, 4));
    expect(asked.every(([, cache]) => cache === 'no-store')).toBe(true);
  });

  it('gives nothing when no base answers with a record', async () => {
    // An array is valid JSON but not a record, so it counts as no answer. An empty list of bases
    // gives null as well.
    expect(await loadApkVersionInfo(['https://a.test/', 'https://b.test/'], async () => json([1, 2]))).toBeNull();
    expect(await loadApkVersionInfo([], async () => json({ version: '1' }))).toBeNull();
  });
});

describe('the version line', () => {
  // The code appears in brackets whether it comes as a number or as a string, and zero leaves the
  // brackets out. A missing version is replaced by the general wording, which can still carry a
  // code.
  it.each([
    [{ version: '1.4.0', versionCode: 140 }, '版本 1.4.0 (140) · Android 8.0+'],
    [{ version: '1.4.0', versionCode: '141' }, '版本 1.4.0 (141) · Android 8.0+'],
    [{ version: '1.4.0', versionCode: 0 }, '版本 1.4.0 · Android 8.0+'],
    [{ version: '1.4.0', versionCode: '' }, '版本 1.4.0 · Android 8.0+'],
    [{ versionCode: 7 }, '最新版 (7) · Android 8.0+'],
    [null, '最新版 · Android 8.0+'],
  ])('%j gives %s', (info, line) => {
    expect(apkVersionLine(info)).toBe(line);
  });
});

describe('the package link', () => {
  // A missing, blank or non-string address falls back to the default too, so the button has a
  // target even before the version file is in.
  it.each([
    [null, DEFAULT_ANDROID_APK_URL],
    [{ version: '1.4.0' }, DEFAULT_ANDROID_APK_URL],
    [{ apkUrl: '  ' }, DEFAULT_ANDROID_APK_URL],
    [{ apkUrl: 'https://cdn.example.org/m-1.4.0.apk' }, 'https://cdn.example.org/m-1.4.0.apk'],
    // A file that names a script or a plain-http address is never followed.
    [{ apkUrl: 'javascript:alert(1)' }, DEFAULT_ANDROID_APK_URL],
    [{ apkUrl: 'JavaScript:alert(1)' }, DEFAULT_ANDROID_APK_URL],
    [{ apkUrl: 'http://cdn.example.org/m.apk' }, DEFAULT_ANDROID_APK_URL],
    [{ apkUrl: '/downloads/m.apk' }, DEFAULT_ANDROID_APK_URL],
    [{ apkUrl: 42 as unknown as string }, DEFAULT_ANDROID_APK_URL],
  ])('%j links %s', (info, address) => {
    expect(apkDownloadUrl(info)).toBe(address);
  });
});
