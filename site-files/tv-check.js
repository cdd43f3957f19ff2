// The television check page: what this set's browser can do, and a test report to the site.
(function () {
  // Writes plain text, so nothing in the browser's own name is read as markup.
  var show = function (id, text) {
    document.getElementById(id).textContent = text;
  };
  show('ua', navigator.userAgent || '?');

  var probe = document.createElement('audio');
  var formats = [
    ['MP3', 'audio/mpeg'],
    ['AAC', 'audio/mp4; codecs="mp4a.40.2"'],
    ['Ogg Vorbis', 'audio/ogg; codecs="vorbis"'],
    ['WAV', 'audio/wav'],
  ];
  // canPlayType answers "probably", "maybe" or empty text; the empty one is shown as "no", giving
  // for example "MP3: probably · Ogg Vorbis: no".
  show(
    'audio',
    typeof probe.canPlayType !== 'function'
      ? '不支持 · none'
      : formats
          .map(function (format) {
            return format[0] + ': ' + (probe.canPlayType(format[1]) || 'no');
          })
          .join(' · '),
  );

  var canBeacon = typeof navigator.sendBeacon === 'function';
  show('beacon', canBeacon ? '可用 · available' : '不可用 · unavailable');
  document.getElementById('send').addEventListener('click', function () {
    if (!canBeacon) return;
    // True means the browser has queued the report, not that the site received it; no answer can
    // be read from a beacon.
    var queued = navigator.sendBeacon('/api/tv-report', JSON.stringify({ tv: 'check', what: 'test-beacon', ua: navigator.userAgent }));
    show('beacon', queued ? '测试报告已发送 · Test report sent' : '测试报告未能发送 · The test report was not sent');
  });
})();
