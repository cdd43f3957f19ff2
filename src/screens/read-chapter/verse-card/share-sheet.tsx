/*
 * Shows a bottom-line choice for one verse card: pick a theme, then share the image or copy the
 * words. The preview is plain HTML coloured from the same table the PNG renderer uses, so the
 * canvas is drawn only when the share button is pressed. The host controls visibility through
 * payload, and both actions end by calling onClose.
 */
import { useState, type CSSProperties } from 'react';
import { PRODUCT_DISPLAY_NAME, ShellSheet } from '../../../platform';
import { localePairText, useLocale } from '../../../i18n';
import { VERSE_CARD_COLOURS, verseCardReferenceLine, type VerseCardPayload, type VerseCardTheme } from './layout';
import { copyText } from '../verse-actions/clipboard';
import { renderVerseCardPng } from './render';
import { shareOrDownloadVerseCard } from './share';
import './verse-card.css';

export interface VerseCardShareSheetProps {
  payload: VerseCardPayload | null;
  onClose: () => void;
}

const THEMES: { id: VerseCardTheme; zh: string; en: string }[] = [
  { id: 'light', zh: '浅色羊皮', en: 'Light Parchment' },
  { id: 'dark', zh: '夜读沉香', en: 'Night Agarwood' },
];

/**
 * Previews a verse card in two themes, shares or saves its PNG, or copies the text alone.
 * Stays mounted with its host so the chosen theme carries over to the next card.
 */
export function VerseCardShareSheet({ payload, onClose }: VerseCardShareSheetProps) {
  const { locale } = useLocale();
  const [theme, setTheme] = useState<VerseCardTheme>('light');
  const [busy, setBusy] = useState(false);
  const text = (zh: string, en: string) => localePairText(zh, en, locale);

  // The hooks above must run on every render, so this return comes after them. The component keeps
  // its theme state while payload is null.
  if (!payload) return null;
  const colours = VERSE_CARD_COLOURS[theme];

  const share = async () => {
    if (busy) return;
    setBusy(true);
    try {
      const blob = await renderVerseCardPng(payload, theme === 'dark');
      // A null image skips sharing without a message; the sheet still closes below.
      if (blob) await shareOrDownloadVerseCard(blob, payload.reference);
    } finally {
      // Runs after a rejection too. Since the component outlives the closing of the sheet, a busy
      // flag left at true would keep the share button disabled for the next card.
      setBusy(false);
      onClose();
    }
  };

  // Takes the payload text untrimmed and leaves out the translation name, unlike the preview and
  // the image. The sheet closes without waiting for the clipboard.
  const copy = () => {
    // A failed copy here is not reported.
    void copyText(`${payload.reference} ${payload.text}`);
    onClose();
  };

  // Custom properties hand the theme's colours to the stylesheet; the cast is needed because
  // CSSProperties does not declare such keys.
  const preview = {
    '--vc-bg': colours.background,
    '--vc-frame': colours.frame,
    '--vc-text': colours.text,
    '--vc-ref': colours.reference,
  } as CSSProperties;

  return (
    <ShellSheet
      open
      onClose={onClose}
      label={text('发送金句书签图', 'Share Verse Card')}
      exitMs={0}
      layerClassName="read-verse-card-backdrop"
      panelClassName="read-verse-card-sheet"
    >
        <div className="read-verse-card-preview" data-theme={theme} style={preview}>
          <span className="read-verse-card-preview__bar" aria-hidden="true" />
          <p className="read-verse-card-preview__text">{payload.text.trim()}</p>
          <div className="read-verse-card-preview__footer">
            <span className="read-verse-card-preview__ref">{verseCardReferenceLine(payload)}</span>
            <span className="read-verse-card-preview__mark">{PRODUCT_DISPLAY_NAME}</span>
          </div>
        </div>
        <div className="read-verse-card-themes" role="group">
          {THEMES.map((option) => (
            <button
              key={option.id}
              type="button"
              className={`read-verse-card-theme${theme === option.id ? ' read-verse-card-theme--active' : ''}`}
              aria-pressed={theme === option.id}
              onClick={() => setTheme(option.id)}
            >
              {text(option.zh, option.en)}
            </button>
          ))}
        </div>
        <button type="button" className="read-verse-card-share" disabled={busy} onClick={() => void share()}>
          {text('发送金句书签图', 'Share Verse Card')}
        </button>
        <button type="button" className="read-verse-card-copy" onClick={copy}>
          {text('仅复制文字', 'Copy Text Only')}
        </button>
    </ShellSheet>
  );
}
