/**
 * Sorts a user agent string into normal or tvCoexist playback. Phones and tablets are ruled out
 * first, and only what remains is matched against the TV pattern; an absent navigator or empty
 * agent gives normal.
 */
export type MediaPlaybackPolicy = 'normal' | 'tvCoexist';

export const SMART_TV_USER_AGENT_PATTERN =
  /smart-?tv|smart-tv|tizen|web0s|webos|netcast|bravia|viera|hbbtv|roku|crkey|googletv|appletv|aftt|aftb|aftm|afts|silk\/|kindle|playstation|xbox|vidaa|opera tv/i;

function has(ua: string, word: string): boolean {
  // Only the word is lowercased here, so callers must pass an already lowercased agent.
  return ua.includes(word.toLowerCase());
}

export function isPhoneOrTabletUserAgent(userAgent: string): boolean {
  const ua = (userAgent ?? '').toLowerCase();
  if (!ua) return false;
  if (has(ua, 'iPhone') || has(ua, 'iPad') || has(ua, 'iPod')) return true;
  if (has(ua, 'Android')) {
    // Android boxes and sticks with TV names are not tablets.
    if (has(ua, 'TV') || has(ua, 'AFT')) return false;
    if (has(ua, 'Mobile')) return true;
    // An Android agent without Mobile is a tablet unless a TV name matches: Silk/120.0 makes this
    // false.
    return !SMART_TV_USER_AGENT_PATTERN.test(ua);
  }
  return has(ua, 'Mobile') || has(ua, 'iPhone') || has(ua, 'iPod') || has(ua, 'Windows Phone');
}

export function isSmartTvUserAgent(userAgent: string): boolean {
  if (!userAgent || isPhoneOrTabletUserAgent(userAgent)) return false;
  return SMART_TV_USER_AGENT_PATTERN.test(userAgent);
}

function webViewUserAgent(): string {
  return typeof navigator === 'undefined' ? '' : String(navigator.userAgent ?? '');
}

export function resolveMediaPlaybackPolicy(userAgent: string = webViewUserAgent()): MediaPlaybackPolicy {
  return isSmartTvUserAgent(userAgent) ? 'tvCoexist' : 'normal';
}
