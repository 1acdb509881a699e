// Draws the app's own pictures from SVG sources and writes them to App/assets at 1x, 2x and 3x.
// Each module in scripts/assets/ exports `pictures`: [{ name, width, height, svg, format? }],
// sizes in points; `svg` is drawn on a viewBox of width x height. A picture of `format` 'jpg' is
// written once, as name.jpg at twice its size (long photos that would weigh too much at three).
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'

import sharp from 'sharp'

const here = dirname(fileURLToPath(import.meta.url))
const out = join(here, '..', 'App', 'assets')
mkdirSync(out, { recursive: true })

const modules = readdirSync(join(here, 'assets')).filter((f) => f.endsWith('.mjs'))
let count = 0
for (const file of modules) {
  const { pictures } = await import(pathToFileURL(join(here, 'assets', file)).href)
  for (const { name, width, height, svg, format } of pictures) {
    const source = svg.trim().startsWith('<svg')
      ? svg
      : `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${svg}</svg>`
    if (format === 'jpg') {
      const jpeg = await sharp(Buffer.from(source), { density: 72 * 2 })
        .resize(width * 2, height * 2)
        .flatten({ background: '#ffffff' })
        .jpeg({ quality: 82 })
        .toBuffer()
      writeFileSync(join(out, `${name}.jpg`), jpeg)
      count++
      continue
    }
    for (const scale of [1, 2, 3]) {
      const suffix = scale === 1 ? '' : `@${scale}x`
      const png = await sharp(Buffer.from(source), { density: 72 * scale })
        .resize(width * scale, height * scale)
        .png({ compressionLevel: 9 })
        .toBuffer()
      writeFileSync(join(out, `${name}${suffix}.png`), png)
    }
    count++
  }
}
console.log(`wrote ${count} pictures to App/assets`)
