/*
 * Draws the atlas card for one chapter from the book's row and, where there is one, the chapter's
 * scene. The two text helpers build the theme and meta lines, and the card calls both on every
 * render. A scene changes the theme, one subtitle text and the button's words, but a click runs
 * the same onOpen either way.
 */
import { SETTINGS } from '../../shared';
import type { AtlasScene, BookAtlasContext } from './atlas-table';
import { CompanionAppHead } from './CompanionAppHead';
import { ExpandIcon } from './icons';
import { SIBLING_PICTURES } from './sheet-specs';
import { contentText, type CompanionText } from './texts';

/** The atlas meta line: the routes and the world at the time; none without a world text. */
export function atlasMetaLine(locale: string, row: BookAtlasContext): string | null {
  if (!row.world) return null;
  const world = contentText(locale, row.world);
  // One route gives "1 historical route · …" and zero still reads "0 historical routes · …"; the
  // other branch drops the count at zero.
  if (locale === 'en') return `${row.routes} historical route${row.routes === 1 ? '' : 's'} · ${world}`;
  const routes = row.routes > 0 ? contentText(locale, `关联 ${row.routes} 条历史路线 · `) : '';
  return `${routes}${contentText(locale, '同期世界：')}${world}`;
}

/**
 * A scene's own title wins over the book's place and year, which are the fallback for chapters
 * without a scene.
 */
export function atlasThemeLine(locale: string, t: CompanionText, row: BookAtlasContext, scene: AtlasScene | null): string {
  if (scene) return t(scene.title, scene.titleEn);
  const place = contentText(locale, row.place);
  const year = contentText(locale, row.year);
  return locale === 'en' ? `${place} · ${year}` : `${place}（${year}）`;
}

export function AtlasCard({ locale, t, row, scene, onOpen }: { locale: string; t: CompanionText; row: BookAtlasContext; scene: AtlasScene | null; onOpen: () => void }) {
  const sub = SETTINGS.briselSubtitleZh;
  const meta = atlasMetaLine(locale, row);
  return (
    <section className="read-companion-card read-companion-card--brisel" data-module="brisel">
      <CompanionAppHead
        icon={SIBLING_PICTURES.brisel}
        name="Brisel"
        appLabel={t(sub, '3D Atlas')}
        sub={t(`${sub} · ${scene ? '本章含 3D 历史实景' : '3D 圣地高程与路线'}`, '3D Bible Atlas · this chapter')}
      />
      <p className="read-companion-card__theme">{atlasThemeLine(locale, t, row, scene)}</p>
      {meta && <p className="read-companion-card__meta">{meta}</p>}
      <button type="button" className="read-companion-card__foot" onClick={onOpen}>
        {scene ? t('展开本章 3D 历史实景', 'Explore 3D scene here') : t('展开本卷 3D 地形与路线', 'Explore 3D map & routes')}
        <ExpandIcon />
      </button>
    </section>
  );
}
