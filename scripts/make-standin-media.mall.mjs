// Draws the stand-in's mall media: product pictures, category icons and two short product videos.
// The output is committed, so only someone changing the pictures needs sharp and ffmpeg:
//   node scripts/make-standin-media.mall.mjs
import { spawnSync } from 'node:child_process'
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

import sharp from 'sharp'

/**
 * The output folders are found from the script's own place, not from the directory node is started
 * in.
 */
const here = dirname(fileURLToPath(import.meta.url))
const media = join(here, '..', 'standin', 'media')
const productsDir = join(media, 'products')
const categoriesDir = join(media, 'categories')
// Both folders must be there before the first toFile, which does not create them.
mkdirSync(productsDir, { recursive: true })
mkdirSync(categoriesDir, { recursive: true })

// Keep in step with standin/mall/catalogue.ts: product n has kind KINDS[n % 5] and hue JADE[n % 8].
export const KINDS = ['pendant', 'bangle', 'ring', 'beads', 'carving']
/**
 * ICONS points into this list by index too, so a new order recolours the category icons as well as
 * the products.
 */
export const JADE = [
  '#2f8f5b',
  '#7fbf8e',
  '#b9c9a6',
  '#9a8fc4',
  '#e3e0cf',
  '#d9b36c',
  '#4f6f5a',
  '#a9cfc0',
]
/**
 * Centre and edge colour of each background. pictureSvg() adds the variant to n, so a product's
 * second picture gets the next pair: product 3 uses the last pair, then the first.
 */
const BACKS = [
  ['#f7f4ee', '#e6dfd2'],
  ['#eef3f1', '#d5e1dc'],
  ['#f4f1f6', '#dfd8e6'],
  ['#f6f6f6', '#dcdcdc'],
]
/**
 * Kind, hue and background together repeat every 40 products (5, 8 and 4 all divide 40), so
 * p41.jpg shows the same drawing as p1.jpg. Importing this constant, KINDS or JADE from another
 * module also runs the whole script, as the drawing happens at the top level.
 */
export const PRODUCT_COUNT = 64

/**
 * Shifts each channel of a six-digit colour by a share of 255, within 0..255. shade('#2f8f5b',
 * -0.18) takes off 45.9 and gives 1, 97 and 45, so '#01612d'; without the extra 1 << 24 bit the
 * first zero would be lost.
 */
function shade(hex, amount) {
  const n = parseInt(hex.slice(1), 16)
  const ch = (v) => Math.max(0, Math.min(255, Math.round(v + amount * 255)))
  const r = ch(n >> 16)
  const g = ch((n >> 8) & 255)
  const b = ch(n & 255)
  return `#${((1 << 24) | (r << 16) | (g << 8) | b).toString(16).slice(1)}`
}

