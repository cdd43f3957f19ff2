/*
 * Runs shareImage against stubbed navigator objects that offer less and less: file sharing,
 * text-only sharing, a clipboard after a refused share, and nothing at all. Each stub replaces the
 * whole global, so a member left out of it is simply absent for the code under test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SETTINGS } from '../../../shared/settings';
import { shareImage } from './share-image';

// Without this a stubbed navigator would carry over into the next test.
afterEach(() => vi.unstubAllGlobals());

/**
 * It only has to be a base64 data address that decodes; no assertion looks at the image content.
 */
const PNG = 'data:image/png;base64,iVBORw0KGgo=';

describe('sys.shareImage', () => {
  it('shares the card as a file when files can be shared', async () => {
    const share = vi.fn(async () => undefined);
    vi.stubGlobal('navigator', { share, canShare: () => true });
    expect(await shareImage({ dataUrl: PNG, text: 'John 3:16' })).toEqual({ ok: true, method: 'web-share' });
    // The mock is declared without parameters, so its recorded calls have an empty tuple type; the
    // double cast makes the share data readable.
    const [data] = share.mock.calls[0] as unknown as [ShareData];
    expect(data.title).toBe(SETTINGS.siteTitle);
    expect(data.files?.[0].name).toBe('morvane-verse.png');
    expect(data.files?.[0].type).toBe('image/png');
  });

  it('shares the text alone when files cannot be shared', async () => {
    const share = vi.fn(async () => undefined);
    vi.stubGlobal('navigator', { share, canShare: () => false });
    expect(await shareImage({ dataUrl: PNG, text: 't' })).toEqual({ ok: true, method: 'web-share' });
    expect(share).toHaveBeenCalledWith({ text: 't', title: SETTINGS.siteTitle });
  });

  it('falls back to the clipboard when the user cancels, and answers clipboard without either', async () => {
    const writeText = vi.fn(async () => undefined);
    // The code catches every rejection alike, so the AbortError name has no influence on the
    // result.
    vi.stubGlobal('navigator', { share: async () => Promise.reject(new DOMException('cancel', 'AbortError')), clipboard: { writeText } });
    expect(await shareImage({ text: 'x' })).toEqual({ ok: true, method: 'clipboard' });
    expect(writeText).toHaveBeenCalledWith('x');
    // Neither share nor clipboard exists here: the optional chain yields undefined and the answer
    // stays the same.
    vi.stubGlobal('navigator', {});
    expect(await shareImage({ text: 'x' })).toEqual({ ok: true, method: 'clipboard' });
  });
});
