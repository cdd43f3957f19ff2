/*
 * Draws a card with a header, a body and a toggle button. One local flag drives the body's clamp
 * class, the button's text and icon, and aria-expanded, so they always change together. Each card
 * holds its own flag, and opening one leaves the others as they are.
 */
import { useState, type ReactNode } from 'react';
import { ShellMaterialIcon } from '../../../platform';
import { localePairText, useLocale } from '../../../i18n';

/** A collapsible card: its body starts clamped and fades out, "Show more" opens it. */
export function PostReadingEditionCard({ side, icon, tag, title, sub, children }: {
  side: 'guide' | 'info';
  icon: string;
  tag: string;
  title: string;
  sub: string;
  /**
   * Rendered in both states: closing only adds the clamp class, so state inside the body survives
   * a toggle.
   */
  children?: ReactNode;
}) {
  const { locale } = useLocale();
  const [open, setOpen] = useState(false);
  return (
    <article className={`read-post-reading-card read-post-reading-card--${side}`} data-side={side}>
      <header className="read-post-reading-card__head">
        <ShellMaterialIcon name={icon} size={24} className="read-post-reading-card__icon" />
        <div>
          <h3 className="read-post-reading-card__title">
            {title} <span className="read-post-reading-card__tag">{tag}</span>
          </h3>
          <p className="read-post-reading-card__sub">{sub}</p>
        </div>
      </header>
      <div className={`read-post-reading-card__body${open ? '' : ' read-post-reading-card__body--clamped'}`}>{children}</div>
      <button type="button" className="read-post-reading-card__more" aria-expanded={open} onClick={() => setOpen((value) => !value)}>
        {open ? localePairText('收起', 'Show less', locale) : localePairText('展开更多', 'Show more', locale)}
        <ShellMaterialIcon name={open ? 'chevron-up' : 'chevron-down'} size={18} />
      </button>
    </article>
  );
}
