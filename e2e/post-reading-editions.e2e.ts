/*
 * Browser tests for the guide and explain cards that accompany a chapter, and for the correction
 * form opened from them. Results are checked in the page, in the body of the request that is sent
 * and in the row the server stores in SQLite. `open` navigates, so init scripts, routes and
 * sessions have to be in place before it is called. Waiting for the edition text comes before most
 * checks, because the cards fill in after the verses.
 */
import path from 'node:path';
import Database from 'better-sqlite3';
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './browser';
import { seedSession, storeSessionOnce, uniqueEmail, useStandInSync } from './sync-stand-in';

const { newPage } = useBrowser();

async function open(page: Page, locale: string, route: string) {
  // Written before the app's own scripts run, so the first render already uses the chosen
  // language.
  await page.addInitScript((loc) => localStorage.setItem('dravo-locale-v1', loc), locale);
  await page.goto(route);
}

/** The api role's base once the probe has chosen this site's own stand-in. */
async function waitForOwnApi(page: Page) {
  await page.waitForFunction(() => {
    try {
      // With no record the value becomes an empty string, which fails the prefix test, so the wait
      // goes on. Text that does not parse ends in the catch and also counts as not ready yet.
      return String(JSON.parse(localStorage.getItem('morvane-endpoint-host-v2') ?? '{}').api ?? '').startsWith(`${location.origin}/api/sync/`);
    } catch {
      return false;
    }
  });
}

