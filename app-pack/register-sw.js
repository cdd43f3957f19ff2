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
  if (document.readyState === 'complete') register();
  else w.addEventListener('load', register);
})();
