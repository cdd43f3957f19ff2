/*
 * Renders the book seals page from one achievement snapshot: the counts, the seal grid and the
 * medal grid read the same object and so agree within a render. The seal grid pairs books with
 * images by index, which works because the catalogue derives SEAL_IMAGE_KEYS from BIBLE_BOOKS in
 * the same order. Medal progress is not taken from the snapshot but asked of the engine through
 * metricValue while rendering.
 */
import { BIBLE_BOOKS, localizedBookName } from '../../scripture';
import { nativeCopy, useLocale } from '../../i18n';
import { MEDAL_CATALOGUE, SEAL_IMAGE_KEYS } from './catalogue';
import { AchievementSectionHeader } from './AchievementSummaryCard';
import { AchievementSoundToggle } from './AchievementSoundToggle';
import { AchievementSummary } from './AchievementSummary';
import { countEarnedSeals } from './defaults';
import { metricValue } from './engine';
import { MedalBadge } from './MedalBadge';
import { MedalTile } from './MedalTile';
import { pickZhEnText } from './sync-labels';
import { useAchievementSnapshot } from './use-achievement-snapshot';
import './achievements.css';

/** The book seals page: the summary, the 66 seals, the medal grid and the sound setting. */
export function BookSealsScreen() {
  const { locale } = useLocale();
  const snapshot = useAchievementSnapshot();
  const sealCount = countEarnedSeals(snapshot.seals);
  // A medal counts once however many tiers it has reached, and one without an entry reads as tier
  // 0. With one medal at tier 3 and another at tier 1 the count is 2.
  const medalCount = MEDAL_CATALOGUE.filter((m) => (snapshot.earned[m.key]?.tier ?? 0) > 0).length;
  return (
    <div className="book-seals-screen">
      <h1 className="book-seals-screen__title mv-page-title">{pickZhEnText(locale, `书卷印鉴 · ${sealCount} / 66 卷`, `Book Seals · ${sealCount} / 66`)}</h1>
      <div className="book-seals-screen__card">
        <AchievementSummary compact />
      </div>
      <section className="book-seals-screen__section">
        <AchievementSectionHeader title={nativeCopy('native.bookSeals', locale)} sub={nativeCopy('native.sealsProgress', locale, { n: sealCount })} />
        <ul className="book-seals-screen__seals">
          {BIBLE_BOOKS.map((book, i) => {
            // The presence of the key decides, not its timestamp, which is the same rule
            // countEarnedSeals uses. Testing the value for truth instead would let the grid and
            // the count disagree for a stored 0.
            const sealed = snapshot.seals[book.bookId] !== undefined;
            const name = localizedBookName(book.bookId, locale);
            return (
              <li key={book.bookId} className={`book-seal${sealed ? ' is-sealed' : ''}`} data-book={book.bookId}>
                <MedalBadge imageKey={SEAL_IMAGE_KEYS[i]} tier={sealed ? 1 : 0} size={72} alt={name} />
                <span className="book-seal__name">{name}</span>
              </li>
            );
          })}
        </ul>
      </section>
      <section className="book-seals-screen__section">
        <AchievementSectionHeader
          title={pickZhEnText(locale, '阅读纪念章', 'Reading Milestones')}
          sub={nativeCopy('native.medalsProgress', locale, { n: medalCount, total: MEDAL_CATALOGUE.length })}
        />
        <ul className="book-seals-screen__medals">
          {MEDAL_CATALOGUE.map((def) => (
            <MedalTile key={def.key} def={def} earned={snapshot.earned[def.key]} current={metricValue(def.metric)} locale={locale} />
          ))}
        </ul>
      </section>
      <AchievementSoundToggle locale={locale} />
    </div>
  );
}
