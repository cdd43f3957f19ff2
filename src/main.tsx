import './platform/styles/base.css';
import './platform/first-view/first-view.css';

Object.assign(document.body.style, {
  minHeight: '100vh',
  fontFamily: 'system-ui, -apple-system, "PingFang SC", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif',
  fontSize: '15px',
  lineHeight: '1.6',
});

// When the server painted the chapter into the page, the app's code waits until that paint is on screen:
// asking for it and running it first would hold the paint back. A hidden page paints nothing, and a browser
// may not report paints, hence the timer.
function afterFirstPaint(run: () => void): void {
  let ran = false;
  const once = () => {
    if (ran) return;
    ran = true;
    observer?.disconnect();
    run();
  };
  let observer: PerformanceObserver | undefined;
  try {
    observer = new PerformanceObserver((list) => {
      if (list.getEntries().some((entry) => entry.name === 'first-contentful-paint')) once();
    });
    observer.observe({ type: 'paint', buffered: true });
  } catch {
    requestAnimationFrame(() => requestAnimationFrame(once));
  }
  setTimeout(once, 300);
}

const rootElement = document.getElementById('root');
if (rootElement) {
  const start = () => {
    // The locale's texts and the translations catalogue the first render reads come beside the start module,
    // not after it has run.
    void import('./app/first-render-loads').then((loads) => loads.startFirstRenderLoads(), () => undefined);
    void import('./app/start').then((app) => app.startApp(rootElement));
  };
  if (document.getElementById('first-view')) {
    afterFirstPaint(() => {
      // The painted view is a chapter: its screen's code and the frame come beside the start module, not after
      // it; the start module's own fetch of them then finds them in. A failed fetch is left to that one.
      void import('./app/routes/groups/read-chapter-routes').catch(() => undefined);
      void import('./app/frame').catch(() => undefined);
      start();
    });
  } else start();
}
