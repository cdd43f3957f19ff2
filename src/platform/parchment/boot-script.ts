/**
 * Start-up fill for the parchment screens, run before any application module is ready. It must stay
 * self-contained (no imports, no closures over module state) and never throw.
 */
export function PARCHMENT_SAFE_AREA_BOOT_SCRIPT(): void {
  try {
    const w = window;
    const doc = document;
    const root = doc.documentElement;
    let p = w.location.pathname || '/';
    if (p !== '/' && p.endsWith('/')) p = p.slice(0, -1);
    if (p === '/' || p === '/web') return;
    const trees = ['/nature', '/tv', '/scenes', '/music', '/admin', '/studio'];
    for (const t of trees) if (p === t || p.indexOf(t + '/') === 0) return;

    // Read before anything here writes to the root: on the page's clean styles it is a lookup, after a write
    // it would recalculate the style of the whole page first.
    let probed = 0;
    try {
      // The base sheet resolves env(safe-area-inset-top) on the root.
      probed = Number.parseFloat(w.getComputedStyle(root).getPropertyValue('--app-shell-safe-area-top-env')) || 0;
    } catch {
      /* ignored */
    }

    const ua = (w.navigator && w.navigator.userAgent) || '';
    const samsung = /samsung/i.test(ua) || /\bSM-[a-z]\d/i.test(ua);
    const canvas = '#ecd9b9';
    const themeColor = samsung ? '#ecd9b900' : 'transparent';

    if (!root.dataset.appShellSafeFill) root.dataset.appShellSafeFill = 'parchment';
    if (samsung && !root.dataset.readParchmentSamsung) root.dataset.readParchmentSamsung = '1';

    const narrow = ['/about', '/feedback', '/install', '/privacy', '/login', '/register'].indexOf(p) >= 0;
    const chapter = /^\/read\/[^/]+\/\d+\/?$/.test(p);
    const applyWide = (): void => {
      try {
        const width = w.innerWidth;
        const height = w.innerHeight;
        const wide = !narrow && ((chapter && width >= 1024) || (width >= 480 && height > 0 && width >= height));
        if (wide) {
          root.dataset.readParchmentWide = '1';
          root.style.setProperty('--read-parchment-bg-image', 'url("/read/parchment-scroll-bg-wide.webp")');
        } else {
          delete root.dataset.readParchmentWide;
          root.style.removeProperty('--read-parchment-bg-image');
        }
      } catch {
        /* ignored */
      }
    };
    applyWide();
    try {
      const query = w.matchMedia ? w.matchMedia('(min-width: 480px) and (min-aspect-ratio: 1 / 1)') : null;
      if (query && query.addEventListener) query.addEventListener('change', applyWide);
      w.addEventListener('resize', applyWide);
      if (w.visualViewport) w.visualViewport.addEventListener('resize', applyWide);
    } catch {
      /* ignored */
    }

    if (!root.style.backgroundColor) root.style.backgroundColor = canvas;
    if (!root.style.colorScheme) root.style.colorScheme = 'light';

    try {
      const init = (w as unknown as { __MORVANE_INIT__?: { topInset?: unknown } }).__MORVANE_INIT__;
      const raw = init && typeof init.topInset === 'number' ? init.topInset : 0;
      let inset = Number.isFinite(raw) && raw > 0 ? Math.round(raw) : 0;
      if (probed > inset) inset = Math.round(probed);
      else if (inset === 0 && w.matchMedia) {
        const standalone = w.matchMedia('(display-mode: standalone)').matches || w.matchMedia('(display-mode: fullscreen)').matches;
        if (standalone) inset = samsung ? 32 : 28;
      }
      if (inset > 0) {
        root.style.setProperty('--app-shell-safe-top-fallback', inset + 'px');
        root.style.setProperty('--app-shell-safe-top-effective', inset + 'px');
      }
    } catch {
      /* ignored */
    }

    doc.querySelectorAll('meta[name="theme-color"]').forEach((meta) => meta.setAttribute('content', themeColor));
  } catch {
    /* a boot procedure never stops the start-up */
  }
}
