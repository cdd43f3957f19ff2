// The standalone page's markup and styles; the build inlines the data and the script.

export const PAGE_INIT_SLOT = '<!-- __MORVANE_INIT_SLOT__ -->';

/**
 * Sizes in rem follow --font-scale through the html rule, so a scale of 1.25 makes 1rem 20px. The
 * search box stays at 16px because iOS Safari zooms in on focused fields with smaller text. The
 * insets default to 0px with the unit, since max() rejects a bare 0 beside lengths. With a 47px
 * safe area the column's top padding is 65px, unless --inset-top is larger. The rail line reaches
 * 12px below its act to bridge that act's bottom padding, so change both together. Inside this
 * template literal, a backtick, a backslash or a dollar sign with a brace would not stay plain
 * text.
 */
export const PAGE_STYLES = `
:root{--bg:#f6efe2;--card:#fffaf1;--ink:#3a2a1c;--muted:#7a6752;--line:rgba(122,96,64,.22);--accent:#9a5a1c;--accent-soft:rgba(196,138,58,.2);--on-accent:#fffaf2;--font-scale:1;--inset-top:0px;--inset-bottom:0px;color-scheme:light}
:root[data-theme="dark"]{--bg:#1d1813;--card:#2a231c;--ink:#efe4d2;--muted:#b5a58f;--line:rgba(230,210,180,.16);--accent:#e0a760;--accent-soft:rgba(224,167,96,.18);--on-accent:#24190e;color-scheme:dark}
*{box-sizing:border-box;-webkit-tap-highlight-color:transparent}
html{font-size:calc(16px * var(--font-scale));background:var(--bg);color:var(--ink);-webkit-text-size-adjust:100%}
body{margin:0;font-family:-apple-system,BlinkMacSystemFont,"PingFang SC","Noto Sans CJK SC","Microsoft YaHei",sans-serif;line-height:1.6;-webkit-user-select:none;user-select:none;-webkit-touch-callout:none}
.search{-webkit-user-select:text;user-select:text}
button{font:inherit;color:inherit;background:none;border:0;padding:0;text-align:left;cursor:pointer}
.column{max-width:520px;margin:0 auto;padding:max(var(--inset-top),calc(env(safe-area-inset-top) + 18px)) 16px max(var(--inset-bottom),calc(env(safe-area-inset-bottom) + 28px))}
.header{display:flex;justify-content:space-between;align-items:flex-start;gap:12px}
h1{margin:0;font-size:1.55rem}
.lead{margin:4px 0 0;color:var(--muted);font-size:.82rem}
.finder-button{flex:none;display:flex;align-items:center;gap:6px;padding:6px 12px;border:1px solid var(--line);border-radius:999px;background:var(--card);color:var(--accent);font-size:.82rem}
.hero{margin-top:16px;padding:16px;border:1px solid var(--line);border-radius:20px;background:var(--card)}
.hero-top{display:flex;gap:12px}
.hero-text{flex:1;min-width:0}
.pill{display:inline-block;padding:1px 10px;border-radius:999px;background:var(--accent-soft);color:var(--accent);font-size:.75rem}
.hero h2{margin:8px 0 4px;font-size:1.1rem}
.hero-summary{margin:0;color:var(--muted);font-size:.84rem;display:-webkit-box;-webkit-line-clamp:3;-webkit-box-orient:vertical;overflow:hidden}
.hero-go{display:flex;justify-content:space-between;width:100%;margin-top:14px;padding:10px 14px;border-radius:14px;background:var(--accent);color:var(--on-accent);font-weight:600}
.hero-locate{display:block;margin:10px auto 0;color:var(--accent);font-size:.82rem}
.timeline{list-style:none;margin:20px 0 0;padding:0}
.act{display:flex;gap:10px;padding-bottom:12px;scroll-margin-top:calc(max(var(--inset-top),env(safe-area-inset-top)) + 14px)}
.rail{position:relative;flex:none;width:14px}
.rail::after{content:"";position:absolute;top:30px;bottom:-12px;left:6px;width:2px;background:var(--line)}
.act.is-last .rail::after{display:none}
.dot{position:absolute;top:18px;left:0;width:14px;height:14px;border:2px solid var(--accent);border-radius:50%;background:var(--card)}
.act.is-open .dot,.act.is-current .dot{background:var(--accent)}
.act-card{flex:1;min-width:0;border:1px solid var(--line);border-radius:16px;background:var(--card)}
.act-head{display:flex;align-items:center;gap:8px;width:100%;padding:8px 12px}
.badge{display:grid;place-items:center;flex:none;width:28px;height:28px;border-radius:50%;background:var(--accent-soft);color:var(--accent);font-weight:700;font-size:.82rem}
.act-name{flex:1;min-width:0;display:flex;flex-wrap:wrap;align-items:baseline;gap:0 8px}
.sub{width:100%;color:var(--muted);font-size:.78rem;white-space:nowrap;overflow:hidden;text-overflow:ellipsis}
.tag{padding:0 6px;border-radius:999px;background:var(--accent-soft);color:var(--accent);font-size:.7rem}
.chev{color:var(--muted)}
.act-body{padding:0 12px 12px}
.section+.section{margin-top:14px;padding-top:12px;border-top:1px dashed var(--line)}
.sec-title{display:flex;justify-content:space-between;align-items:baseline;width:100%;margin:0;font-size:1rem;font-weight:700}
.count{color:var(--muted);font-size:.75rem;font-weight:400}
.summary{margin:2px 0 8px;color:var(--muted);font-size:.84rem}
.note{margin:0 0 8px;font-size:.84rem}
.link{display:flex;align-items:center;gap:8px;width:100%;margin-bottom:8px;padding:8px 12px;border-left:3px solid var(--accent);border-radius:10px;background:var(--accent-soft)}
.link-text{flex:1;display:flex;flex-direction:column;font-size:.8rem}
.link-text b{color:var(--accent)}
.go{color:var(--accent)}
.card{margin-top:8px;border:1px solid var(--line);border-radius:12px}
.card.is-current{border-color:var(--accent)}
.card-head{display:flex;flex-direction:column;gap:2px;width:100%;padding:8px 12px 4px}
.card-title{display:flex;align-items:baseline;gap:8px}
.chip{padding:0 7px;border-radius:999px;background:var(--line);color:var(--muted);font-size:.72rem}
.toggle{margin-left:auto;color:var(--accent);font-size:.78rem}
.intro{color:var(--muted);font-size:.8rem}
.quick{margin:0 12px 8px;color:var(--accent);font-size:.78rem}
.card-body{margin:4px 12px 12px;padding-top:8px;border-top:1px solid var(--line)}
.refs{margin:0 0 8px;font-size:.78rem}
.grid{display:grid;grid-template-columns:repeat(6,minmax(0,1fr));gap:6px}
.cell{padding:6px 0;border:1px solid var(--line);border-radius:8px;text-align:center;font-variant-numeric:tabular-nums}
.cell.is-current{background:var(--accent);border-color:var(--accent);color:var(--on-accent)}
.closing{margin:20px 0 0;color:var(--muted);font-size:.78rem;text-align:center}
.backdrop{position:fixed;top:0;left:0;right:0;bottom:var(--inset-bottom);z-index:10;display:flex;align-items:flex-end;justify-content:center;background:rgba(20,12,4,.45)}
.finder{display:flex;flex-direction:column;width:100%;max-width:440px;max-height:82vh;padding:16px;border-radius:20px 20px 0 0;background:var(--card)}
@media (min-width:560px){.backdrop{align-items:center}.finder{border-radius:20px}}
.finder-top{display:flex;justify-content:space-between;align-items:center}
.finder-top h2{margin:0;font-size:1.05rem}
.close{width:32px;height:32px;border-radius:50%;background:var(--line);text-align:center}
.search{width:100%;margin:12px 0;padding:9px 12px;border:1px solid var(--line);border-radius:12px;background:var(--bg);color:var(--ink);font:inherit;font-size:16px}
.finder-list{flex:1;min-height:0;overflow-y:auto}
.finder-book{display:flex;flex-direction:column;width:100%;padding:9px 2px;border-bottom:1px solid var(--line)}
.finder-head{display:flex;justify-content:space-between;gap:8px}
.empty{color:var(--muted);text-align:center}
.sketch{flex:none}
`;

/** The whole page around its inlined script; the host may put its init script at the slot. */
export function panoramaPageHtml(title: string, script: string): string {
  // Both arguments go in verbatim, with no escaping, so the title must already be valid HTML text
  // and the script must not contain a closing script tag, which would end the element early even
  // inside a string literal. Order matters: the init slot sits in the head, so whatever replaces
  // it runs before the body's script, and that script follows the app element so it can find it at
  // once. Left alone, the slot is an inert HTML comment. The viewport's viewport-fit=cover is what
  // lets the env(safe-area-inset-*) values in PAGE_STYLES be non-zero on notched screens.
  return (
    '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no, viewport-fit=cover">' +
    `<title>${title}</title><style>${PAGE_STYLES.trim()}</style>${PAGE_INIT_SLOT}</head>` +
    `<body><div id="app"></div><script>${script}</script></body></html>`
  );
}
