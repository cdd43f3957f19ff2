/*
 * Checks the chapter that the server paints into the page and the moment the app replaces it. Some
 * tests turn JavaScript off to read the painted markup alone; others hold back files, record
 * requests or compare browser timings to show what the app did and did not wait for. The absence
 * of the first-view element marks the take-over in these tests. Listeners, routes and observers go
 * in before navigation, since the events they watch for can happen during the load.
 */
import { describe, expect, it } from 'vitest';
import { baseURL, useBrowser } from './browser';

const { newPage } = useBrowser();

/** Opens John 3 and, once the app has taken over, gives its first paint and when each file was asked for. */
async function fetchesAroundPaint(page: Awaited<ReturnType<typeof newPage>>) {
  await page.goto('/read/JHN/3');
  await page.waitForFunction(() => document.getElementById('first-view') === null);
  // Paint and resource times count from the same start of navigation, so they can be compared
  // directly. A missing paint entry gives -1, which the callers rule out by requiring a value
  // above 0.
  return page.evaluate(() => ({
    painted: performance.getEntriesByType('paint').find((e) => e.name === 'first-contentful-paint')?.startTime ?? -1,
    entry: document.querySelector('script[type="module"][src]')?.getAttribute('src') ?? '',
    files: performance.getEntriesByType('resource').map((e) => ({ path: new URL(e.name).pathname, start: e.startTime })),
  }));
}

