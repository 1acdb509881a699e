// Draws the stand-in's community media: the members' pieces as posted photos (each at a "960"
// and a "240" size, as the platform's picture service names them) and the members' avatars.
// The output is committed, so only someone changing the pictures needs sharp:
//   node scripts/make-standin-media.community.mjs
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

import sharp from 'sharp'

/**
 * Paths start from the script's own folder, so the output lands in the same place whatever
 * directory node is started from.
 */
const here = dirname(fileURLToPath(import.meta.url))
const dir = join(here, '..', 'standin', 'media', 'community')
// sharp's toFile creates no folders, so all three must exist before the first picture is saved;
// `recursive` also lets a second run pass over folders already there.
mkdirSync(join(dir, 'avatars'), { recursive: true })
mkdirSync(join(dir, '960'), { recursive: true })
mkdirSync(join(dir, '240'), { recursive: true })

// Keep in step with standin/community/seed.ts: PHOTO_COUNT photos, MEMBER_AVATARS avatars.
const PHOTO_COUNT = 16
/**
 * Order matters: a member's position picks the background in avatar(), so a name inserted early
 * recolours those after it.
 */
const MEMBER_AVATARS = ['m1', 'm2', 'm4', 'm5', 'm6']

const HUES = [
  '#2f8f5b',
  '#7fbf8e',
  '#9a8fc4',
  '#e3e0cf',
  '#d9b36c',
  '#4f6f5a',
  '#a9cfc0',
  '#c0564a',
]
/**
 * Each pair is the centre colour, then the edge colour. Dark and light cloths alternate, starting
 * with a dark one, and photo() relies on that for its caption.
 */
const CLOTHS = [
  ['#3b2f2a', '#1f1916'],
  ['#f3efe6', '#d9d1c0'],
  ['#24343a', '#111a1e'],
  ['#e9e4ee', '#cbc3d4'],
]
const KINDS = ['pendant', 'bangle', 'beads', 'stone', 'ring', 'carving']

/**
 * Moves each channel of a '#rrggbb' colour by `amount` of the full range and clamps it to 0..255.
 * shade('#2f8f5b', -0.2) takes 51 off each: 47 stops at 0, 143 becomes 92 and 91 becomes 40,
 * giving '#005c28'. The 1 << 24 bit holds leading zeros in place until slice(1) cuts it off. The
 * short '#rgb' form would be misread.
 */
function shade(hex, amount) {
  const n = parseInt(hex.slice(1), 16)
  const ch = (v) => Math.max(0, Math.min(255, Math.round(v + amount * 255)))
  return `#${((1 << 24) | (ch(n >> 16) << 16) | (ch((n >> 8) & 255) << 8) | ch(n & 255)).toString(16).slice(1)}`
}

// One piece on a 100 x 100 grid.
function piece(kind, hue) {
  const defs = `<defs><radialGradient id="j" cx="35%" cy="30%" r="80%">
    <stop offset="0" stop-color="${shade(hue, 0.28)}"/><stop offset="0.6" stop-color="${hue}"/>
    <stop offset="1" stop-color="${shade(hue, -0.2)}"/></radialGradient></defs>`
  switch (kind) {
    case 'pendant':
      return `${defs}<path d="M50 8 L50 24" stroke="#8a3b2e" stroke-width="1.5"/>
        <path d="M50 24 C72 28 80 52 72 72 C64 90 36 90 28 72 C20 52 28 28 50 24 Z" fill="url(#j)"/>
        <path d="M38 40 C42 33 48 31 52 31" stroke="#fff" stroke-width="3" fill="none" opacity="0.45"/>`
    case 'bangle':
      return `${defs}<ellipse cx="50" cy="52" rx="38" ry="31" fill="none" stroke="url(#j)" stroke-width="12"/>
        <path d="M18 42 C24 27 38 21 50 20" stroke="#fff" stroke-width="3" fill="none" opacity="0.45"/>`
    case 'beads': {
      let beads = defs
      for (let i = 0; i < 16; i++) {
        // Bead 0 sits at the right, (84.0, 52.0), and bead 4 a quarter turn on at the bottom,
        // (50.0, 80.0), since y grows downwards in SVG.
        const a = (i / 16) * Math.PI * 2
        const x = (50 + Math.cos(a) * 34).toFixed(1)
        const y = (52 + Math.sin(a) * 28).toFixed(1)
        beads += `<circle cx="${x}" cy="${y}" r="6.5" fill="url(#j)"/>`
      }
      return beads
    }
    case 'stone':
      return `${defs}<path d="M14 70 C10 46 30 24 54 22 C78 20 92 42 86 64 C80 84 30 90 14 70 Z" fill="#8d7b63"/>
        <ellipse cx="56" cy="48" rx="18" ry="13" fill="url(#j)"/>
        <path d="M22 74 C40 82 64 82 80 70" stroke="#6b5b47" stroke-width="2" fill="none"/>`
    case 'ring':
      return `${defs}<ellipse cx="50" cy="64" rx="25" ry="19" fill="none" stroke="#d4b15a" stroke-width="5"/>
        <ellipse cx="50" cy="40" rx="16" ry="13" fill="url(#j)" stroke="#c9a24a" stroke-width="2"/>`
    // 'carving' has no case of its own and lands here, as would a misspelt kind, without an error.
    default:
      return `${defs}<path d="M18 86 L32 46 L44 58 L55 24 L70 52 L82 40 L90 86 Z" fill="url(#j)"/>
        <rect x="14" y="86" width="80" height="6" rx="2" fill="#6b4a32"/>`
  }
}

