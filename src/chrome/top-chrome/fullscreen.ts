/**
 * Enters and leaves fullscreen through the standard API where present, otherwise through the
 * webkit or ms methods. A refused standard request resolves quietly, while a throwing prefixed
 * method or a lack of support rejects, so callers must handle rejection.
 */
type PrefixedElement = HTMLElement & {
  webkitRequestFullscreen?: () => void;
  msRequestFullscreen?: () => void;
};
type PrefixedDocument = Document & {
  webkitFullscreenElement?: Element | null;
  msFullscreenElement?: Element | null;
  webkitExitFullscreen?: () => void;
  msExitFullscreen?: () => void;
};

/**
 * Tried in this order, each with its error message.
 */
const PREFIXED_REQUESTS = [
  ['webkitRequestFullscreen', 'webkit fullscreen rejected'],
  ['msRequestFullscreen', 'ms fullscreen rejected'],
] as const;

/** Asks for fullscreen; a refusal of the standard request is not an error (immersive mode works without it). */
export async function requestElementFullscreen(element: HTMLElement): Promise<void> {
  const el = element as PrefixedElement;
  if (typeof el.requestFullscreen === 'function') {
    try {
      await el.requestFullscreen();
    } catch {
      /* refused: stay immersive without fullscreen */
    }
    return;
  }
  for (const [method, message] of PREFIXED_REQUESTS) {
    const request = el[method];
    if (typeof request !== 'function') continue;
    try {
      // The method was read off the element, so call must supply it as this.
      request.call(el);
    } catch {
      throw new Error(message);
    }
    return;
  }
  throw new Error('fullscreen unavailable');
}

export async function exitDocumentFullscreen(): Promise<void> {
  const doc = document as PrefixedDocument;
  // Leaves early when nothing is fullscreen, as exitFullscreen would reject then.
  if (!(doc.fullscreenElement ?? doc.webkitFullscreenElement ?? doc.msFullscreenElement)) return;
  if (typeof doc.exitFullscreen === 'function') {
    try {
      await doc.exitFullscreen();
    } catch {
      /* already left */
    }
    return;
  }
  try {
    // Called on doc itself to keep the right receiver.
    if (typeof doc.webkitExitFullscreen === 'function') doc.webkitExitFullscreen();
    else doc.msExitFullscreen?.();
  } catch {
    /* nothing to undo */
  }
}