describe('post-reading editions', () => {
  it('phone, en: two clamped cards with the English texts of the book file, and the chapter actions', async () => {
    const page = await newPage({ viewport: { width: 390, height: 844 }, hasTouch: true });
    await open(page, 'en', '/read/JHN/3');
    const cards = page.locator('.read-post-reading-card');
    await cards.first().waitFor();
    expect(await cards.count()).toBe(2);
    expect(await cards.nth(0).getAttribute('data-side')).toBe('guide');
    const guide = page.getByRole('region', { name: 'Chapter discover edition' });
    await guide.locator('h2.read-info-edition-h1').waitFor();
    expect(await guide.locator('h2.read-info-edition-h1').textContent()).toBe('John 3 guide');
    // The verse it quotes is the shipped translation's own text.
    expect(await guide.textContent()).toContain('For God so loved the world');
    const explain = page.getByRole('region', { name: 'Chapter explain edition' });
    await explain.locator('.read-chapter-info-edition-md').waitFor();
    // Both cards start clamped. Expanding the first brings the count from 2 to 1, which shows that
    // the cards open independently.
    expect(await page.locator('.read-post-reading-card__body--clamped').count()).toBe(2);
    await cards.nth(0).getByRole('button', { name: 'Show more' }).click();
    expect(await page.locator('.read-post-reading-card__body--clamped').count()).toBe(1);
    const actions = page.locator('nav.read-post-reading-editions__actions');
    expect(await actions.getAttribute('aria-label')).toBe('Previous and next chapter');
    // Chapter 3 has a neighbour on both sides, so exactly these two links are expected, previous
    // first.
    expect(await actions.getByRole('link').evaluateAll((links) => links.map((a) => a.getAttribute('href')))).toEqual(['/read/JHN/2', '/read/JHN/4']);
    // An in-app scripture link of the guide opens the chapter without leaving the page.
    await guide.getByRole('link', { name: 'John 3:16' }).click();
    await page.waitForURL('**/read/JHN/3?verse=16');
  });

  it('desktop: the verses keep their column from the app\'s first frame as the editions arrive, and across a switch', async () => {
    const page = await newPage({ viewport: { width: 1280, height: 800 } });
    // Every frame's width of the first verse's paragraph in the app's own tree.
    await page.addInitScript(() => {
      const w = window as unknown as { __widths: number[] };
      w.__widths = [];
      const tick = () => {
        const verse = document.querySelector('#root .read-chapter-verses-root [data-verse="1"]');
        // Nothing is recorded while an element with the id `first-view` is in the document;
        // sampling begins when it is gone.
        if (verse && !document.getElementById('first-view')) {
          // Rounding keeps sub-pixel differences from counting as a change.
          const width = Math.round(verse.getBoundingClientRect().width);
          // Only changes are recorded. Widths of 640, 640, 640 leave one entry, while 640, 600,
          // 640 leave three, so even a one-frame jump stays visible.
          if (w.__widths[w.__widths.length - 1] !== width) w.__widths.push(width);
        }
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    await open(page, 'zh-CN', '/read/JHN/3');
    await page.locator('.read-chapter-info-edition-md').first().waitFor();
    const widths = () => page.evaluate(() => (window as unknown as { __widths: number[] }).__widths);
    // One entry means that the column was measured and never changed width up to the arrival of
    // the editions.
    expect(await widths()).toHaveLength(1);
    // Emptied before the switch. The last entry is then undefined, so the next frame records the
    // current width again as the new starting point.
    await page.evaluate(() => ((window as unknown as { __widths: number[] }).__widths = []));
    await page.locator('.read-chapter-end-nav a[href="/read/JHN/4"], a[href="/read/JHN/4"]').first().click();
    await page.waitForURL('**/read/JHN/4');
    await page.locator('.read-chapter-info-edition-md').first().waitFor();
    // An empty list would give 0 and fail too, so this also proves that sampling went on through
    // the switch.
    expect(new Set(await widths()).size).toBe(1);
  });

  it('desktop, zh-CN: the spread sends a correction from the explain panel with its exact body', async () => {
    const page = await newPage({ viewport: { width: 1280, height: 800 } });
    await open(page, 'zh-CN', '/read/JHN/3');
    // The endpoint has to be settled before submitting, since the request is expected under this
    // site's own `/api/sync/`.
    await waitForOwnApi(page);
    const explain = page.getByRole('region', { name: '本章讲解版' });
    await explain.locator('.read-chapter-info-edition-md').waitFor();
    await explain.getByRole('button', { name: '发现有问题？' }).click();
    const sheet = page.getByRole('dialog', { name: '内容纠错' });
    expect(await sheet.textContent()).toContain('讲解版 · JHN 3');

    // An empty note sends nothing.
    let posted = 0;
    page.on('request', (request) => {
      if (request.url().endsWith('/v1/corrections')) posted += 1;
    });
    await sheet.getByRole('button', { name: '提交' }).click();
    await sheet.getByText('请先写几句说明。').waitFor();
    // Read only after the validation text is visible, when the click has been handled. The
    // listener was attached before the click, so a request sent by it would have been counted.
    expect(posted).toBe(0);

    // The surrounding spaces are deliberate: the expected body holds the trimmed message.
    await sheet.getByLabel('说明').fill('  第二段的背景说明不清楚。  ');
    await sheet.getByLabel('邮箱（选填）').fill('reader@example.org');
    // The wait is started before the click, because a request sent at once could otherwise be
    // missed.
    const request = page.waitForRequest((r) => r.url().endsWith('/api/sync/v1/corrections'));
    await sheet.getByRole('button', { name: '提交' }).click();
    const body = JSON.parse((await request).postData() ?? '{}');
    // An exact comparison, so an additional field in the body fails the test as well. The article
    // fields are null because the scope is an edition, which is identified by book, chapter and
    // role.
    expect(body).toEqual({
      scope: 'info_edition',
      message: '第二段的背景说明不清楚。',
      email: 'reader@example.org',
      locale: 'zh-CN',
      article_slug: null,
      article_title: null,
      book_id: 'JHN',
      chapter: 3,
      role_id: 'info_edition_v1',
      role_label: '基础版',
      published_at: '',
      platform: 'web',
    });
    await sheet.getByText('已收到，感谢你的帮助。').waitFor();
    // Opened after the receipt text, so the server has already answered. Read-only access keeps
    // the test from changing the server's data, and `finally` closes the file even when the
    // expectation throws.
    const db = new Database(path.join(inject('dataDir'), 'corrections.sqlite'), { readonly: true });
    try {
      expect(db.prepare('SELECT scope, message FROM corrections WHERE message = ?').get(body.message)).toEqual({ scope: 'info_edition', message: body.message });
    } finally {
      db.close();
    }
    await sheet.getByRole('button', { name: '完成' }).click();
    expect(await page.getByRole('dialog').count()).toBe(0);
  });

  it('a correction module that cannot be fetched shows the network text and reloads nothing; after a success Done clears the note', async () => {
    const email = uniqueEmail('corrector');
    const session = await seedSession(email);
    const page = await newPage({ viewport: { width: 1280, height: 800 }, locale: 'en' });
    await useStandInSync(page);
    // The session must be stored before the page loads, as the form's email field is later
    // expected to be filled from it.
    await storeSessionOnce(page, session);
    // The route handler reads this variable on each request, so setting it to false later lets the
    // module through without a new route.
    let failing = true;
    await page.route(/\/assets\/submit-correction[-.][^/]*\.js$/, (route) => (failing ? route.abort() : route.continue()));
    await open(page, 'en', '/read/JHN/3');
    const explain = page.getByRole('region', { name: 'Chapter explain edition' });
    await explain.locator('.read-chapter-info-edition-md').waitFor();
    await explain.getByRole('button', { name: 'Spot an issue?' }).click();
    const sheet = page.getByRole('dialog', { name: 'Report a content issue' });
    // Polled because the address may arrive after the sheet has opened.
    await expect.poll(() => sheet.getByLabel('Email (optional)').inputValue()).toBe(email);
    await sheet.getByLabel('Your note').fill('The second paragraph is unclear.');
    // A mark on `window` is lost with the document, so finding it again later proves that no
    // reload took place.
    await page.evaluate(() => ((window as unknown as { __sameLoad: boolean }).__sameLoad = true));
    await sheet.getByRole('button', { name: 'Submit' }).click();
    await sheet.getByText('An internet connection is required to submit.').waitFor();
    // Leaves time for a delayed reload before its absence is checked.
    await page.waitForTimeout(2500);
    expect(await page.evaluate(() => (window as unknown as { __sameLoad?: boolean }).__sameLoad)).toBe(true);
    // The typed note survives the failed attempt, so the reader can submit again without rewriting
    // it.
    expect(await sheet.getByLabel('Your note').inputValue()).toBe('The second paragraph is unclear.');

    failing = false;
    // Differs from the account's address on purpose: after Done the field must show the session's
    // email again, not the one typed last.
    await sheet.getByLabel('Email (optional)').fill('other@example.org');
    await sheet.getByRole('button', { name: 'Submit' }).click();
    await sheet.getByText('Received — thank you for helping us review.').waitFor();
    await sheet.getByRole('button', { name: 'Done' }).click();
    await explain.getByRole('button', { name: 'Spot an issue?' }).click();
    expect(await sheet.getByLabel('Your note').inputValue()).toBe('');
    expect(await sheet.getByLabel('Email (optional)').inputValue()).toBe(email);
  });
});
