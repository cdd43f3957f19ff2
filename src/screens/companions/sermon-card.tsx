/*
 * Draws the sermon card of a chapter: a browse button when there are no sermons, otherwise a short
 * list that can be unfolded. The card holds no state of its own; the expanded flag and the
 * player's state come in as props, and each click goes back out through a callback. The sermon
 * that matches the player's source is marked as current and gets the playback bar beneath it.
 */
import { isSameAudioSource } from '../../audio';
import { PauseGlyph, PlayGlyph } from '../../platform';
import type { CompanionSermon } from './chapter-data';
import { CompanionAppHead } from './CompanionAppHead';
import { CompanionSermonBar } from './CompanionSermonBar';
import { ChevronIcon, ExpandIcon, SermonTranscriptIcon } from './icons';
import { SIBLING_PICTURES } from './sheet-specs';
import { contentText, type CompanionText } from './texts';

/**
 * How many sermons show before the list is unfolded.
 */
export const COMPANION_SERMON_LIMIT = 2;

/**
 * The one player's state and controls as the card sees them. They go to the bar of whichever row
 * is current, so no other row shows a position or a rate.
 */
export interface SermonPlayerView {
  /**
   * Compared with each sermon's address to find the current row.
   */
  effectiveSrc: string;
  playing: boolean;
  currentSec: number;
  durationSec: number;
  rate: number;
  onSeekRatio: (ratio: number) => void;
  onSkip: (seconds: number) => void;
  onCycleRate: () => void;
}

export function SermonCard(props: {
  locale: string;
  t: CompanionText;
  sermons: CompanionSermon[];
  /**
   * The chapter's full count, which may be larger than the list given here; only then can the
   * button for all sermons appear.
   */
  total: number;
  /**
   * An empty text hides the button for all sermons, whatever the total.
   */
  bk: string;
  expanded: boolean;
  player: SermonPlayerView;
  onToggleExpanded: () => void;
  /**
   * Serves the play button, the title and the bar alike, so the owner decides between starting,
   * pausing and switching.
   */
  onToggleSermon: (sermon: CompanionSermon) => void;
  onOpenTranscript: (sermon: CompanionSermon) => void;
  onOpenAll: () => void;
  onBrowse: () => void;
}) {
  const { locale, t, sermons, expanded, player } = props;
  const shown = expanded ? sermons : sermons.slice(0, COMPANION_SERMON_LIMIT);
  // Five sermons leave 3 behind the button; with two or fewer this is zero or negative and no
  // button is drawn.
  const more = sermons.length - COMPANION_SERMON_LIMIT;
  return (
    <section className="read-companion-card read-companion-card--pellor" data-module="pellor">
      <CompanionAppHead icon={SIBLING_PICTURES.pellor} name="Pellor" appLabel="App" sub={t('本章讲道伴听', 'Chapter sermons')} />
      {sermons.length === 0 ? (
        <button type="button" className="read-companion-card__foot" onClick={props.onBrowse}>
          {t('按书卷与专题查看讲道', 'Browse sermons by book & topic')}
          <ExpandIcon />
        </button>
      ) : (
        <>
          <ul className="read-companion-card__sermons">
            {shown.map((sermon) => {
              // Found by audio source, not by key, so the mark follows the player even when
              // playback was started elsewhere.
              const current = isSameAudioSource(sermon.u, player.effectiveSrc);
              // A paused sermon stays current: its bar remains, while the button goes back to the
              // play glyph.
              const playing = current && player.playing;
              const title = contentText(locale, sermon.t);
              // The fallbacks cover fields absent from the loaded record, whose shape isn't
              // checked field by field. Blank parts are dropped before joining, so no stray "·" is
              // left, and with all of them blank the meta line disappears. The transcript note
              // gives way once the row is current, though its button stays.
              const meta = [contentText(locale, sermon.s ?? ''), contentText(locale, sermon.b ?? ''), sermon.ts && !current ? t('附文字版', 'Transcript available') : '']
                .filter((item) => item.trim() !== '')
                .join(' · ');
              return (
                <li key={sermon.k} className={`read-companion-sermon${current ? ' read-companion-sermon--current' : ''}`} aria-current={current ? 'true' : undefined}>
                  <div className="read-companion-sermon__row">
                    <button
                      type="button"
                      className="read-companion-sermon__play"
                      aria-label={playing ? t('暂停讲道', 'Pause sermon') : t('播放讲道', 'Play sermon')}
                      onClick={() => props.onToggleSermon(sermon)}
                    >
                      {playing ? <PauseGlyph /> : <PlayGlyph />}
                    </button>
                    <button type="button" className="read-companion-sermon__text" onClick={() => props.onToggleSermon(sermon)}>
                      <span className="read-companion-sermon__title">{title}</span>
                      {meta && <span className="read-companion-sermon__meta">{meta}</span>}
                    </button>
                    <button
                      type="button"
                      className="read-companion-sermon__transcript"
                      aria-label={t('文稿与笔记', 'Transcript & Notes')}
                      title={t('文稿与笔记', 'Transcript & Notes')}
                      onClick={() => props.onOpenTranscript(sermon)}
                    >
                      <SermonTranscriptIcon />
                    </button>
                  </div>
                  {current && (
                    <CompanionSermonBar
                      playing={player.playing}
                      currentSec={player.currentSec}
                      durationSec={player.durationSec}
                      rate={player.rate}
                      locale={locale}
                      onToggle={() => props.onToggleSermon(sermon)}
                      onSeekRatio={player.onSeekRatio}
                      onSkip={player.onSkip}
                      onCycleRate={player.onCycleRate}
                    />
                  )}
                </li>
              );
            })}
          </ul>
          {more > 0 && (
            <button type="button" className="read-companion-card__more" aria-expanded={expanded} onClick={props.onToggleExpanded}>
              {expanded ? t('收起更多讲道', 'Show fewer sermons') : t(`展开更多讲道（还有 ${more} 篇）`, `Show ${more} more sermons`)}
              <ChevronIcon up={expanded} />
            </button>
          )}
          {expanded && props.total > sermons.length && props.bk !== '' && (
            <button type="button" className="read-companion-card__foot" onClick={props.onOpenAll}>
              {t(`查看本章全部 ${props.total} 篇讲道`, `View all ${props.total} sermons here`)}
              <ExpandIcon />
            </button>
          )}
        </>
      )}
    </section>
  );
}
