// Draws the care pages' placeholder pictures (hub cards and covers, shop photos, service banners
// and gallery pictures) and writes them to App/assets/care at 1x, 2x and 3x. The output is
// committed, so only someone changing the pictures runs it:
//   node scripts/make-care-assets.mjs
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

import sharp from 'sharp'

import { pictures } from './care-pictures.mjs'

const here = dirname(fileURLToPath(import.meta.url))
const out = join(here, '..', 'App', 'assets', 'care')
mkdirSync(out, { recursive: true })

let bytes = 0
for (const { name, width, height, svg } of pictures) {
  const source = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${svg}</svg>`
  for (const scale of [1, 2, 3]) {
    const suffix = scale === 1 ? '' : `@${scale}x`
    const png = await sharp(Buffer.from(source), { density: 72 * scale })
      .resize(width * scale, height * scale)
      .png({ compressionLevel: 9, palette: true, colours: 32 })
      .toBuffer()
    writeFileSync(join(out, `${name}${suffix}.png`), png)
    bytes += png.length
  }
}
console.log(`wrote ${pictures.length} pictures to App/assets/care (${Math.round(bytes / 1024)} KB)`)
