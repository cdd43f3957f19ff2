/*
 * Mirrors the page heading's text into a slim bar and shows the bar once the heading's bottom edge
 * reaches the bar's own. One effect per path finds the heading, or waits for it through a body
 * observer, then follows its text with a second observer. Scrolls, resizes and two timers all go
 * through `schedule`, which measures at most once per frame. The effect's cleanup releases the
 * observers, frame, timers and listeners before the next path starts.
 */
import { useEffect, useRef, useState } from 'react';
import { usePathname } from '../../platform/router';
import { UserAvatarButton } from '../user-sheet';

const TITLE_SELECTOR = 'main h1.mv-page-title';

function findTitle(): HTMLElement | null {
  return document.querySelector<HTMLElement>(TITLE_SELECTOR);
}

function titleText(heading: HTMLElement): string {
  // The attribute wins whenever it is present, even when empty; an empty title keeps the bar
  // hidden.
  return heading.getAttribute('data-compact-title') ?? heading.textContent?.trim() ?? '';
}

/** A slim bar that takes over the page title once it has scrolled up under it. */
export function CompactTitleBar() {
  const path = usePathname();
  const barRef = useRef<HTMLDivElement>(null);
  const [title, setTitle] = useState('');
  const [shown, setShown] = useState(false);

  useEffect(() => {
    setShown(false);
    setTitle('');
    let heading: HTMLElement | null = null;
    let bodyWatch: MutationObserver | null = null;
    let headingWatch: MutationObserver | null = null;
    let frame = 0;
    const timers: ReturnType<typeof setTimeout>[] = [];

    const compute = () => {
      frame = 0;
      if (heading && !heading.isConnected) heading = findTitle();
      if (!heading) {
        setShown(false);
        return;
      }
      // A missing bar or a bottom of 0 falls back to 100. With a bar bottom of 88, a heading
      // bottom of 80 shows the bar and one of 300 hides it.
      const barBottom = barRef.current?.getBoundingClientRect().bottom || 100;
      setShown(heading.getBoundingClientRect().bottom <= barBottom);
    };
    const schedule = () => {
      if (!frame) frame = requestAnimationFrame(compute);
    };
    const attach = (found: HTMLElement) => {
      heading = found;
      setTitle(titleText(found));
      headingWatch = new MutationObserver(() => heading && setTitle(titleText(heading)));
      headingWatch.observe(found, { characterData: true, childList: true, subtree: true, attributes: true });
      compute();
      // Measures again after 250 and 800 ms, since layout can shift without any scroll or resize
      // event.
      timers.push(setTimeout(schedule, 250), setTimeout(schedule, 800));
    };

    const existing = findTitle();
    if (existing) attach(existing);
    else {
      bodyWatch = new MutationObserver(() => {
        const found = findTitle();
        if (!found) return;
        bodyWatch?.disconnect();
        bodyWatch = null;
        attach(found);
      });
      bodyWatch.observe(document.body, { childList: true, subtree: true });
    }
    // Scroll events from inner elements do not bubble to the document, so capture is needed to
    // hear them.
    document.addEventListener('scroll', schedule, { capture: true, passive: true });
    window.addEventListener('resize', schedule);
    return () => {
      bodyWatch?.disconnect();
      headingWatch?.disconnect();
      if (frame) cancelAnimationFrame(frame);
      timers.forEach(clearTimeout);
      document.removeEventListener('scroll', schedule, { capture: true });
      window.removeEventListener('resize', schedule);
    };
  }, [path]);

  const visible = shown && title !== '';
  return (
    <div ref={barRef} className={`shell-compact-title-bar${visible ? ' is-shown' : ''}`} aria-hidden={visible ? undefined : true}>
      <div className="shell-compact-title-bar__title">{title}</div>
      {path === '/explore' ? (
        <div className="shell-compact-title-bar__trailing">
          <UserAvatarButton className="shell-user-avatar-btn--compact" />
        </div>
      ) : null}
    </div>
  );
}
