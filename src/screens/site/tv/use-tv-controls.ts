// The controls panel's visibility (it hides 10 s after the last input) and the 3 s toast line.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

export const TV_CONTROLS_HIDE_MS = 10_000;
export const TV_TOAST_MS = 3_000;

export function useTvControls(panelRef: RefObject<HTMLElement | null>) {
  const [visible, setVisible] = useState(true);
  const [toast, setToast] = useState('');
  const hideTimer = useRef<number | null>(null);
  const toastTimer = useRef<number | null>(null);

  const show = useCallback(() => {
    setVisible(true);
    if (hideTimer.current !== null) window.clearTimeout(hideTimer.current);
    hideTimer.current = window.setTimeout(() => {
      hideTimer.current = null;
      // A hidden control must not keep the focus, or the remote's keys would go on landing in it.
      const focused = document.activeElement;
      if (focused instanceof HTMLElement && panelRef.current?.contains(focused)) focused.blur();
      setVisible(false);
    }, TV_CONTROLS_HIDE_MS);
  }, [panelRef]);

  const showToast = useCallback((text: string) => {
    setToast(text);
    if (toastTimer.current !== null) window.clearTimeout(toastTimer.current);
    toastTimer.current = window.setTimeout(() => {
      toastTimer.current = null;
      setToast('');
    }, TV_TOAST_MS);
  }, []);

  useEffect(() => {
    show();
    return () => {
      if (hideTimer.current !== null) window.clearTimeout(hideTimer.current);
      if (toastTimer.current !== null) window.clearTimeout(toastTimer.current);
    };
  }, [show]);

  return { visible, show, toast, showToast };
}
