import { startTransition, useEffect, useState } from 'react';
import { ContentCorrectionLink } from '../../../chrome';
import { toTraditionalChinese, useLocale } from '../../../i18n';
import { ReadChapterInfoEditionMarkdownLazy } from './edition-markdown-lazy';
import type { EditionKind, PostReadingEditionRecord } from './edition-roles';
import { loadPostReadingEditionAnswer } from './load-post-reading-edition';

type PanelState = { status: 'loading' } | { status: 'ready'; record: PostReadingEditionRecord } | { status: 'none' } | { status: 'error' };

const QUIET_READING_LINE = /^[ \t]*(?:请先安静阅读本章经文|請先安靜閱讀本章經文).*(?:\r?\n|$)/gm;

/**
 * The text a panel shows: without the "read quietly first" lines; traditional in zh-TW unless an English role,
 * as shipped when the file carries its traditional form, else converted.
 */
export function editionTextShown(record: PostReadingEditionRecord, locale: string): string {
  const traditional = locale === 'zh-TW' && !record.roleId.endsWith('_en');
  const shipped = traditional && record.markdownTraditional?.trim() ? record.markdownTraditional : null;
  const text = (shipped ?? record.markdown).replace(QUIET_READING_LINE, '');
  return traditional && !shipped ? toTraditionalChinese(text) : text;
}

/** The source's credit in the locale (English where it has none in it), or null. */
export function editionCreditShown(record: PostReadingEditionRecord, locale: string): string | null {
  const credit = record.credit;
  if (!credit) return null;
  return credit[locale] ?? (locale === 'zh-TW' && credit['zh-CN'] ? toTraditionalChinese(credit['zh-CN']) : null) ?? credit.en ?? null;
}

interface PanelProps {
  variant: EditionKind;
  bookId: string;
  chapter: number;
  roleId?: string;
}

function EditionPanelBody({ variant, bookId, chapter, roleId }: PanelProps) {
  const { t, locale } = useLocale();
  const [state, setState] = useState<PanelState>({ status: 'loading' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let alive = true;
    setState({ status: 'loading' });
    void loadPostReadingEditionAnswer(bookId, chapter, variant, { roleId }).then((answer) => {
      if (!alive) return;
      // Nothing for the chapter is said once, without a retry that could never help.
      // The text comes in a transition: its parse and its parts are drawn in slices a tap can come between,
      // not in one long task just after a chapter change.
      if (answer.status === 'found' && answer.record.markdown.trim()) {
        const record = answer.record;
        startTransition(() => setState({ status: 'ready', record }));
      }
      else setState({ status: answer.status === 'none' ? 'none' : 'error' });
    });
    return () => {
      alive = false;
    };
  }, [variant, bookId, chapter, roleId, attempt]);

  const record = state.status === 'ready' ? state.record : null;
  const credit = record ? editionCreditShown(record, locale) : null;
  const guide = variant === 'guide';
  return (
    <section
      className={`read-chapter-edition-panel read-chapter-edition-panel--${guide ? 'discover' : 'consult'}`}
      aria-label={t(guide ? 'pages.read.guideEditionAriaLabel' : 'pages.read.infoEditionAriaLabel')}
    >
      <header className="read-chapter-edition-panel__header">
        <p className="read-chapter-edition-panel__disclaimer">{t(guide ? 'pages.read.guideEditionDisclaimer' : 'pages.read.infoEditionDisclaimer')}</p>
        <ContentCorrectionLink
          tone="edition"
          context={{
            scope: guide ? 'guide_edition' : 'info_edition',
            bookId,
            chapter,
            roleId: record?.roleId ?? roleId,
            roleLabel: record?.roleLabel ?? null,
            publishedAt: record?.publishedAt ?? null,
          }}
        />
      </header>
      {state.status === 'loading' ? (
        <div className="read-chapter-edition-panel__loading" role="status">
          <div className="read-chapter-info-edition-panel-skeleton" aria-hidden="true" />
          <p className="read-chapter-edition-panel__generating">{t('pages.read.infoEditionGenerating').split('\n').join(' ')}</p>
        </div>
      ) : state.status === 'none' ? (
        <p className="read-chapter-edition-panel__none">{t('pages.read.infoEditionNone')}</p>
      ) : state.status === 'error' ? (
        <div className="read-chapter-edition-panel__error">
          <p role="alert">{t('pages.read.infoEditionLoadFailed')}</p>
          <button type="button" className="read-chapter-edition-panel__retry" onClick={() => setAttempt((n) => n + 1)}>
            {t('pages.read.infoEditionRetry')}
          </button>
        </div>
      ) : (
        <ReadChapterInfoEditionMarkdownLazy
          content={editionTextShown(state.record, locale)}
          footer={credit ? <p className="read-chapter-edition-panel__credit">{credit}</p> : null}
        />
      )}
    </section>
  );
}

/** One edition with its disclaimer, correction link and text; a new variant, book, chapter or role loads afresh. */
export function ReadChapterEditionPanel(props: PanelProps) {
  return <EditionPanelBody key={`${props.variant}:${props.bookId}:${props.chapter}:${props.roleId ?? 'default'}`} {...props} />;
}