// One piece of jade drawn on a 100 x 100 grid; `t` (0..1) moves the light for the videos.
function piece(kind, hue, t = 0.3) {
  const light = shade(hue, 0.25)
  const dark = shade(hue, -0.18)
  // The gradient's centre runs from 20% at t = 0 through 38% at the default 0.3 to 80% at t = 1.
  // This alone moves the light on the pendant, ring and carving; the bangle and beads also use t
  // in their shapes.
  const gx = 20 + t * 60
  const grad = `<defs>
    <radialGradient id="j" cx="${gx}%" cy="30%" r="80%">
      <stop offset="0" stop-color="${light}"/><stop offset="0.55" stop-color="${hue}"/>
      <stop offset="1" stop-color="${dark}"/></radialGradient>
    <linearGradient id="gloss" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#fff" stop-opacity="0.55"/>
      <stop offset="0.5" stop-color="#fff" stop-opacity="0"/></linearGradient></defs>`
  switch (kind) {
    case 'pendant':
      return `${grad}
        <path d="M50 6 C48 14 46 18 44 22" stroke="#8a3b2e" stroke-width="1.6" fill="none"/>
        <path d="M50 6 C52 14 54 18 56 22" stroke="#8a3b2e" stroke-width="1.6" fill="none"/>
        <circle cx="50" cy="24" r="3" fill="#c9a24a"/>
        <path d="M50 27 C70 30 78 52 72 70 C66 86 34 86 28 70 C22 52 30 30 50 27 Z" fill="url(#j)"/>
        <path d="M40 44 C44 38 56 38 60 44 M42 58 C48 64 52 64 58 58" stroke="${dark}"
          stroke-width="1.4" fill="none" opacity="0.5"/>
        <path d="M36 40 C40 33 46 31 50 31" stroke="url(#gloss)" stroke-width="4" fill="none"/>`
    case 'bangle':
      // The ellipse is about 214 units round, less than the 240 of one dash and gap, so a single
      // highlight shows. The negative offset pushes it forward, up to 120 units at t = 1.
      return `${grad}
        <ellipse cx="50" cy="${52 + t * 2}" rx="38" ry="30" fill="none" stroke="url(#j)" stroke-width="11"/>
        <ellipse cx="50" cy="${52 + t * 2}" rx="38" ry="30" fill="none" stroke="url(#gloss)"
          stroke-width="3" stroke-dasharray="40 200" stroke-dashoffset="${-t * 120}"/>`
    case 'ring':
      return `${grad}
        <ellipse cx="50" cy="62" rx="24" ry="18" fill="none" stroke="#d4b15a" stroke-width="5"/>
        <ellipse cx="50" cy="40" rx="15" ry="12" fill="url(#j)" stroke="#c9a24a" stroke-width="2"/>
        <ellipse cx="45" cy="36" rx="5" ry="3" fill="#fff" opacity="0.45"/>`
    case 'beads': {
      let beads = ''
      for (let i = 0; i < 14; i++) {
        // t also turns the string, by up to 0.6 radians.
        const a = (i / 14) * Math.PI * 2 + t * 0.6
        const x = (50 + Math.cos(a) * 32).toFixed(1)
        const y = (52 + Math.sin(a) * 26).toFixed(1)
        // toFixed returned strings, so the unary plus makes numbers of them again before the
        // highlight is set up and to the left.
        beads += `<circle cx="${x}" cy="${y}" r="7" fill="url(#j)"/>
          <circle cx="${(+x - 2).toFixed(1)}" cy="${(+y - 2.5).toFixed(1)}" r="2" fill="#fff" opacity="0.5"/>`
      }
      return grad + beads
    }
    // Drawn for 'carving' and for a kind that matches no case.
    default:
      return `${grad}
        <path d="M14 84 L30 44 L42 58 L54 24 L70 52 L80 40 L90 84 Z" fill="url(#j)"/>
        <path d="M30 84 C40 74 60 74 70 84" stroke="${dark}" stroke-width="1.5" fill="none" opacity="0.6"/>
        <rect x="10" y="84" width="84" height="7" rx="2" fill="#6b4a32"/>`
  }
}

