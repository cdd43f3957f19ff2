/*
 * Tests the feedback, install guide, about and privacy pages and the narrow footer, each rendered
 * in a chosen locale. The feedback tests watch or replace the global fetch, which lets them read
 * the sent body and decide when and how the server answers. The install tests try the platform
 * detection on sample user agents, then check that the page orders its cards by platform. The last
 * group checks which texts are converted for zh-TW and where the footer links lead.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithLocale } from '../../../scripture/pickers/test-render';
import { toTraditionalChinese } from '../../../i18n';
import { NarrowPageFooter } from '../narrow/NarrowPageFooter';
import { AboutPage } from './AboutPage';
import { FeedbackPage } from './FeedbackPage';
import { detectInstallPlatform } from './install-guides';
import { InstallGuidePage } from './InstallGuidePage';
import { PrivacyPage } from './PrivacyPage';

afterEach(() => {
  cleanup();
  // Storage is shared by the tests here, so anything a page saved would otherwise be found by the
  // next one.
  localStorage.clear();
  // The spies sit on global objects; one left in place would give later tests a wrong server reply
  // or a wrong platform.
  vi.restoreAllMocks();
});

/**
 * Matches the label in English or Chinese, so one helper serves both locales. It searches again on
 * each call and so reads the box as it is now.
 */
const field = () => screen.getByRole('textbox', { name: /Message|反馈内容/ }) as HTMLTextAreaElement;
/**
 * Every call gets the same Response object, and a response body can be read only once, so this
 * suits a test that sends a single request. The returned spy gives access to what was sent.
 */
const answer = (body: unknown, status = 200) => vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(JSON.stringify(body), { status }));

