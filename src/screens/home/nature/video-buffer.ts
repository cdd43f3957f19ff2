/** True once the whole video is buffered (its last range ends within 0.2 s of the duration). */
export function isNatureVideoFullyBuffered(video: HTMLVideoElement | null | undefined): boolean {
  try {
    if (!video || video.readyState < 4) return false;
    const duration = video.duration;
    if (!Number.isFinite(duration) || duration <= 0) return false;
    const ranges = video.buffered;
    if (ranges.length < 1) return false;
    return ranges.end(ranges.length - 1) >= duration - 0.2;
  } catch {
    return false;
  }
}

/** A page-relative path as the element reports its source: absolute against the page. */
export function toAbsoluteUrl(path: string): string {
  try {
    return new URL(path, window.location.href).href;
  } catch {
    return path;
  }
}
