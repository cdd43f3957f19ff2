import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './browser';

const { newPage } = useBrowser();
const SHOTS = process.env.MORVANE_SCREENSHOT_DIR;

// Characters only simplified Chinese writes, of the kind the first zh-TW converter let through.
const SIMPLIFIED_ONLY = /[暂销输纸浅晒适径辑园颂宁恒丽庆婴诞温签储块双侧黄绿蓝红勋奖励绪档顶纠协员尝岁横轴顿负层务圆残泼剑渊运昼苏摆荫账录邮频认络单户设备链馈这为时个么们说读书经节页码关闭选译无请]/g;

async function seenTexts(page: Page): Promise<string> {
  return page.evaluate(() => {
    const labels = [...document.querySelectorAll('[aria-label], [placeholder], [title]')].map((el) =>
      [el.getAttribute('aria-label'), el.getAttribute('placeholder'), el.getAttribute('title')].filter(Boolean).join(' '),
    );
    return `${document.body.innerText}\n${labels.join('\n')}`;
  });
}

async function simplifiedIn(page: Page, shot: string): Promise<string[]> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/zh-tw-${shot}.png` });
  const text = await seenTexts(page);
  return [...new Set(text.match(SIMPLIFIED_ONLY) ?? [])].map((ch) => {
    const at = text.indexOf(ch);
    return text.slice(Math.max(0, at - 8), at + 8).replace(/\s+/g, ' ');
  });
}

describe('zh-TW screens', () => {
  it('the read home, a chapter and the user sheet show no simplified character at 390 × 844', async () => {
    const page = await newPage({ locale: 'zh-TW', viewport: { width: 390, height: 844 } });
    await page.addInitScript(() => localStorage.setItem('dravo-locale-v1', 'zh-TW'));
    await page.goto('/read');
    await page.getByRole('heading', { name: '聖經' }).first().waitFor();
    const found = [...(await simplifiedIn(page, 'read-home'))];
    await page.goto('/read/JHN/3');
    await page.waitForSelector('.read-chapter-verses-root [data-verse="16"]');
    found.push(...(await simplifiedIn(page, 'chapter')));
    await page.goto('/explore');
    await page.locator('.shell-user-avatar-btn--title-row').click();
    await page.waitForSelector('#app-shell-user-sheet.is-in');
    found.push(...(await simplifiedIn(page, 'user-sheet')));
    expect(found).toEqual([]);
  });
});
