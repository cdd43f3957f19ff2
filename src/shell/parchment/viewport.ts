// Phone-model frame accessors the parchment and frame code read. The shell's shared services own
// these; the local copies keep this folder self-contained until they land.
export function isMobileModelActive(): boolean {
  if (typeof document === 'undefined') return false;
  return document.documentElement.getAttribute('data-mv-mobile-model') === '1';
}

export function subscribeMobileModelChange(listener: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  window.addEventListener('morvane:mobile-model-change', listener);
  return () => window.removeEventListener('morvane:mobile-model-change', listener);
}

export function getAppViewportSize(): { width: number; height: number } {
  if (typeof window === 'undefined' || isMobileModelActive()) return { width: 390, height: 844 };
  return { width: window.innerWidth, height: window.innerHeight };
}

export function isIosDevice(): boolean {
  if (typeof navigator === 'undefined') return false;
  if (/iPhone|iPad|iPod/.test(navigator.userAgent ?? '')) return true;
  return navigator.platform === 'MacIntel' && (navigator.maxTouchPoints ?? 0) > 1;
}
