// Pictures of the mall: zone tiles, category shortcuts, the service button, the detail's promise
// and tool-bar icons and the video controls. One style: rounded jade-green line icons (2-unit
// strokes on a 24 grid) with gold accents; tiles on soft gradients with a piece of jade.
const GREEN = '#319e81'
/**
 * Handed to icon it replaces the default green, and the ring, chest and tag put it straight into
 * their markup. The storecjbzq tile writes the same colour out as a literal in its gradient, so a
 * change here leaves that tile as it was.
 */
const GOLD = '#b68c52'

// A line icon on a 24 x 24 grid, scaled to the picture's size.
const icon = (name, size, body, colour = GREEN) => ({
  name,
  width: size,
  height: size,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="${size}" height="${size}">
    <g fill="none" stroke="${colour}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</g></svg>`,
})

// A category shortcut: a round tile with a line drawing.
const shortcut = (name, body, tint) => ({
  name,
  width: 33,
  height: 33,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="33" height="33">
    <circle cx="12" cy="12" r="12" fill="${tint}"/>
    <g fill="none" stroke="#fff" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"
      transform="translate(3 3) scale(0.75)">${body}</g></svg>`,
})

/**
 * The centre sits up and left at 35% and 30%, so colour a reads as a highlight that darkens to b
 * at 80% of the shape's box. Percentages are taken from the box of whatever shape is painted, so
 * one definition fits pieces of different sizes. The id has to match the url(#...) in the pieces:
 * tile calls this with j and w.
 */
const jade = (id, a, b) => `<radialGradient id="${id}" cx="35%" cy="30%" r="80%">
  <stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></radialGradient>`

// A zone tile: gradient ground, a large faint figure and a piece of jade on the right.
function tile(name, width, height, [from, to], figure, piece) {
  // Sizes follow from the height, so the 640-wide tile draws its figure and piece as large as the
  // 320-wide ones do. At 320 x 190 the font size is 45.6, and the piece starts at x = 320 - 148.2
  // = 171.8 with a scale of about 1.27. Its 100 units then end near x = 298, inside the right
  // edge. The two faint circles have centres beyond the bottom and top edges, so just parts of
  // them show. The ids g, j and w repeat in each tile, so tiles must stay separate SVG documents.
  return {
    name,
    width,
    height,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">
      <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>
        ${jade('j', '#bfe8d6', '#2f8f5b')}${jade('w', '#fffaf0', '#d8cfb4')}</defs>
      <rect width="${width}" height="${height}" fill="url(#g)"/>
      <circle cx="${width * 0.12}" cy="${height * 1.05}" r="${height * 0.55}" fill="#fff" opacity="0.12"/>
      <circle cx="${width * 0.95}" cy="${-height * 0.1}" r="${height * 0.45}" fill="#fff" opacity="0.12"/>
      <text x="${width * 0.08}" y="${height * 0.62}" font-family="DejaVu Sans, sans-serif"
        font-weight="bold" font-size="${height * 0.24}" fill="#fff" opacity="0.9">${figure}</text>
      <g transform="translate(${width - height * 0.78} ${height * 0.16}) scale(${height / 150})">${piece}</g>
    </svg>`,
  }
}

/**
 * The pieces are drawn in a box of about 100 units, which tile scales and places. Their url(#j) or
 * url(#w) fill resolves only inside the defs that tile writes. Here the hole and the highlight
 * come after the body, which would otherwise cover them.
 */
const pendant = `<path d="M50 12 C70 16 80 44 72 68 C64 92 36 92 28 68 C20 44 30 16 50 12 Z" fill="url(#j)"/>
  <circle cx="50" cy="26" r="5" fill="none" stroke="#fff" stroke-width="3" opacity="0.8"/>
  <path d="M36 38 C40 30 46 28 50 28" stroke="#fff" stroke-width="4" fill="none" opacity="0.5"/>`
/**
 * The band is a 13-unit stroke, not a fill, so the middle stays open to the tile's ground. Half
 * the stroke lies outside the ellipse, which makes the piece span 3.5 to 96.5 across. A wider
 * stroke or radius would soon leave the 100-unit box.
 */
