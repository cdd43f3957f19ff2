// zh-TW texts written for readers where the simplified text, kept as written, speaks to the site's keepers
// (uploads, "/public", a settings file) or overstates a fact. The generated zh-TW dictionary takes them
// in place of the converted text; the hand-written overrides still win.
export const ZH_TW_READER_TEXTS: Readonly<Record<string, string>> = {
  'nature.videoDecodeErrorShort': '這段影片暫時無法播放，已盡量保留預覽圖。請稍後再試，或換一個場景。',
  'nature.emptyHint': '這裡還沒有影片。可以換一個場景，或稍後再回來看看。',
  'nature.ambientMissing': '{{label}}（暫不可用）',
  'music.home.noAudioPlain': '目前還沒有曲目。請稍後重新整理本頁再試。',
  'relax.noMusicHint': '暫無曲目。可以先到音樂首頁看看，稍後再來。',
  'pages.explore.historicalCreedsCoreEcumenicalLead': '使徒、尼西亞與迦克墩——早期教會廣為承認的三篇信仰告白。',
};
