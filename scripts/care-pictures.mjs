// The care pages' placeholder pictures (hub cards and covers, shop photos, service banners and
// gallery pictures), each { name, width, height, svg } in points; scripts/make-care-assets.mjs
// draws them.

// Soft jade and stone tones; each picture takes one by its position so neighbours differ.
const TONES = [
  ['#e7f1ec', '#2f8f5b'],
  ['#f3eee4', '#b68c52'],
  ['#eceaf4', '#7a6fb0'],
  ['#e9f0f3', '#3f7f95'],
  ['#f4ecec', '#b0604f'],
  ['#eef2e6', '#6f8f3f'],
  ['#f2f2f2', '#5a5a5a'],
  ['#e6f2f0', '#319e81'],
]

// A cut stone set on a ring: the motif of the card pictures, covers, banners and gallery pictures.
function gem(cx, cy, r, colour) {
  const top = cy - r * 0.6
  return `<circle cx="${cx}" cy="${cy + r * 0.6}" r="${r}" fill="none" stroke="${colour}"
      stroke-width="${r * 0.16}"/>
    <path d="M${cx - r * 0.45} ${top} H${cx + r * 0.45} L${cx + r * 0.7} ${top + r * 0.3}
      L${cx} ${top + r * 0.95} L${cx - r * 0.7} ${top + r * 0.3} Z" fill="${colour}"/>
    <path d="M${cx - r * 0.7} ${top + r * 0.3} H${cx + r * 0.7} M${cx - r * 0.2} ${top}
      L${cx} ${top + r * 0.3} L${cx + r * 0.2} ${top}" stroke="#fff" stroke-width="${r * 0.05}"
      fill="none" opacity="0.8"/>`
}

// A shop front: awning, door and two windows.
function shopFront(w, h, colour) {
  const x = w * 0.2
  const y = h * 0.25
  const fw = w * 0.6
  const fh = h * 0.6
  return `<rect x="${x}" y="${y + fh * 0.18}" width="${fw}" height="${fh * 0.82}" fill="#fff"
      stroke="${colour}" stroke-width="4"/>
    <rect x="${x - 8}" y="${y}" width="${fw + 16}" height="${fh * 0.2}" fill="${colour}"/>
    <rect x="${x + fw * 0.42}" y="${y + fh * 0.5}" width="${fw * 0.16}" height="${fh * 0.5}"
      fill="${colour}" opacity="0.7"/>
    <rect x="${x + fw * 0.1}" y="${y + fh * 0.4}" width="${fw * 0.22}" height="${fh * 0.3}"
      fill="${colour}" opacity="0.35"/>
    <rect x="${x + fw * 0.68}" y="${y + fh * 0.4}" width="${fw * 0.22}" height="${fh * 0.3}"
      fill="${colour}" opacity="0.35"/>`
}

// A placeholder carries no words: its file's name drawn into it would show on the page.
function picture(name, width, height, index, draw) {
  const [back, fore] = TONES[index % TONES.length]
  const body = `<rect width="${width}" height="${height}" fill="${back}"/>${draw(fore)}`
  return { name, width, height, svg: body }
}

export const pictures = []

// Hub shop cards: 100 x 100, drawn cropped to fill.
for (const [i, name] of ['jcjx1', 'jcjx2', 'jcjx3'].entries()) {
  pictures.push(picture(name, 100, 100, i, (c) => shopFront(100, 100, c)))
}

// Service covers: shown whole in a 172 x 100 box.
const SERVICES = [
  'bz',
  'gzq',
  'jzsj',
  'edsj',
  'xlsj',
  'dzsj',
  'dzxf',
  'shsj',
  'slsj',
  'psdz',
  'sysj',
]
for (const [i, code] of SERVICES.entries()) {
  pictures.push(picture(`${code}fm`, 172, 100, i, (c) => gem(86, 36, 28, c)))
}

// Banners and gallery pictures: a little wider than twice their height, as their boxes are.
const WIDE = [412, 192]
for (const [i, code] of SERVICES.filter((c) => c !== 'jzsj').entries()) {
  const [w, h] = WIDE
  pictures.push(picture(`${code}banner`, w, h, i, (c) => gem(w / 2, h * 0.38, h * 0.24, c)))
}
for (const set of ['xqgy', 'sysj']) {
  for (let n = 1; n <= 8; n++) {
    const [w, h] = WIDE
    const draw = (c) => gem(w * (0.25 + 0.07 * (n - 1)), h * 0.36, h * 0.2, c)
    pictures.push(picture(`${set}${n}`, w, h, n + (set === 'sysj' ? 3 : 0), draw))
  }
}

// Shop photos: 8 : 5, cropped to fill their 175-point-high boxes.
for (const [shop, count, offset] of [
  ['zd', 6, 0],
  ['ljd', 7, 2],
  ['sfgd', 7, 4],
]) {
  for (let n = 1; n <= count; n++) {
    pictures.push(picture(`${shop}${n}`, 320, 200, n + offset, (c) => shopFront(320, 200, c)))
  }
}