// The server paints the chapter into the page; the app takes over from it without a visible jump.
describe('the first view of a chapter', () => {
  it.each([
    ['zh-CN', '约翰福音 第3章', '约翰福音 3'],
    ['en-US', 'John 3', 'John 3'],
  ])('shows the title and all 36 verses of John 3 with JavaScript off (%s)', async (locale, title, pill) => {
    // Without scripts, whatever the page shows must have come in the server's markup.
    const page = await newPage({ javaScriptEnabled: false, locale });
    await page.goto('/read/JHN/3');
    expect(await page.textContent('#first-view h1.read-chapter-title')).toBe(title);
    expect(await page.textContent('#first-view .read-chapter-chrome__pill-text')).toBe(pill);
    const verses = await page.$$eval('#first-view [data-first-view-verse]', (els) => els.map((el) => Number(el.getAttribute('data-first-view-verse'))));
    // Comparing with the full run from 1 to 36 catches a gap, a duplicate or a wrong order, which
    // a count would miss.
    expect(verses).toEqual(Array.from({ length: 36 }, (_, i) => i + 1));
    expect(await page.isVisible('#first-view [data-first-view-verse="16"]')).toBe(true);
    // Plain links still lead on without any script.
    expect(await page.getAttribute('#first-view a[rel="next"]', 'href')).toBe('/read/JHN/4');
  });

  it('hands over to the app with no layout shift, waiting for no chapter fetch', async () => {
    const page = await newPage({ viewport: { width: 390, height: 844 } });
    const serviceRequests: string[] = [];
    const segmentFiles: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname === '/api/read/chapter') serviceRequests.push(request.url());
      if (pathname.startsWith('/read/open-usfm-chapter-segments')) segmentFiles.push(pathname);
    });
    // The book file is held back until the app has taken over: the app's verses cannot have waited for it.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    await page.route('**/scripture/cuv-simp/JHN.json', async (route) => {
      await held;
      // The page may close while the request is still held, and continuing it then fails;
      // swallowing that error keeps it from failing the test.
      await route.continue().catch(() => undefined);
    });
    await page.addInitScript(() => {
      const w = window as unknown as { __shift: number };
      w.__shift = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as unknown as Array<{ value: number; hadRecentInput: boolean }>) {
          // The browser marks shifts that closely follow user input, and those are left out of the
          // sum.
          if (!entry.hadRecentInput) w.__shift += entry.value;
        }
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await page.goto('/read/JHN/3');
    await page.waitForSelector('main [data-verse="36"]');
    await page.waitForFunction(() => document.getElementById('first-view') === null);
    expect(await page.isVisible('#root main [data-verse="16"]')).toBe(true);
    // A moment for anything late (segments, cross-references) to land.
    await page.waitForTimeout(800);
    // The value is a sum, so small shifts add up: three of 0.008 make 0.024 and fail.
    expect(await page.evaluate(() => (window as unknown as { __shift: number }).__shift)).toBeLessThanOrEqual(0.02);
    expect(serviceRequests).toEqual([]);
    // The painted chapter brought its segments: the segment files wait until another chapter needs them.
    expect(segmentFiles).toEqual([]);
    // Released after the assertions, so nothing checked above can have depended on the book file.
    release();

    // The page works as before: the next-chapter control opens John 4.
    await page.click('a[href="/read/JHN/4"]');
    await page.waitForFunction(() => document.querySelector('h1.read-chapter-title')?.textContent === '约翰福音 第4章');
    await page.waitForSelector('main [data-verse="54"]');
    await expect.poll(() => segmentFiles).toContain('/read/open-usfm-chapter-segments.zh.json');
  });

  it('takes over with the speech marks it painted, before the detection code could come', async () => {
    // Each mark as verse:kind:text, the verse read from the given attribute.
    const marksIn = (els: Element[], attribute: string) =>
      els.map((el) => `${el.closest(`[${attribute}]`)?.getAttribute(attribute)}:${el.className.includes('divine') ? 'd' : 'h'}:${el.textContent}`);
    const painted = await newPage({ javaScriptEnabled: false, viewport: { width: 390, height: 844 } });
    await painted.goto('/read/JHN/3');
    // marksIn is sent to the page as source, so it can use nothing but its arguments. The
    // attribute is one of them because painted verses and the app's verses carry their numbers
    // under different names.
    const paintedMarks = await painted.$$eval('#first-view .read-chapter-divine-speech, #first-view .read-chapter-human-speech', marksIn, 'data-first-view-verse');
    // Two empty lists would compare as equal, so a minimum is required before the comparison.
    expect(paintedMarks.length).toBeGreaterThan(10);

    const page = await newPage({ viewport: { width: 390, height: 844 } });
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // The detection code stays held until the marks have been compared, so the ones on show cannot
    // have come from it.
    await page.route('**/assets/speech-detection-*.js', async (route) => {
      await held;
      await route.continue().catch(() => undefined);
    });
    await page.goto('/read/JHN/3');
    // Both conditions are needed: the painted chapter must be gone and the app's own last verse
    // must be present.
    await page.waitForFunction(() => document.getElementById('first-view') === null && document.querySelector('main [data-verse="36"]') !== null);
    const shown = await page.$$eval('main .read-chapter-divine-speech, main .read-chapter-human-speech', marksIn, 'data-verse');
    expect(shown).toEqual(paintedMarks);
    release();
  });

  it('near the chapter\'s end fetches the heading files, so the next chapter shows its headings with its first frame', async () => {
    const page = await newPage({ viewport: { width: 390, height: 844 } });
    const segmentFiles: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.startsWith('/read/open-usfm-chapter-segments')) segmentFiles.push(pathname);
    });
    await page.goto('/read/JHN/3');
    await page.waitForFunction(() => document.getElementById('first-view') === null);
    await page.waitForTimeout(500);
    // Nothing has been requested so far, so the requests seen later follow from the scroll towards
    // the end.
    expect(segmentFiles).toEqual([]);
    // The waits start before the scroll and are awaited after it; a response that came before its
    // wait began would be missed.
    const arrived = Promise.all(
      ['/read/open-usfm-chapter-segments.zh.json', '/read/open-usfm-chapter-segments.story.t1.zh.json'].map((file) =>
        page.waitForResponse((response) => new URL(response.url()).pathname === file),
      ),
    );
    await page.locator('a.read-chapter-end-nav__link[href="/read/JHN/4"]').scrollIntoViewIfNeeded();
    await arrived;
    await page.waitForTimeout(300);

    // The first commit that holds John 4's verses: are they shown, and laid out in which paragraphs and headings?
    const layout = () => {
      const root = document.querySelector('#root .read-chapter-verses-root');
      // The matches come in document order, so the resulting string reads as the chapter does.
      const flow = [...(root?.querySelectorAll('.read-chapter-segment-heading, .read-chapter-verse-paragraph-flow, .read-chapter-paragraph-break') ?? [])];
      // Each element becomes a token: a heading titled A followed by paragraphs of three and four
      // verses gives 'h:A p:3 p:4', and a break gives a bar.
      return flow.map((el) => (el.classList.contains('read-chapter-segment-heading') ? `h:${el.textContent}` : el.className.includes('break') ? '|' : `p:${el.querySelectorAll('[data-verse]').length}`)).join(' ');
    };
    // A function cannot be passed as an argument to evaluate, so its source text is sent and
    // rebuilt in the page. The first frame and the settled chapter are thus measured by the same
    // code.
    await page.evaluate((layoutSource) => {
      const layoutOf = new Function(`return (${layoutSource})()`) as () => string;
      const w = window as unknown as { __first?: { settling: boolean; layout: string } };
      const observer = new MutationObserver(() => {
        const root = document.querySelector('#root .read-chapter-verses-root');
        // John 3 ends at verse 36, so verse 54 can only belong to the new chapter. Until the
        // address and that verse are both in place, the change is ignored.
        if (location.pathname !== '/read/JHN/4' || !root?.querySelector('[data-verse="54"]')) return;
        // Stops watching at the first match, so later changes cannot replace the recorded layout.
        observer.disconnect();
        w.__first = { settling: root.hasAttribute('data-settling'), layout: layoutOf() };
      });
      // Observer callbacks run right after the script that changed the document and before the
      // browser paints, so the record shows what the first frame will hold. Watching must begin
      // before the click below.
      observer.observe(document, { childList: true, subtree: true });
    }, layout.toString());
    await page.click('a.read-chapter-end-nav__link[href="/read/JHN/4"]');
    await page.waitForFunction(() => (window as unknown as { __first?: unknown }).__first !== undefined);
    // Leaves time for a late rearrangement, which would make the settled layout differ from the
    // recorded one.
    await page.waitForTimeout(800);
    const first = await page.evaluate(() => (window as unknown as { __first: { settling: boolean; layout: string } }).__first);
    expect(first.settling).toBe(false);
    // The same paragraphs the settled chapter has, several of them, not one run of verses.
    expect(first.layout).toBe(await page.evaluate(layout));
    // The split gives one piece more than there are matches, so more than three pieces means at
    // least three paragraphs that follow another element.
    expect(first.layout.split(' p:').length).toBeGreaterThan(3);
    // Each file came once.
    expect(segmentFiles.sort()).toEqual(['/read/open-usfm-chapter-segments.story.t1.zh.json', '/read/open-usfm-chapter-segments.zh.json']);
  });

  it('asks for the app code only once the painted chapter is on screen', async () => {
    const page = await newPage({ viewport: { width: 390, height: 844 } });
    const timings = await fetchesAroundPaint(page);
    expect(timings.painted).toBeGreaterThan(0);
    // The entry and its loader of lazy modules are the page's own start; everything else is the app's.
    const appCode = timings.files.filter((s) => /\/assets\/.+\.js$/.test(s.path) && s.path !== timings.entry && !/\/assets\/preload-helper-[^/]+\.js$/.test(s.path));
    // The loop below would pass on an empty list, so a minimum number of scripts is required
    // first.
    expect(appCode.length).toBeGreaterThan(3);
    for (const script of appCode) expect(script.start, script.path).toBeGreaterThanOrEqual(timings.painted);
  });

  it('is laid out by every style sheet before its first paint, so none arrives later to lay it out again', async () => {
    const page = await newPage({ viewport: { width: 390, height: 844 } });
    const timings = await fetchesAroundPaint(page);
    expect(timings.painted).toBeGreaterThan(0);
    const sheets = timings.files.filter((s) => /\.css$/.test(s.path));
    // The frame's own sheet among them: it lays out the reading column.
    expect(sheets.some((s) => /^\/assets\/frame-[^/]+\.css$/.test(s.path))).toBe(true);
    // This compares the time each sheet was requested, not when it finished loading.
    for (const sheet of sheets) expect(sheet.start, sheet.path).toBeLessThan(timings.painted);
  });

  it('asks for the translations catalogue once before the take-over, beside the app\'s code', async () => {
    const page = await newPage({ viewport: { width: 390, height: 844 } });
    await page.addInitScript(() => {
      const w = window as unknown as { __handedOver?: number };
      new MutationObserver(() => {
        // While the document is still being parsed the painted chapter may not have arrived yet,
        // and its absence would look like a take-over; the readyState test rules that out. The
        // undefined test keeps the first time found.
        if (w.__handedOver === undefined && document.readyState !== 'loading' && !document.getElementById('first-view')) w.__handedOver = performance.now();
      }).observe(document, { childList: true, subtree: true });
    });
    const timings = await fetchesAroundPaint(page);
    // performance.now counts from the same origin as the resource start times, so the two can be
    // compared.
    const handedOver = await page.evaluate(() => (window as unknown as { __handedOver: number }).__handedOver);
    // The entry's early ask and the start module's own fetch are one request: the app took the early answer.
    const catalog = timings.files.filter((f) => /bible-translations-catalog/.test(f.path) && f.start < handedOver);
    expect(catalog.map((f) => f.path)).toEqual(['/api-static/bible-translations-catalog.json']);
    expect(catalog[0].start).toBeGreaterThanOrEqual(timings.painted);
  });

  it('fetches the read home\'s code once idle, so moving there from the chapter waits for no fetch', async () => {
    const page = await newPage({ viewport: { width: 390, height: 844 } });
    const groups: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      // Captures the group name without the varying part: /assets/read-routes-ab12.js gives
      // read-routes. Other paths give undefined and are not recorded.
      const group = /^\/assets\/(read-chapter-routes|read-routes)-[^/]+\.js$/.exec(pathname)?.[1];
      if (group) groups.push(group);
    });
    await page.goto('/read/JHN/3');
    await page.waitForSelector('[data-screen="ReadChapterRoute"]');
    // The set drops repeats and the sort removes the order of arrival, so what is compared is
    // which groups were requested.
    await expect.poll(() => [...new Set(groups)].sort()).toEqual(['read-chapter-routes', 'read-routes']);
    const before = groups.length;
    await page.evaluate(() => {
      // pushState changes the address without loading a page and fires no event itself, so the
      // popstate is dispatched by hand to tell the app. A full navigation would request the code
      // again and spoil the count.
      history.pushState(null, '', '/read');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await page.waitForSelector('[data-screen="ReadHomeRoute"]');
    expect(groups).toHaveLength(before);
  });

  it('is not painted beside contrast translations: the app loads the chapter as before', async () => {
    const page = await newPage({ javaScriptEnabled: false });
    // A cookie travels with the page request, so the server can see the contrast choice while it
    // builds the markup; local storage would not reach it.
    await page.context().addCookies([{ name: 'dravo_read_contrast_tid', value: 'kjv', url: baseURL() }]);
    await page.goto('/read/JHN/3');
    expect(await page.$('#first-view')).toBeNull();
    expect(await page.$('#first-view-chapter')).toBeNull();
  });
});