/**
 * Remainders of n choose everything, so nothing is random. Photo 7 is a bangle (7 % 6 = 1) in
 * '#c0564a' on the fourth cloth, at scale 2.5 and turned 14 degrees (119 % 30 - 15).
 */
function photo(n) {
  const kind = KINDS[n % KINDS.length]
  const hue = HUES[n % HUES.length]
  const [c1, c2] = CLOTHS[n % CLOTHS.length]
  // Even n means a dark cloth only while CLOTHS has an even number of alternating pairs.
  const dark = n % 2 === 0
  // The piece's transform applies from right to left: its centre moves to the origin first, so it
  // turns and grows about its own middle. The larger file keeps the 480 pixels set here; 960 is
  // only in its name.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="480" viewBox="0 0 300 300">
    <defs><radialGradient id="bg" cx="45%" cy="35%" r="80%">
      <stop offset="0" stop-color="${c1}"/><stop offset="1" stop-color="${c2}"/></radialGradient></defs>
    <rect width="300" height="300" fill="url(#bg)"/>
    <ellipse cx="150" cy="262" rx="92" ry="11" fill="#000" opacity="0.12"/>
    <g transform="translate(150 146) scale(${2.2 + (n % 3) * 0.3}) rotate(${((n * 17) % 30) - 15}) translate(-50 -50)">${piece(kind, hue)}</g>
    <text x="16" y="286" font-family="DejaVu Sans, sans-serif" font-size="13"
      fill="${dark ? '#fff' : '#333'}" opacity="0.6">#${String(n).padStart(2, '0')}</text></svg>`
}

const AVATAR_GROUNDS = ['#7fc8a9', '#8fa7c9', '#c9a27f', '#a98fc9', '#e0b95c']

function avatar(name, i) {
  const ground = AVATAR_GROUNDS[i % AVATAR_GROUNDS.length]
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 100 100">
    <rect width="100" height="100" fill="${ground}"/>
    <circle cx="50" cy="40" r="18" fill="#fff" opacity="0.9"/>
    <path d="M18 96 C20 70 80 70 82 96 Z" fill="#fff" opacity="0.9"/>
    <text x="50" y="47" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-size="16"
      font-weight="bold" fill="${shade(ground, -0.3)}">${name.toUpperCase()}</text></svg>`
}

for (let n = 1; n <= PHOTO_COUNT; n++) {
  const name = `j${String(n).padStart(2, '0')}`
  const svg = Buffer.from(photo(n))
  await sharp(svg)
    .jpeg({ quality: 70, mozjpeg: true })
    .toFile(join(dir, `${name}_960x960.jpg`))
  await sharp(svg)
    .resize(240, 240)
    .jpeg({ quality: 70, mozjpeg: true })
    .toFile(join(dir, `${name}_240x240.jpg`))
}
// One member's pictures sit in folders named after their size too, with no query after them.
copyFileSync(join(dir, 'j03_960x960.jpg'), join(dir, '960', 'j03_960x960.jpg'))
// These copies need photo 3 finished, so they come after the loop, which awaits each file.
copyFileSync(join(dir, 'j03_240x240.jpg'), join(dir, '240', 'j03_240x240.jpg'))
for (const [i, name] of MEMBER_AVATARS.entries()) {
  await sharp(Buffer.from(avatar(name, i)))
    .png({ compressionLevel: 9 })
    .toFile(join(dir, 'avatars', `${name}.png`))
}
writeFileSync(join(dir, 'README.txt'), 'Made by scripts/make-standin-media.community.mjs.\n')
// Two sizes of each photo plus the two copies: 16 * 2 + 2 = 34.
console.log(`wrote ${PHOTO_COUNT * 2 + 2} photos and ${MEMBER_AVATARS.length} avatars`)