const bangle = `<ellipse cx="50" cy="50" rx="40" ry="34" fill="none" stroke="url(#j)" stroke-width="13"/>
  <path d="M18 40 C24 24 40 18 52 17" stroke="#fff" stroke-width="4" fill="none" opacity="0.5"/>`
/**
 * The stone is painted after the band and must stay so: it reaches down to y = 54, while the
 * band's upper edge runs from 40.5 to 47.5, so the stone hides the join.
 */
const ring = `<ellipse cx="50" cy="66" rx="28" ry="22" fill="none" stroke="${GOLD}" stroke-width="7"/>
  <ellipse cx="50" cy="38" rx="20" ry="16" fill="url(#j)" stroke="#e7c57a" stroke-width="3"/>
  <ellipse cx="43" cy="33" rx="6" ry="4" fill="#fff" opacity="0.5"/>`
/**
 * The lid's curve peaks at y = 31 and the jade spans 25 to 43, so the jade shows over the lid just
 * because it is drawn last. The gold strip from 44 to 50 covers the seam where the lid closes at
 * 46.
 */
const chest = `<rect x="14" y="40" width="72" height="44" rx="6" fill="#8a5a35"/>
  <path d="M14 46 C14 26 86 26 86 46 Z" fill="#a86c3f"/>
  <rect x="14" y="44" width="72" height="6" fill="${GOLD}"/>
  <rect x="44" y="48" width="12" height="14" rx="2" fill="#e7c57a"/>
  <ellipse cx="50" cy="34" rx="14" ry="9" fill="url(#j)"/>`
/**
 * This is the one piece filled from the pale w gradient; the other four use j. The arrow sets its
 * own round caps and joins because the group tile wraps around a piece gives no stroke settings.
 */
const tag = `<path d="M20 30 L56 14 L86 44 L50 86 L20 56 Z" fill="url(#w)" stroke="${GOLD}" stroke-width="3"/>
  <circle cx="36" cy="34" r="6" fill="none" stroke="${GOLD}" stroke-width="3"/>
  <path d="M58 40 V66 M48 56 L58 66 L68 56" stroke="#d2453a" stroke-width="6" fill="none"
    stroke-linecap="round" stroke-linejoin="round"/>`

