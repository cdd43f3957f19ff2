import './platform/styles/base.css';
import './platform/first-view/first-view.css';
import { firstTextsFiles } from './i18n/dictionaries/first-files';
import { STATIC_CATALOGUE_FILE } from './platform/fetch-interceptor/static-files';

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

// The app's first render waits for the start-up texts of its locale and for the translations catalogue, which
// its start module asks for only once it has run. On a painted page both are asked for beside it instead: the
// texts of the page's language (the server's choice of locale, which the app's own choice follows), a file
// of data, and the catalogue's file, where the page's fetch wrapper sends that fetch on the
// web. The app's own fetches then find them in or on their way.
function askForFirstRenderData(lang: string): void {
  const texts = firstTextsFiles[lang === 'en' || lang === 'zh-TW' ? lang : 'zh-CN']();
  texts.catch(() => undefined);
  const hint = document.createElement('link');
  hint.rel = 'preload';
  hint.as = 'fetch';
  hint.crossOrigin = 'anonymous';
  hint.href = STATIC_CATALOGUE_FILE;
  document.head.appendChild(hint);
}

const rootElement = document.getElementById('root');
if (rootElement) {
  const start = () => void import('./app/start').then((app) => app.startApp(rootElement));
  if (document.getElementById('first-view')) {
    afterFirstPaint(() => {
      // The painted view is a chapter: its screen's code comes beside the start module (which holds the frame),
      // not after it; the start module's own fetch of it then finds it in. A failed fetch is left to that one.
      void import('./app/routes/groups/read-chapter-routes').catch(() => undefined);
      askForFirstRenderData(document.documentElement.lang);
      start();
    });
  } else start();
}
