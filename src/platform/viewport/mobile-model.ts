/**
 * Tells how large the app's viewport is and where overlays attach, both switched by an attribute
 * on the root element that is read afresh at each call. The change event hands its listeners no
 * state, so they query again when it fires.
 */
export const MOBILE_MODEL_VIEWPORT_ID = 'morvane-shell-viewport';
export const MOBILE_MODEL_CHANGE_EVENT = 'morvane:mobile-model-change';
const PHONE_SIZE = { width: 390, height: 844 } as const;

export function isMobileModelActive(): boolean {
  if (typeof document === 'undefined') return false;
  return document.documentElement.getAttribute('data-mv-mobile-model') === '1';
}

export function subscribeMobileModelChange(listener: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  // A fresh wrapper per subscription lets the same listener subscribe twice, with each unsubscribe
  // removing just its own.
  const handler = () => listener();
  window.addEventListener(MOBILE_MODEL_CHANGE_EVENT, handler);
  return () => window.removeEventListener(MOBILE_MODEL_CHANGE_EVENT, handler);
}

export function getAppViewportSize(): { width: number; height: number } {
  // The copy keeps callers from changing the shared constant.
  if (typeof window === 'undefined' || isMobileModelActive()) return { ...PHONE_SIZE };
  return { width: window.innerWidth, height: window.innerHeight };
}

/** Where sheets and overlays are drawn: the phone-model viewport while it is active, else the body. */
export function getAppShellPortalRoot(): HTMLElement {
  if (typeof document === 'undefined') throw new Error('getAppShellPortalRoot called during SSR');
  if (isMobileModelActive()) {
    const viewport = document.getElementById(MOBILE_MODEL_VIEWPORT_ID);
    if (viewport) return viewport;
  }
  return document.body;
}