function pictureSvg(n, variant, t) {
  const kind = KINDS[n % KINDS.length]
  const hue = JADE[n % JADE.length]
  const [b1, b2] = BACKS[(n + variant) % BACKS.length]
  // Variant 0 fits the 100-unit grid into 240 of the 300 units, above the shadow. The other is a
  // close-up: 330 units, so the grid runs past the edges and may be cut.
  const zoom =
    variant === 0
      ? 'translate(150 145) scale(2.4) translate(-50 -50)'
      : 'translate(160 150) scale(3.3) translate(-50 -50)'
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="320" viewBox="0 0 300 300">
    <defs><radialGradient id="bg" cx="50%" cy="40%" r="75%">
      <stop offset="0" stop-color="${b1}"/><stop offset="1" stop-color="${b2}"/></radialGradient></defs>
    <rect width="300" height="300" fill="url(#bg)"/>
    <ellipse cx="150" cy="268" rx="90" ry="10" fill="#000" opacity="0.07"/>
    <g transform="${zoom}">${piece(kind, hue, t)}</g></svg>`
}

async function jpeg(svg, file) {
  await sharp(Buffer.from(svg)).jpeg({ quality: 68, mozjpeg: true }).toFile(file)
}

for (let n = 1; n <= PRODUCT_COUNT; n++) {
  await jpeg(pictureSvg(n, 0, 0.3), join(productsDir, `p${n}.jpg`))
  await jpeg(pictureSvg(n, 1, 0.6), join(productsDir, `p${n}b.jpg`))
}

// Category icons: the kind of piece on a round tile.
const ICONS = {
  61: ['pendant', 0],
  62: ['bangle', 1],
  63: ['ring', 2],
  64: ['beads', 3],
  65: ['carving', 6],
  611: ['pendant', 0],
  612: ['pendant', 5],
  613: ['pendant', 4],
  614: ['pendant', 3],
  621: ['bangle', 1],
  622: ['bangle', 7],
  623: ['bangle', 4],
  631: ['ring', 0],
  632: ['ring', 3],
  641: ['beads', 1],
  642: ['beads', 5],
  651: ['carving', 6],
  652: ['carving', 2],
}
// The second value is an index into JADE, not a colour: 65 takes JADE[6]. The grid shrinks to 76
// units with a margin of 12 on each side.
for (const [id, [kind, hue]] of Object.entries(ICONS)) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 100 100">
    <rect width="100" height="100" rx="22" fill="#eef6f3"/>
    <g transform="translate(12 12) scale(0.76)">${piece(kind, JADE[hue], 0.3)}</g></svg>`
  await sharp(Buffer.from(svg))
    .png({ compressionLevel: 9 })
    .toFile(join(categoriesDir, `c${id}.png`))
}

// Two short videos: a light sweeping over a pendant and a bangle, 4 s at 12 frames a second.
function ffmpeg(args) {
  // The call blocks until ffmpeg ends. Its status is null when ffmpeg can't be started or is
  // killed, so comparing with 0 catches those cases too.
  const result = spawnSync('ffmpeg', args, { stdio: 'inherit' })
  if (result.status !== 0) throw new Error('ffmpeg failed')
}
// The number is chosen as for a product: 1 gives KINDS[1], a bangle, and 2 gives KINDS[2], a ring.
for (const [name, n] of [
  ['v1', 1],
  ['v2', 2],
]) {
  // A fresh folder for each video keeps one video's frames out of the other.
  const frames = mkdtempSync(join(tmpdir(), 'mall-video-'))
  const count = 48
  for (let f = 0; f < count; f++) {
    // t eases from 0 up to 1 at frame 24 and back to about 0.004 at frame 47. Frame 48 would equal
    // frame 0 and is not drawn, so the video loops without a held frame.
    const t = 0.5 - 0.5 * Math.cos((f / count) * Math.PI * 2)
    await sharp(Buffer.from(pictureSvg(n, 0, t)))
      .png()
      .toFile(join(frames, `f${String(f).padStart(3, '0')}.png`))
  }
  // `-y` overwrites an earlier video without asking. `-framerate` stands before `-i` because it
  // sets how fast the frames are read: 48 at 12 a second. The pattern must match the three-digit
  // frame names above. The baseline profile needs yuv420p, which in turn needs even sides, and
  // `+faststart` puts the index first so that playback can begin before the whole file has
  // arrived.
  ffmpeg([
    '-y',
    '-loglevel',
    'error',
    '-framerate',
    '12',
    '-i',
    join(frames, 'f%03d.png'),
    '-c:v',
    'libx264',
    '-profile:v',
    'baseline',
    '-pix_fmt',
    'yuv420p',
    '-crf',
    '30',
    '-movflags',
    '+faststart',
    join(productsDir, `${name}.mp4`),
  ])
  // t = 0 makes this still the same drawing as the video's first frame.
  await jpeg(pictureSvg(n, 0, 0), join(productsDir, `${name}.jpg`))
  rmSync(frames, { recursive: true, force: true })
}

writeFileSync(join(productsDir, 'README.txt'), 'Made by scripts/make-standin-media.mall.mjs.\n')
console.log(
  `wrote ${PRODUCT_COUNT * 2} product pictures, ${Object.keys(ICONS).length} icons, 2 videos`,
)
