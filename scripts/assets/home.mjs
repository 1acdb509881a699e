// Pictures of the home tab and the article page: the default banner, shortcuts, class tiles, the
// headline badge, the appraisal banners, counters, toggles and the article player's controls.
// Same style as the mall: jade-green line icons on a 24 grid, gold accents, soft gradients.
const GREEN = '#319e81'
/**
 * Never a default: `icon` falls back to GREEN, so the gold icons have to pass this colour
 * themselves.
 */
const GOLD = '#b68c52'
/**
 * Goes inside double-quoted font-family attributes, so a family name here must not be wrapped in
 * double quotes.
 */
const FONT = 'WenQuanYi Zen Hei, Noto Sans CJK SC, sans-serif'

/**
 * The colour comes before the fill, so an icon that wants a fill has to name its colour too, as
 * toutiaodianzan2 and soucang2 do. At size 15 the stroke comes out 1.25 points wide, at 25 about
 * 2.1.
 */
const icon = (name, size, body, colour = GREEN, fill = 'none') => ({
  name,
  width: size,
  height: size,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="${size}" height="${size}">
    <g fill="${fill}" stroke="${colour}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</g></svg>`,
})

/**
 * Returns only a definition: it must be placed inside `defs` and used as `url(#id)`. The
 * percentages refer to the bounds of the painted shape, so the light spot stays at its upper left
 * whatever its size.
 */
const jade = (id, a, b) => `<radialGradient id="${id}" cx="35%" cy="30%" r="80%">
  <stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></radialGradient>`

// A class tile: a rounded square on a gradient with its name in two lines and a faint figure.
function classTile(name, [from, to], [top, bottom], figure) {
  // The figure is drawn before the text so that the name stays readable over it. It may run past
  // the tile: the circle of hmxsrm reaches 92.5 with its stroke and is cut at 90. Two characters
  // at 17 from x = 12 end at 46, which leaves room for the figure on the right.
  return {
    name,
    width: 90,
    height: 90,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 90 90" width="90" height="90">
      <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
      <rect width="90" height="90" fill="url(#g)"/>
      <g opacity="0.25" fill="none" stroke="#fff" stroke-width="5">${figure}</g>
      <text x="12" y="38" font-family="${FONT}" font-size="17" fill="#fff">${top}</text>
      <text x="12" y="62" font-family="${FONT}" font-size="17" fill="#fff">${bottom}</text>
    </svg>`,
  }
}

// A wide banner: gradient ground, a bangle of jade, a title and a line under it.
function banner(name, width, height, [from, to], title, line, accent = '#fff') {
  // Type sizes follow the height: at 188 the title is about 41 high and the line about 21, at 80
  // they are 17.6 and 8.8. The ring also takes its size from the height but its place from the
  // width, so it touches the right edge once the height passes about 0.51 of the width; 375 by 188
  // just fits. Title and line go into the markup unescaped: the `>` in homego's line is legal
  // there, but `&` or `<` would break the svg.
  return {
    name,
    width,
    height,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">
      <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>
        ${jade('j', '#c9f0de', '#2f8f5b')}</defs>
      <rect width="${width}" height="${height}" fill="url(#g)"/>
      <circle cx="${width * 0.08}" cy="${height * 1.1}" r="${height * 0.6}" fill="#fff" opacity="0.1"/>
      <ellipse cx="${width * 0.8}" cy="${height * 0.52}" rx="${height * 0.34}" ry="${height * 0.28}"
        fill="none" stroke="url(#j)" stroke-width="${height * 0.1}"/>
      <text x="${width * 0.07}" y="${height * 0.5}" font-family="${FONT}" font-size="${height * 0.22}"
        fill="${accent}">${title}</text>
      <text x="${width * 0.07}" y="${height * 0.74}" font-family="${FONT}" font-size="${height * 0.11}"
        fill="#fff" opacity="0.85">${line}</text>
    </svg>`,
  }
}

/**
 * The hand's path stays open at x = 7, where the cuff's right side supplies the missing edge.
 */
const thumb = `<path d="M7 10v10H4V10z"/><path d="M7 10l4-7a2 2 0 0 1 3 2l-1 5h6a2 2 0 0 1 2 2l-2 7a2 2 0 0 1-2 1H7"/>`
/**
 * Each step is relative to the last, so moving one point shifts all those after it; `z` then draws
 * the final edge back to the top.
 */
