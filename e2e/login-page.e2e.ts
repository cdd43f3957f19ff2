/*
 * Signs in against a server started for these tests alone, taking the code from the lines that
 * server prints. The first test goes from the email form through the code to the stored session
 * and the "next" address; the second enters from the user sheet and goes back. Both tests share
 * the one server, so addresses are built from its base.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { useBrowser } from './browser';
import { startOwnServer, type OwnServer } from './own-server';
import { uniqueEmail } from './sync-stand-in';

const { newPage } = useBrowser();

let own: OwnServer;
beforeAll(async () => {
  own = await startOwnServer();
});
afterAll(async () => {
  // If the start failed, "own" is still unset, and the optional call keeps the teardown from
  // adding a second error.
  await own?.stop();
});

describe('signing in on a self-hosted install', () => {
  it('says at start where codes go; the "/login" page signs in with the printed code and lands on "next"', async () => {
    await own.waitForLine(/^Sign-in codes are printed here; set MORVANE_SMTP_URL/);
    const page = await newPage({ locale: 'en-US', viewport: { width: 390, height: 844 } });
    await page.addInitScript(() => localStorage.setItem('dravo-locale-v1', 'en'));
    // Encoding turns the target's own "?" and "=" into %3F and %3D, so the whole of it travels as
    // the single value of "next".
    await page.goto(`${own.base}/login?next=${encodeURIComponent('/read/JHN/3?verse=16')}`);
    const email = uniqueEmail('self-hosted');
    await page.getByLabel('Email').fill(email);
    // The wait is set up before the click; set up after it, a quick reply could be missed.
    const sent = page.waitForResponse((response) => response.url().endsWith('/v1/auth/otp/send'));
    await page.getByRole('button', { name: 'Send sign-in email' }).click();
    const answer = await sent;
    expect(answer.status()).toBe(200);

    // Dots and plus signs in the address would act as pattern operators, so they are escaped
    // before it goes into the regular expression.
    const escaped = email.replace(/[.+]/g, '\\$&');
    const [, code] = await own.waitForLine(new RegExp(`^Sign-in code (\\d{6}) for ${escaped}, valid until \\S+$`));
    // The code is printed on the server's side and must not appear in the reply to the browser.
    expect(await answer.text()).not.toContain(code);
    await page.getByText(`Sign-in email sent to ${email}`).waitFor();
    const field = page.getByLabel('Or enter the code');
    // Seven digits go in and six stay: with the code 123456 the field is given 1234569 and reads
    // back 123456.
    await field.fill(`${code}9`);
    expect(await field.inputValue()).toBe(code);
    await page.getByRole('button', { name: 'Verify & sign in' }).click();
    await page.waitForURL(`${own.base}/read/JHN/3?verse=16`);
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('morvane.web.member-session.v2') ?? 'null'));
    expect(stored).toMatchObject({ user: { email } });

    // Signed in, "/login" sends the member straight on.
    await page.goto(`${own.base}/login?next=/read/favorites`);
    await page.waitForURL(`${own.base}/read/favorites`);
  });

  it('the user sheet\'s sign-in entry opens the page, whose back link returns to where the reader was', async () => {
    const page = await newPage({ locale: 'en-US' });
    await page.addInitScript(() => localStorage.setItem('dravo-locale-v1', 'en'));
    await page.goto(`${own.base}/explore`);
    await page.locator('.shell-user-avatar-btn--title-row').click();
    await page.waitForSelector('#app-shell-user-sheet.is-in');
    await page.locator('#app-shell-user-sheet .shell-user-sheet__signin').click();
    // The slash of the return path is expected in its encoded form, %2F.
    await page.waitForURL(`${own.base}/login?next=%2Fexplore`);
    await page.getByRole('heading', { name: 'Sign in' }).waitFor();
    await page.getByRole('link', { name: 'Back' }).click();
    await page.waitForURL(`${own.base}/explore`);
  });
});
