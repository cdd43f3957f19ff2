export const SWALLOW_CLICK_AFTER_LIFT_MS = 600;

/**
 * After a completed long press the lifted finger still sends a click, and it lands on what the press
 * just opened (the popover's backdrop). That one click is swallowed; a new press, or 600 ms after the
 * lift, ends the watch. Returns the function that ends it early.
 */
export function swallowNextClick(doc: Document = document): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const stop = (event: Event) => {
    event.preventDefault();
    event.stopPropagation();
    end();
  };
  const lifted = () => {
    if (timer === null) timer = setTimeout(end, SWALLOW_CLICK_AFTER_LIFT_MS);
  };
  function end() {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    doc.removeEventListener('click', stop, true);
    doc.removeEventListener('pointerdown', end, true);
    doc.removeEventListener('touchstart', end, true);
    doc.removeEventListener('pointerup', lifted, true);
    doc.removeEventListener('touchend', lifted, true);
    doc.removeEventListener('pointercancel', lifted, true);
  }
  doc.addEventListener('click', stop, true);
  doc.addEventListener('pointerdown', end, true);
  doc.addEventListener('touchstart', end, true);
  doc.addEventListener('pointerup', lifted, true);
  doc.addEventListener('touchend', lifted, true);
  doc.addEventListener('pointercancel', lifted, true);
  return end;
}
