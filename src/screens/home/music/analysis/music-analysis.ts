// A track's analysis file (loudness and three band energies per frame) and the cafe beans' rhythm pulse.

export interface MusicAnalysis {
  v: 1;
  /** Seconds from one frame to the next. */
  dt: number;
  durationSec: number;
  rms: number[];
  low: number[];
  mid: number[];
  /** Kept, though the pulse does not use it. */
  high: number[];
}

export interface MusicAnalysisSample {
  rms: number;
  low: number;
  mid: number;
  high: number;
}

/** A number or a text holding one, clamped to 0..1; anything else reads 0. */
function bandValue(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  if (!Number.isFinite(n)) return 0;
  return n < 0 ? 0 : n > 1 ? 1 : n;
}

/** The file as the program keeps it, or null when it breaks any rule (a file is taken whole or not at all). */
export function parseMusicAnalysis(value: unknown): MusicAnalysis | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const raw = value as Record<string, unknown>;
  if (raw.v !== 1) return null;
  if (typeof raw.dt !== 'number' || !Number.isFinite(raw.dt) || raw.dt <= 0) return null;
  if (typeof raw.durationSec !== 'number') return null;
  const { rms, low, mid, high } = raw;
  if (!Array.isArray(rms) || rms.length === 0) return null;
  for (const band of [low, mid, high]) if (!Array.isArray(band) || band.length !== rms.length) return null;
  return {
    v: 1,
    dt: raw.dt,
    durationSec: raw.durationSec,
    rms: rms.map(bandValue),
    low: (low as unknown[]).map(bandValue),
    mid: (mid as unknown[]).map(bandValue),
    high: (high as unknown[]).map(bandValue),
  };
}

/**
 * The bands at t seconds, between neighbouring frames, holding the last frame past the end. The duration
 * limits t only when it is a real length: a file may carry any number there, and a negative one must not
 * send the frame index below 0.
 */
export function sampleMusicAnalysis(analysis: MusicAnalysis, seconds: number): MusicAnalysisSample {
  const n = analysis.rms.length;
  if (n === 0) return { rms: 0, low: 0, mid: 0, high: 0 };
  let t = Number.isFinite(seconds) ? Math.max(seconds, 0) : 0;
  if (Number.isFinite(analysis.durationSec) && analysis.durationSec > 0) t = Math.min(t, analysis.durationSec);
  const x = t / analysis.dt;
  const base = Math.floor(x);
  const i0 = Math.max(0, Math.min(base, n - 1));
  const i1 = Math.max(0, Math.min(base + 1, n - 1));
  const w = x - base;
  const at = (band: number[]) => band[i0] * (1 - w) + band[i1] * w;
  return { rms: at(analysis.rms), low: at(analysis.low), mid: at(analysis.mid), high: at(analysis.high) };
}

const UPLOAD = /\/music\/uploads\/([^/?#]+)\.([A-Za-z0-9]+)$/;

/** "/music/analysis/<name>.json" for a music upload (on any host), else null. */
export function musicAnalysisUrlForSrc(src: string | null | undefined): string | null {
  const trimmed = typeof src === 'string' ? src.trim() : '';
  const match = UPLOAD.exec(trimmed);
  return match ? `/music/analysis/${match[1]}.json` : null;
}

/** The track's own analysis address, else the one derived from its upload, else null. */
export function musicAnalysisUrlForTrack(track: { src?: string; analysisSrc?: string } | null | undefined): string | null {
  if (!track) return null;
  const own = typeof track.analysisSrc === 'string' ? track.analysisSrc.trim() : '';
  return own || musicAnalysisUrlForSrc(track.src);
}

export interface RhythmPulseInput {
  album: string;
  analysis: MusicAnalysis | null;
  musicLoaded: boolean;
  playing: boolean;
  currentSec: number;
}

/** How much the cafe beans swell at this moment, 0..1; 0 outside the cafe album or without a playing analysis. */
export function cafeRhythmPulse({ album, analysis, musicLoaded, playing, currentSec }: RhythmPulseInput): number {
  if (album !== '下午茶' || !analysis || !musicLoaded || !playing) return 0;
  const s = sampleMusicAnalysis(analysis, currentSec);
  const energy = 0.45 * s.low + 0.25 * s.mid + 0.3 * s.rms;
  const pulse = (energy - 0.12) * 1.2;
  return pulse < 0 ? 0 : pulse > 1 ? 1 : pulse;
}