describe('FeedbackPage', () => {
  it('refuses a blank message without a request', async () => {
    const fetch = vi.spyOn(globalThis, 'fetch');
    renderWithLocale(<FeedbackPage />, 'en');
    // Three spaces are not an empty string, so the refusal has to ignore white space rather than
    // just test the length.
    fireEvent.change(field(), { target: { value: '   ' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Submit feedback' })));
    expect(screen.getByRole('alert').textContent).toBe('Please write your feedback first.');
    expect(fetch).not.toHaveBeenCalled();
  });

  it('counts down to 0 at 1200 characters, sends them, then shows the id and goes back to "idea"', async () => {
    const fetch = answer({ ok: true, id: 'FB-7' });
    renderWithLocale(<FeedbackPage />, 'zh-CN');
    // fireEvent.change sets the value directly and is not held back by maxLength, so the limit is
    // checked as an attribute and the countdown separately.
    expect(field().maxLength).toBe(1200);
    fireEvent.change(screen.getByRole('combobox'), { target: { value: 'bug' } });
    fireEvent.change(field(), { target: { value: '字'.repeat(1200) } });
    expect(screen.getByText('还可输入 0 字')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '提交反馈' })));
    await waitFor(() => expect(screen.getByRole('status').textContent).toBe('提交成功，反馈编号：FB-7'));
    // The second argument of the first call is the request options; its body is JSON text and has
    // to be parsed before comparing.
    const body = JSON.parse(String(fetch.mock.calls[0][1]?.body));
    // An e-mail field left empty is sent as null. toMatchObject lets the body carry further fields
    // without failing.
    expect(body).toMatchObject({ type: 'bug', message: '字'.repeat(1200), email: null, locale: 'zh-CN' });
    expect(field().value).toBe('');
    expect((screen.getByRole('combobox') as HTMLSelectElement).value).toBe('idea');
  });

  it('keeps what was typed during the send, and shows a server text as text', async () => {
    // Keeps the promise's resolver, so the test can type while the request is still open and then
    // let the reply arrive.
    let release: (r: Response) => void = () => undefined;
    vi.spyOn(globalThis, 'fetch').mockReturnValue(new Promise((resolve) => (release = resolve)));
    renderWithLocale(<FeedbackPage />, 'en');
    fireEvent.change(field(), { target: { value: 'first' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Submit feedback' })));
    expect(screen.getByRole('button', { name: 'Submitting...' })).toHaveProperty('disabled', true);
    // The request carries "first" while the box now holds "first, and more". Clearing on success,
    // as the test above expects for unchanged text, would lose the added words.
    fireEvent.change(field(), { target: { value: 'first, and more' } });
    await act(async () => release(new Response(JSON.stringify({ ok: true, id: 'x1' }))));
    expect(field().value).toBe('first, and more');

    // Spying again on the same function replaces the held-back reply with an immediate 503; the
    // text kept above is what makes this second send possible.
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(JSON.stringify({ error: '<b>queue full</b>' }), { status: 503 }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Submit feedback' })));
    await waitFor(() => expect(screen.getByRole('alert').textContent).toBe('<b>queue full</b>'));
    // Had the reply been inserted as HTML, there would be a real b element here and the tags would
    // be gone from the text.
    expect(document.querySelector('[role="alert"] b')).toBeNull();
  });

  it('shows English in zh-TW', () => {
    renderWithLocale(<FeedbackPage />, 'zh-TW');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Feedback');
  });
});

describe('InstallGuidePage', () => {
  // The first and fourth strings both contain "Linux", so that word alone must not count as
  // Android. An empty user agent gives "other" instead of failing.
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8)', 'android'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 'ios'],
    ['Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X)', 'ios'],
    ['Mozilla/5.0 (X11; Linux x86_64)', 'other'],
    ['', 'other'],
  ])('%s is %s', (ua, platform) => expect(detectInstallPlatform(ua)).toBe(platform));

  it('puts the Android card first on Android and opens store links without opener or referrer', async () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (Linux; Android 14)');
    // The guide appears in English for zh-TW, hence the English link names below.
    renderWithLocale(<InstallGuidePage />, 'zh-TW');
    // querySelector returns the first match in document order, so this reads which card is on top.
    // Waiting allows the order to settle after the first render.
    await waitFor(() => expect(document.querySelector('[data-guide]')?.getAttribute('data-guide')).toBe('android'));
    const apk = screen.getByRole('link', { name: /Download the latest APK/ });
    expect(apk.getAttribute('href')).toMatch(/\/downloads\/android\/Morvane-latest\.apk$/);
    expect(apk.getAttribute('rel')).toBe('noopener noreferrer');
    expect(screen.getByRole('link', { name: /Open App Store/ }).getAttribute('target')).toBe('_blank');
  });

  it('puts the iOS card first elsewhere', async () => {
    renderWithLocale(<InstallGuidePage />, 'zh-CN');
    await waitFor(() => expect(screen.getAllByRole('heading', { level: 2 })[0].textContent).toBe('从 App Store 安装'));
  });
});

describe('narrow pages in zh-TW', () => {
  it('converts About and the footer, and leaves the privacy policy as written', () => {
    renderWithLocale(<AboutPage />, 'zh-TW');
    expect(screen.getByRole('link', { name: toTraditionalChinese('意见反馈') }).getAttribute('href')).toBe('/feedback');
    // About has to go before the next page is rendered, or links found on both would make the
    // single-match queries throw.
    cleanup();
    renderWithLocale(<PrivacyPage />, 'zh-TW');
    expect(screen.getByText('Effective June 6, 2026 · 生效日期：June 6, 2026')).toBeTruthy();
    // The same words follow two rules on one page: the policy's heading stays simplified, while
    // the link checked next is converted.
    expect(screen.getByRole('heading', { name: '隐私政策' })).toBeTruthy();
    expect(screen.getByRole('link', { name: toTraditionalChinese('隐私政策') })).toBeTruthy();
  });

  it('links the footer to the four pages in order', () => {
    renderWithLocale(<NarrowPageFooter />, 'en');
    // Comparing the whole list checks order, wording and targets together, and also fails if a
    // link is added or lost.
    expect(screen.getAllByRole('link').map((a) => [a.textContent, a.getAttribute('href')])).toEqual([
      ['Feedback', '/feedback'],
      ['Privacy', '/privacy'],
      ['Install guide', '/install'],
      ['Back to home', '/web'],
    ]);
  });
});
