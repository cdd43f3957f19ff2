import { useEffect, useState } from 'react';
import { parseMusicAnalysis, type MusicAnalysis } from './music-analysis';

/** Valid files by address, for the page's life; failures are not kept, so the next look asks again. */
export const musicAnalysisCache = new Map<string, MusicAnalysis>();

async function loadMusicAnalysis(address: string): Promise<MusicAnalysis | null> {
  try {
    const response = await fetch(address, { headers: { Accept: 'application/json' } });
    if (!response.ok) return null;
    return parseMusicAnalysis(await response.json());
  } catch {
    return null;
  }
}

/** The analysis at an address (page-relative), or null while it loads and when it is missing or bad. */
export function useMusicAnalysis(address: string | null | undefined): MusicAnalysis | null {
  const key = typeof address === 'string' ? address.trim() : '';
  const [held, setHeld] = useState<{ key: string; analysis: MusicAnalysis | null }>(() => ({ key, analysis: musicAnalysisCache.get(key) ?? null }));
  useEffect(() => {
    if (!key) return;
    const cached = musicAnalysisCache.get(key);
    if (cached) {
      setHeld({ key, analysis: cached });
      return;
    }
    let current = true;
    void loadMusicAnalysis(key).then((analysis) => {
      if (analysis) musicAnalysisCache.set(key, analysis);
      if (current) setHeld({ key, analysis });
    });
    return () => {
      current = false;
    };
  }, [key]);
  if (!key) return null;
  if (held.key === key) return held.analysis;
  return musicAnalysisCache.get(key) ?? null;
}
