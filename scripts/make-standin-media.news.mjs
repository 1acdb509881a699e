// Draws the stand-in's article media: the covers of the lectures, the video column and the
// television column, the market block's built-in picture and the picture inside article bodies.
// The output is committed, so only someone changing the pictures needs sharp:
//   node scripts/make-standin-media.news.mjs
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

import sharp from 'sharp'

const here = dirname(fileURLToPath(import.meta.url))
const media = join(here, '..', 'standin', 'media')
const FONT = 'WenQuanYi Zen Hei, Noto Sans CJK SC, sans-serif'

// Keep in step with standin/news/articles.ts.
const LECTURES = [301, 302, 303, 304, 305, 306, 307, 308, 309, 310, 311, 312]
const YUE = [401, 402, 403, 404, 405]
const TV = [201, 202, 203, 210, 211, 212, 213, 214, 215]

const GROUNDS = [
  ['#0f5a48', '#45b08f'],
  ['#5a3b12', '#c59a5c'],
  ['#1c3d5c', '#3e8fb0'],
  ['#4a2a52', '#a479b8'],
  ['#2d4a1e', '#86b35a'],
  ['#5c1c24', '#c2545f'],
]

// A piece of jade on a soft ground: a bangle, a pendant or a bead string, by the picture's number.
function art(n, width, height) {
  const [from, to] = GROUNDS[n % GROUNDS.length]
  const cx = width * 0.62
  const cy = height * 0.5
  const r = Math.min(width, height) * 0.3
  const pieces = [
    `<ellipse cx="${cx}" cy="${cy}" rx="${r}" ry="${r * 0.8}" fill="none" stroke="#9fe3c6"
      stroke-width="${r * 0.28}" opacity="0.9"/>`,
    `<path d="M${cx} ${cy - r} C${cx + r} ${cy - r * 0.6} ${cx + r * 0.8} ${cy + r} ${cx} ${cy + r}
      C${cx - r * 0.8} ${cy + r} ${cx - r} ${cy - r * 0.6} ${cx} ${cy - r} Z" fill="#7fd1ad" opacity="0.9"/>`,
    Array.from({ length: 9 }, (_, i) => {
      const a = (i / 9) * Math.PI * 2
      return `<circle cx="${cx + Math.cos(a) * r}" cy="${cy + Math.sin(a) * r * 0.8}"
        r="${r * 0.2}" fill="#b7ecd5" opacity="0.9"/>`
    }).join(''),
  ]
  return `
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>
    </linearGradient></defs>
    <rect width="${width}" height="${height}" fill="url(#g)"/>
    <circle cx="${width * 0.1}" cy="${height * 1.1}" r="${height * 0.6}" fill="#fff" opacity="0.08"/>
    ${pieces[n % pieces.length]}
    <text x="${width * 0.06}" y="${height * 0.2}" font-family="${FONT}" font-size="${height * 0.1}"
      fill="#fff" opacity="0.8">沐岚石</text>`
}

const pictures = [
  ...LECTURES.map((n) => ({ file: `cdn/news/a${n}.jpg`, width: 400, height: 400, n })),
  ...YUE.map((n) => ({ file: `cdn/news/a${n}.jpg`, width: 750, height: 420, n })),
  ...TV.map((n) => ({ file: `cdn/news/t${n}.jpg`, width: 750, height: 420, n })),
  { file: 'cdn/news/xunzhen.jpg', width: 750, height: 420, n: 7 },
  { file: 'Content/upload/article.jpg', width: 750, height: 400, n: 2 },
]

for (const { file, width, height, n } of pictures) {
  const target = join(media, file)
  mkdirSync(dirname(target), { recursive: true })
  const source = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"
    viewBox="0 0 ${width} ${height}">${art(n, width, height)}</svg>`
  writeFileSync(target, await sharp(Buffer.from(source)).jpeg({ quality: 80 }).toBuffer())
}
console.log(`wrote ${pictures.length} pictures to standin/media`)