const star = `<path d="M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1L3.2 9.5l6.1-.9z"/>`
/**
 * The lids are two mirrored curves meeting at x = 2 and x = 22, with the pupil centred between
 * them.
 */
const eye = `<path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z"/><circle cx="12" cy="12" r="3"/>`

/**
 * The toggles, toutiaodianzan and soucang, each share one body with their `2` version, so only the
 * colours change. The play triangle spans 24 to 42, which puts its centre of mass at 30, the
 * middle of the disc. The loading arc covers three quarters of a circle centred on 12, 12, the
 * middle of the grid, so it does not wobble when spun.
 */
export const pictures = [
  banner(
    'homebanner',
    375,
    188,
    ['#0f5a48', '#45b08f'],
    '沐岚石翡翠',
    '买卖评估翡翠 · 上沐岚石APP',
  ),
  icon(
    'cart_b',
    20,
    `<path d="M3 4h2l2.4 11h10.2L20 7H6.2"/><circle cx="9" cy="19.5" r="1.5"/><circle cx="17" cy="19.5" r="1.5"/>`,
    '#fff',
  ),
  icon('homejl', 25, `<path d="M4 12l8-8 8 8-8 8z"/><path d="M12 8v8M8 12h8"/>`, GOLD),
  icon(
    'homehd',
    25,
    `<rect x="4" y="8" width="16" height="12" rx="2"/><path d="M4 12h16M12 8v12"/><path d="M12 8c-2-4-6-4-6-1s4 1 6 1c2 0 6 2 6-1s-4-3-6 1"/>`,
    GOLD,
  ),
  icon('homepp', 25, `<path d="M6 3h12l3 5-9 13L3 8z"/><path d="M3 8h18M9 3l3 18 3-18"/>`, GOLD),
  classTile('hmxsrm', ['#7cc9a9', '#319e81'], ['新手', '入门'], '<circle cx="68" cy="66" r="22"/>'),
  classTile('hmgsjj', ['#86b7d9', '#3f7fb0'], ['高手', '进阶'], '<path d="M50 84l18-40 18 40"/>'),
  classTile(
    'hmzbbk',
    ['#e6c48a', '#b68c52'],
    ['珠宝', '百科'],
    '<rect x="52" y="48" width="32" height="36"/>',
  ),
  classTile(
    'hmsbkb',
    ['#c9a7e0', '#7b5aa6'],
    ['石伯', '侃宝'],
    '<ellipse cx="68" cy="68" rx="22" ry="16"/>',
  ),
  {
    name: 'homezbtt',
    width: 36,
    height: 36,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 36 36" width="36" height="36">
      <rect x="1" y="1" width="34" height="34" rx="6" fill="#fff" stroke="${GREEN}" stroke-width="2"/>
      <text x="18" y="16" text-anchor="middle" font-family="${FONT}" font-size="11" fill="${GREEN}">珠宝</text>
      <text x="18" y="30" text-anchor="middle" font-family="${FONT}" font-size="11" fill="${GOLD}">头条</text>
    </svg>`,
  },
  banner('homego', 368, 80, ['#b68c52', '#e0b97c'], '在线鉴宝', '上传照片 专家在线评估 GO >'),
  banner(
    'homejbgc',
    375,
    175,
    ['#1c3d5c', '#3e8fb0'],
    '鉴宝广场',
    '晒宝 · 鉴宝 · 猜价 与藏友一起交流',
  ),
  {
    name: 'max_play',
    width: 60,
    height: 60,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 60" width="60" height="60">
      <circle cx="30" cy="30" r="28" fill="#000" opacity="0.35" stroke="#fff" stroke-width="3"/>
      <path d="M24 18l18 12-18 12z" fill="#fff"/></svg>`,
  },
  icon('toutiaoliulan', 15, eye, '#999'),
  icon('toutiaodianzan', 15, thumb, '#999'),
  icon('toutiaodianzan2', 15, thumb, '#f05044', '#fbd3cf'),
  icon('eyes', 16, eye, '#999'),
  icon('soucang', 22, star, '#999'),
  icon('soucang2', 22, star, GOLD, '#e7c57a'),
  icon('fullscreen', 20, `<path d="M4 9V4h5M20 9V4h-5M4 15v5h5M20 15v5h-5"/>`, '#fff'),
  icon('minscreen', 20, `<path d="M9 4v5H4M15 4v5h5M9 20v-5H4M15 20v-5h5"/>`, '#fff'),
  icon('loading', 20, `<path d="M12 3a9 9 0 1 1-9 9"/>`, '#fff'),
]
