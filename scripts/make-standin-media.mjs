// Draws the stand-in's CDN pictures of the guide, the start page and the home tab's carousel and
// advertising, and writes them under standin/media/cdn/ as JPEG.
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

import sharp from 'sharp'

/**
 * Resolving from the script's own folder makes the result independent of the working directory.
 */
const here = dirname(fileURLToPath(import.meta.url))
const cdn = join(here, '..', 'standin', 'media', 'cdn')
/**
 * The lettering depends on which of these fonts the machine has. The list goes inside a
 * double-quoted attribute, so it must not contain double quotes.
 */
const FONT = 'WenQuanYi Zen Hei, Noto Sans CJK SC, sans-serif'

/**
 * Three strokes make the ring: the deep colour at full width, a lighter one raised a little so
 * that the deep one shows as shade below, and a white gloss. At width 60 the light stroke is 33
 * wide and 9 higher. The gap of 7 * rx is longer than the whole outline while ry is no more than
 * rx, so only one gloss arc appears. It defines no ids, so one drawing can hold several rings.
 */
function ring(cx, cy, rx, ry, width, light, deep) {
  return `
    <ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="none" stroke="${deep}"
      stroke-width="${width}"/>
    <ellipse cx="${cx}" cy="${cy - width * 0.15}" rx="${rx}" ry="${ry}" fill="none"
      stroke="${light}" stroke-width="${width * 0.55}" opacity="0.8"/>
    <ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="none" stroke="#fff"
      stroke-width="${width * 0.12}" stroke-dasharray="${rx * 0.8} ${rx * 7}"
      stroke-dashoffset="${rx * 0.3}" stroke-linecap="round" opacity="0.6"/>`
}

/**
 * Returns a record of the same form as the other entries of `pictures`, with `art` above the
 * background and below the text. Lines of text stand at 970, 1026 and so on, so a fourth, at 1138,
 * would run into the page number at 1130. Title and lines enter the markup as they are, so an & or
 * < must be written as an entity. The total of 3 pages is fixed in the text.
 */
function guide(n, title, lines, top, bottom, art) {
  return {
    file: `guide/guide${n}.jpg`,
    width: 750,
    height: 1334,
    svg: `
      <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/>
      </linearGradient></defs>
      <rect width="750" height="1334" fill="url(#g)"/>
      <circle cx="620" cy="180" r="220" fill="#fff" opacity="0.06"/>
      <circle cx="90" cy="1150" r="260" fill="#fff" opacity="0.05"/>
      ${art}
      <text x="375" y="880" text-anchor="middle" font-family="${FONT}" font-size="72"
        fill="#fff" letter-spacing="10">${title}</text>
      ${lines
        .map(
          (line, i) => `<text x="375" y="${970 + i * 56}" text-anchor="middle"
            font-family="${FONT}" font-size="32" fill="#fff" opacity="0.85">${line}</text>`,
        )
        .join('')}
      <text x="375" y="1130" text-anchor="middle" font-family="${FONT}" font-size="26"
        fill="#fff" opacity="0.6" letter-spacing="6">${n} / 3</text>`,
  }
}

/**
 * The handle begins 110 right of and 110 below the lens centre, about 156 units away, which is on
 * the rim of radius 150.
 */
const magnifier = `
  ${ring(330, 420, 150, 150, 34, '#9fe3c6', '#1d7d62')}
  <line x1="440" y1="530" x2="560" y2="650" stroke="#f2e6cf" stroke-width="44"
    stroke-linecap="round"/>`

/**
 * The two pages mirror each other about the spine at x = 375. The lines on the left page lie 55
 * apart at the outer end and 52 at the inner, so they draw together towards the spine.
 */
