/*
 * Draws a text as spans and in-app links, one for each segment that the read-link splitter
 * returns. Link targets are parsed and rebuilt on the way, so differently written paths come out
 * in one form.
 */
import { Link } from '../../../platform';
import { parseSiteReadLink, readLinkPath } from '../../../scripture';
import { splitReadLinks } from '../pipeline';

/**
 * "/read/rom/3?verse=23" becomes "/read/ROM/3?verse=23"; a path that does not parse is used as it
 * is.
 */
function readHref(href: string): string {
  const target = parseSiteReadLink(href);
  return target ? readLinkPath(target) : href;
}

/** A text with its scripture references as in-app links to the chapter at the verse. */
export function CreedLinkedText({ text, className }: { text: string; className?: string }) {
  return (
    <span className={className}>
      {splitReadLinks(text).map((segment, index) =>
        segment.type === 'link' && segment.href ? (
          <Link key={index} href={readHref(segment.href)} className="creed-ref-link">
            {segment.text}
          </Link>
        ) : (
          <span key={index}>{segment.text}</span>
        ),
      )}
    </span>
  );
}
