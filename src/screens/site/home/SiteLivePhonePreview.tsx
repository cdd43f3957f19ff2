/*
 * Shows a poster inside a link and, after a delay, mounts an iframe of the web home over it. Two
 * conditions gate the iframe, the elapsed delay and a measured scale above 0; its load event then
 * starts a second timer that marks it ready.
 */
import { useEffect, useRef, useState } from 'react';
import { Link, WEB_HOME_PATH } from '../../../platform';
import { SITE_LIVE_PREVIEW_DELAY_MS, SITE_LIVE_PREVIEW_READY_MS } from './site-apps';
import { prefersSaveData } from './standalone';

/**
 * The iframe is laid out at this fixed size and then shrunk by a transform, so the page inside
 * keeps its 390-pixel layout however small the frame is.
 */
const FRAME_WIDTH = 390;
const FRAME_HEIGHT = 844;

/** The product's phone frame: its poster, then a live, scaled copy of the web home laid over it once loaded. */
export function SiteLivePhonePreview({ posterSrc, alt }: { posterSrc: string; alt: string }) {
  const link = useRef<HTMLAnchorElement>(null);
  const [scale, setScale] = useState(0);
  const [wanted, setWanted] = useState(false);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    const node = link.current;
    if (!node) return;
    // A link 292.5 pixels wide gives 292.5 / 390 = 0.75.
    const measure = () => setScale(node.getBoundingClientRect().width / FRAME_WIDTH);
    measure();
    // Without ResizeObserver the first measurement stands.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(node);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    // Under data saving no timer starts, so the poster stays alone.
    if (prefersSaveData()) return;
    const timer = window.setTimeout(() => setWanted(true), SITE_LIVE_PREVIEW_DELAY_MS);
    return () => window.clearTimeout(timer);
  }, []);

  const readyTimer = useRef<number | undefined>(undefined);
  useEffect(() => () => window.clearTimeout(readyTimer.current), []);
  // A repeated load event restarts the wait.
  const loaded = () => {
    window.clearTimeout(readyTimer.current);
    readyTimer.current = window.setTimeout(() => setReady(true), SITE_LIVE_PREVIEW_READY_MS);
  };

  return (
    <Link ref={link} href={WEB_HOME_PATH} className="site-phone site-phone--live" aria-label={alt}>
      <img className="site-phone__poster" src={posterSrc} width={600} height={1299} alt="" decoding="async" />
      {wanted && scale > 0 ? (
        <iframe
          className={`site-phone__live${ready ? ' is-ready' : ''}`}
          src={WEB_HOME_PATH}
          title={alt}
          tabIndex={-1}
          aria-hidden="true"
          width={FRAME_WIDTH}
          height={FRAME_HEIGHT}
          style={{ transform: `scale(${scale})` }}
          onLoad={loaded}
        />
      ) : null}
    </Link>
  );
}