const book = `
  <path d="M175 300 Q375 250 375 330 V640 Q375 570 175 610 Z" fill="#fff" opacity="0.92"/>
  <path d="M575 300 Q375 250 375 330 V640 Q375 570 575 610 Z" fill="#f3efe4" opacity="0.92"/>
  ${[0, 1, 2, 3]
    .map(
      (i) => `<line x1="215" y1="${360 + i * 55}" x2="340" y2="${345 + i * 52}"
        stroke="#7fbfa9" stroke-width="8" stroke-linecap="round"/>`,
    )
    .join('')}
  ${ring(480, 470, 60, 40, 16, '#9fe3c6', '#1d7d62')}`

/**
 * Carousel and advertising files are numbered by their place in these lists, so a row put in front
 * renames the ones after it.
 */
const pictures = [
  guide(
    1,
    '买卖翡翠',
    ['源头好货，价格透明', '新品、二手翡翠一站买卖'],
    '#0b4a3c',
    '#2f9a7d',
    ring(375, 460, 220, 140, 60, '#9fe3c6', '#1d7d62'),
  ),
  guide(
    2,
    '鉴定评估',
    ['上传照片，专家在线鉴定', '火眼金睛，为您保驾护航'],
    '#3d2a12',
    '#b68c52',
    magnifier,
  ),
  guide(3, '珠宝课堂', ['新手入门到高手进阶', '翡翠知识一学就会'], '#123a52', '#319e81', book),
  {
    file: 'start/start.jpg',
    width: 750,
    height: 1334,
    svg: `
      <rect width="750" height="1334" fill="#0d5444"/>
      ${ring(375, 520, 190, 120, 52, '#9fe3c6', '#1d7d62')}
      <text x="375" y="860" text-anchor="middle" font-family="${FONT}" font-size="80"
        fill="#fff" letter-spacing="12">沐岚石翡翠</text>`,
  },
  ...[
    ['冰种翡翠专场', '#0f5a48', '#45b08f'],
    ['翡翠鉴定知识', '#5a3b12', '#c59a5c'],
    ['石伯侃宝', '#1c3d5c', '#3e8fb0'],
  ].map(([title, from, to], i) => ({
    file: `home/carousel${i + 1}.jpg`,
    width: 750,
    height: 375,
    svg: `
      <defs><linearGradient id="c" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>
      </linearGradient></defs>
      <rect width="750" height="375" fill="url(#c)"/>
      ${ring(560, 190, 120, 76, 34, '#bfeedd', '#2a8a6e')}
      <text x="60" y="200" font-family="${FONT}" font-size="56" fill="#fff">${title}</text>
      <text x="62" y="260" font-family="${FONT}" font-size="26" fill="#fff" opacity="0.8">沐岚石翡翠</text>`,
  })),
  ...[
    ['新人专享 · 首单立减', '#b68c52'],
    ['寻珍集市 · 每周上新', '#319e81'],
  ].map(([title, colour], i) => ({
    file: `home/ad${i + 1}.jpg`,
    width: 750,
    height: 200,
    svg: `
      <rect width="750" height="200" fill="${colour}"/>
      <rect x="16" y="16" width="718" height="168" fill="none" stroke="#fff" stroke-width="3"
        opacity="0.6"/>
      <text x="375" y="118" text-anchor="middle" font-family="${FONT}" font-size="48"
        fill="#fff">${title}</text>`,
  })),
]

for (const { file, width, height, svg } of pictures) {
  const target = join(cdn, file)
  // Names carry a subfolder such as guide/ or home/, and writeFileSync would fail if it were
  // absent.
  mkdirSync(dirname(target), { recursive: true })
  // Size and viewBox agree, so one unit of the drawings is one pixel of the JPEG.
  const source = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"
    viewBox="0 0 ${width} ${height}">${svg}</svg>`
  // The picture is fully encoded before the write begins, so a drawing that fails leaves the
  // earlier file as it was.
  writeFileSync(target, await sharp(Buffer.from(source)).jpeg({ quality: 82 }).toBuffer())
}
console.log(`wrote ${pictures.length} pictures to standin/media/cdn`)