export const pictures = [
  tile('storebyzq', 320, 190, ['#7cc9a9', '#319e81'], '¥100', pendant),
  tile('storeqyzq', 320, 190, ['#86b7d9', '#3f7fb0'], '¥1000', bangle),
  tile('storewyzq', 320, 190, ['#c9a7e0', '#7b5aa6'], '¥1万', ring),
  tile('storecjbzq', 320, 190, ['#e6c48a', '#b68c52'], '传家', chest),
  tile('tjzq', 640, 190, ['#f0a58f', '#d2573f'], '调价', tag),

  shortcut(
    'xbguajian',
    `<path d="M12 5 C17 6 19 12 17 17 C15 21 9 21 7 17 C5 12 7 6 12 5 Z"/><circle cx="12" cy="8.5" r="1.5"/><path d="M12 2 V5"/>`,
    '#5fb79a',
  ),
  shortcut(
    'xbshouzhuo',
    `<ellipse cx="12" cy="12" rx="9" ry="7.5"/><ellipse cx="12" cy="12" rx="5.5" ry="4.2"/>`,
    '#4a9fc9',
  ),
  shortcut(
    'xbqita',
    `<circle cx="6" cy="12" r="1.6"/><circle cx="12" cy="12" r="1.6"/><circle cx="18" cy="12" r="1.6"/>`,
    '#e0a24f',
  ),
  shortcut(
    'xbquanbu',
    `<rect x="4" y="4" width="6.5" height="6.5" rx="1.5"/><rect x="13.5" y="4" width="6.5" height="6.5" rx="1.5"/>
     <rect x="4" y="13.5" width="6.5" height="6.5" rx="1.5"/><rect x="13.5" y="13.5" width="6.5" height="6.5" rx="1.5"/>`,
    '#319e81',
  ),
  shortcut(
    'jiesuanxinshang',
    `<path d="M12 20 C6 16 3 12.5 3 9 C3 6 5.5 4 8 4 C10 4 11.3 5.2 12 6.5 C12.7 5.2 14 4 16 4 C18.5 4 21 6 21 9 C21 12.5 18 16 12 20 Z"/>`,
    '#d2657a',
  ),

  icon(
    'kefu',
    30,
    `<path d="M4 13 V11 a8 8 0 0 1 16 0 V13"/><rect x="3" y="12" width="4" height="6" rx="1.5"/>
     <rect x="17" y="12" width="4" height="6" rx="1.5"/><path d="M19 18 C19 20.5 16 21 13 21"/>`,
  ),
  icon('productth', 18, `<path d="M4 9 H15 a5 5 0 0 1 0 10 H9"/><path d="M8 5 L4 9 L8 13"/>`, GOLD),
  icon(
    'productzs',
    18,
    `<rect x="4" y="3" width="16" height="13" rx="2"/><path d="M8 8 H16 M8 11.5 H13"/>
     <circle cx="15" cy="17" r="3"/><path d="M13.5 19.5 L13 22 L15 21 L17 22 L16.5 19.5"/>`,
    GOLD,
  ),
  icon(
    'productby',
    18,
    `<rect x="2" y="7" width="12" height="9" rx="1"/><path d="M14 10 H18 L21 13 V16 H14"/>
     <circle cx="6.5" cy="17.5" r="2"/><circle cx="17.5" cy="17.5" r="2"/>`,
    GOLD,
  ),
  {
    name: 'guessyoulike',
    width: 150,
    height: 40,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 150 40" width="150" height="40">
      <path d="M20 20 C24 12 30 12 34 20 C30 28 24 28 20 20 Z" fill="${GREEN}" opacity="0.8"/>
      <text x="75" y="27" text-anchor="middle" font-family="WenQuanYi Zen Hei, Noto Sans CJK SC, sans-serif"
        font-size="18" font-weight="bold" fill="${GREEN}">猜你喜欢</text>
      <path d="M116 20 C120 12 126 12 130 20 C126 28 120 28 116 20 Z" fill="${GREEN}" opacity="0.8"/></svg>`,
  },
  icon(
    'cart_c',
    22,
    `<path d="M2 3 H5 L7.5 15 H18.5 L21 7 H6"/><circle cx="9" cy="19.5" r="1.6"/><circle cx="17" cy="19.5" r="1.6"/>`,
    '#666',
  ),
  {
    name: 'collect',
    width: 22,
    height: 22,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="22" height="22">
      <path d="M12 3 L14.8 8.7 L21 9.6 L16.5 14 L17.6 20.2 L12 17.3 L6.4 20.2 L7.5 14 L3 9.6 L9.2 8.7 Z"
        fill="${GOLD}" stroke="${GOLD}" stroke-width="2" stroke-linejoin="round"/></svg>`,
  },
  icon(
    'nocollect',
    22,
    `<path d="M12 3 L14.8 8.7 L21 9.6 L16.5 14 L17.6 20.2 L12 17.3 L6.4 20.2 L7.5 14 L3 9.6 L9.2 8.7 Z"/>`,
    '#666',
  ),
  icon(
    'service',
    22,
    `<path d="M4 5 H20 a1 1 0 0 1 1 1 V16 a1 1 0 0 1 -1 1 H10 L6 20.5 V17 H4 a1 1 0 0 1 -1 -1 V6 a1 1 0 0 1 1 -1 Z"/>
     <path d="M8 11 H8.01 M12 11 H12.01 M16 11 H16.01"/>`,
    '#666',
  ),
  {
    name: 'play',
    width: 20,
    height: 20,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="20" height="20">
      <path d="M7 4.5 L19.5 12 L7 19.5 Z" fill="#fff" stroke="#fff" stroke-width="2" stroke-linejoin="round"/></svg>`,
  },
  {
    name: 'pause',
    width: 20,
    height: 20,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="20" height="20">
      <rect x="5.5" y="4" width="4.5" height="16" rx="1.2" fill="#fff"/>
      <rect x="14" y="4" width="4.5" height="16" rx="1.2" fill="#fff"/></svg>`,
  },
]
