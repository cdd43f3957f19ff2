/* Registers the offline cache worker for web visitors. Never inside the native shell, which installs packs itself. */
(function () {
  var w = window;
  var handlers = w.webkit && w.webkit.messageHandlers;
  var native =
    w.__MORVANE_NATIVE_SHELL__ ||
    w.MorvaneBridge ||
    w.MorvaneNative ||
    w.morvaneNativeBridge ||
    (handlers && (handlers.morvane || handlers.morvaneBridge)) ||
    (location.protocol !== 'https:' && location.protocol !== 'http:');
  if (native || !('serviceWorker' in navigator)) return;
  var register = function () {
    navigator.serviceWorker.register('/sw.js', { scope: '/', updateViaCache: 'none' }).catch(function () {
      /* private modes and blocked storage: the app runs online only */
    });
  };
  // Installing fetches the whole pack: only after the page has painted and gone idle, never before its paint.
  var registered = false;
  var once = function () {
    if (registered) return;
    registered = true;
    register();
  };
  var whenIdle = function () {
    if (w.requestIdleCallback) w.requestIdleCallback(once, { timeout: 2000 });
    else setTimeout(once, 200);
  };
  var afterPaint = function () {
    // A hidden page paints no frames; the timer stands in.
    setTimeout(whenIdle, 1000);
    requestAnimationFrame(function () {
      setTimeout(whenIdle, 0);
    });
  };
  if (document.readyState === 'complete') afterPaint();
  else w.addEventListener('load', afterPaint);
})();
