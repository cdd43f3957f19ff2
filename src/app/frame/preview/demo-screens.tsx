// Sample screens for looking at the frame in a browser during development; not part of the app.
import { Link, usePathname } from '../../../platform/router';
import { ScriptureChrome, ScriptureParchmentShell } from '../../../chrome/page-chrome';
import { BUNDLED_SAMPLE_CHAPTERS } from '../../../scripture';

/**
 * The names serve as React keys, so they must stay distinct. Their positions also set the link and
 * the chapter count of each tile.
 */
const BOOKS = ['创世记', '出埃及记', '利未记', '民数记', '申命记', '约书亚记', '士师记', '路得记', '撒母耳记上', '撒母耳记下', '列王纪上', '列王纪下'];
// The bundled sample, which a test holds to the converted Union Version files.
const VERSES = BUNDLED_SAMPLE_CHAPTERS['cuv-simp:GEN:1'].map((row) => row.text);

/**
 * Each tile links to a chapter of GEN numbered by its position, whatever book it names: the third
 * leads to /read/GEN/3. The chapter counts are filler that cycles through 10, 17, 24, 31 and 38.
 * The empty block at the end adds height to scroll through.
 */
function ReadHome() {
  return (
    <ScriptureParchmentShell scrollHome>
      <h1 className="mv-page-title" style={{ margin: '0.5rem 0 1.25rem' }}>圣经</h1>
      <p style={{ margin: '0 0 1.5rem', color: 'rgb(var(--brand-muted-rgb))' }}>旧约 · 律法书与历史书</p>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(9rem, 1fr))', gap: '0.75rem' }}>
        {BOOKS.map((name, i) => (
          <Link
            key={name}
            href={`/read/GEN/${i + 1}`}
            style={{
              padding: '0.9rem 1rem',
              borderRadius: 14,
              background: 'rgb(250 245 236 / 0.7)',
              border: '1px solid rgb(158 142 120 / 0.35)',
              color: 'inherit',
              textDecoration: 'none',
            }}
          >
            <div style={{ fontWeight: 600 }}>{name}</div>
            <div style={{ fontSize: 13, color: 'rgb(var(--brand-muted-rgb))' }}>{(i % 5) * 7 + 10} 章</div>
          </Link>
        ))}
      </div>
      <div style={{ height: '60vh' }} />
    </ScriptureParchmentShell>
  );
}

/**
 * Shows the sample verses twice for a longer page, with numbers running on through the second
 * copy. The texts therefore repeat, which is why the key is the index. The heading is fixed, so
 * each chapter path shows the same page.
 */
function Chapter() {
  return (
    <ScriptureParchmentShell>
      <h1 className="mv-page-title" style={{ textAlign: 'center', margin: '1.5rem 0 2rem' }}>创世记 1</h1>
      {[...VERSES, ...VERSES].map((text, i) => (
        <p key={i} style={{ margin: '0 0 0.9rem' }}>
          <sup style={{ color: 'rgb(var(--brand-sand-rgb))', marginRight: 6, fontSize: 12 }}>{i + 1}</sup>
          {text}
        </p>
      ))}
    </ScriptureParchmentShell>
  );
}

/**
 * Titles and descriptions are matched by position in two separate lists, so an entry added to one
 * needs its partner at the same place in the other.
 */
function Explore() {
  return (
    <ScriptureChrome>
      <h1 className="mv-page-title" style={{ marginTop: '1.25rem' }}>探索</h1>
      {['圣经人物', '历史信经', '读经计划', '祷告'].map((title, i) => (
        <section key={title} style={{ padding: '1.1rem 1.2rem', borderRadius: 18, background: 'rgb(244 235 225)', border: '1px solid rgb(158 142 120 / 0.3)' }}>
          <div style={{ fontWeight: 600, fontSize: 17 }}>{title}</div>
          <div style={{ color: 'rgb(var(--brand-muted-rgb))', fontSize: 14, marginTop: 4 }}>{['从亚伯拉罕到保罗', '使徒信经、尼西亚信经', '一年读完全本圣经', '每日祷告经文'][i]}</div>
        </section>
      ))}
      <div style={{ height: '50vh' }} />
    </ScriptureChrome>
  );
}

function SubPage() {
  return (
    <ScriptureChrome>
      <h1 className="mv-page-title" style={{ marginTop: '3.5rem' }}>圣经人物</h1>
      <p>摩西、大卫、以利亚……</p>
    </ScriptureChrome>
  );
}

/**
 * The chapter pattern wants exactly one segment and then digits after /read: /read/GEN/12 shows
 * the chapter, while /read/plans/x falls through to the sub-page, as does any other path not
 * listed.
 */
export function DemoScreen() {
  const path = usePathname();
  if (/^\/read\/[^/]+\/\d+$/.test(path)) return <Chapter />;
  if (path === '/read') return <ReadHome />;
  if (path === '/explore') return <Explore />;
  return <SubPage />;
}
