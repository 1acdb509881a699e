// The posting form's picture path in Chromium, on the web build against the stand-in: six
// 4000 × 3000 photos chosen at once through the file chooser.
// - time from the choice until the strip shows all six (each scaled to fit 960 × 960 at 0.9),
//   against the browser drawing the same six files unreduced in a strip of the same size;
// - bytes posted by the six picture uploads, against the same photos posted unreduced as base64.
import { spawn } from 'node:child_process'
import { mkdtempSync, rmSync, statSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { chromium } from 'playwright-core'
import sharp from 'sharp'

import { buildWebIfNeeded, ensureChromium, root } from '../scripts/lib.mjs'

/**
 * Each run opens the app once and the blank page once, so three runs give three times for each
 * side.
 */
const runs = Number(process.env.BENCH_RUNS ?? 3)
const PHOTOS = 6
const work = mkdtempSync(join(tmpdir(), 'posting-bench-'))

/**
 * Sorts a copy, as sort works in place, and by number, as the default order compares text. Three
 * values give the one at index 1; an even count gives the upper of the middle two.
 */
const median = (values) => [...values].sort((x, y) => x - y)[Math.floor(values.length / 2)]
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`

// Photo-like files: fine noise over a gradient compresses about as badly as a real photo.
async function makePhotos() {
  const files = []
  for (let i = 0; i < PHOTOS; i++) {
    const file = join(work, `photo-${i}.jpg`)
    await sharp({
      create: {
        width: 4000,
        height: 3000,
        channels: 3,
        background: { r: 60 + i * 20, g: 150, b: 100 },
        noise: { type: 'gaussian', mean: 120, sigma: 18 },
      },
    })
      .jpeg({ quality: 85 })
      .toFile(file)
    files.push(file)
  }
  return files
}

function startStandin() {
  const child = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['standin/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  })
  return new Promise((resolve, reject) => {
    let out = ''
    child.stdout.on('data', (chunk) => {
      // A chunk may end in the middle of the URL, so the text is gathered first. The pattern ends
      // in a slash, so a port cut short never matches.
      out += String(chunk)
      const url = /http:\/\/127\.0\.0\.1:\d+\//.exec(out)?.[0]
      if (url) resolve({ child, url })
    })
    child.on('exit', (code) => reject(new Error(`the stand-in stopped (${code})`)))
  })
}

async function openForm(page, url) {
  const account = await (await page.request.post(`${url}__standin/users`, { data: {} })).json()
  // Must be registered before `goto`: init scripts run ahead of the page's own, so the app finds
  // the stamp at its first read. The stamp is local time with two-digit parts (March, month 2 in
  // JavaScript, becomes 03), stored as a JSON string.
  await page.addInitScript(() => {
    const d = new Date()
    const two = (n) => String(n).padStart(2, '0')
    const stamp = `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
    localStorage.setItem('lastactivity', JSON.stringify(stamp))
  })
  await page.goto(url)
  await page.getByRole('tab', { name: '鉴定评估' }).click({ timeout: 20_000 })
  const login = page.getByTestId('launch-login-screen')
  await login.getByLabel('请输入手机号码').fill(account.phone)
  await login.getByLabel('请输入登录密码').fill(account.password)
  await login.getByLabel('立即登录').click()
  await page.getByRole('button', { name: '发布鉴宝', exact: true }).click()
  await page.getByTestId('community-posting-screen').waitFor()
}

/** The app's strip: choice to six tiles drawn, then the upload bytes of one publish. */
async function throughApp(browser, url, files) {
  const page = await browser.newPage({ viewport: { width: 411, height: 860 } })
  await openForm(page, url)
  const form = page.getByTestId('community-posting-screen')
  // Listening starts before the click, or the chooser could open unseen; the promise is awaited
  // only when the files are handed over.
  const chooser = page.waitForEvent('filechooser')
  await form.getByRole('button', { name: '从相册选择' }).click()
  // The clock starts after the click, so signing in and opening the form are not in the figure.
  const start = Date.now()
  await (await chooser).setFiles(files)
  await form
    .getByTestId(`community-posting-picture-${PHOTOS - 1}`)
    .locator('img')
    .waitFor({ timeout: 120_000 })
  // The last tile being visible says nothing of the other five. `complete` is also true of an
  // image that failed to load, so the natural width is checked as well.
  await page.waitForFunction(
    (n) =>
      [...document.querySelectorAll('[data-testid^="community-posting-picture-"] img')].filter(
        (img) => img.complete && img.naturalWidth > 0,
      ).length === n,
    PHOTOS,
    { timeout: 120_000 },
  )
  const shown = Date.now() - start

  let bytes = 0
  let answered = 0
  // Attached before the publish button is pressed, so that no upload it sets off is missed. The
  // whole request body is counted in UTF-8 bytes, without headers.
  page.on('requestfinished', (request) => {
    if (!request.url().endsWith('/Appraisal/UploadTreasurePictures_v2')) return
    bytes += Buffer.byteLength(request.postData() ?? '')
    answered += 1
  })
  await form.getByLabel('请输入您的问题，100字以内...').fill('请帮忙看看这几张')
  await form.getByRole('button', { name: '发布', exact: true }).click()
  const until = Date.now() + 120_000
  // Waits for all six uploads or two minutes, whichever comes first; on running out of time it
  // does not throw, and the bytes counted so far are returned.
  while (answered < PHOTOS && Date.now() < until) await page.waitForTimeout(50)
  await page.close()
  return { shown, bytes }
}

/** The same six files drawn as they are, in a strip of 110 px tiles, in a blank page. */
async function unreduced(browser, files) {
  const page = await browser.newPage({ viewport: { width: 411, height: 860 } })
  await page.setContent('<input type="file" multiple accept="image/*"><div id="strip"></div>')
  // Starts just before the files are handed over, to match the app's measure.
  const start = Date.now()
  await page.locator('input').setInputFiles(files)
  await page.evaluate(async () => {
    const input = document.querySelector('input')
    const strip = document.getElementById('strip')
    await Promise.all(
      [...input.files].map((file) => {
        const img = document.createElement('img')
        img.style.cssText = 'width:110px;height:110px;object-fit:cover'
        img.src = URL.createObjectURL(file)
        strip.append(img)
        // `decode` settles once the picture is ready to draw, so the time covers decoding all 12
        // million pixels of each photo. All six start together, and `evaluate` waits for the last.
        return img.decode()
      }),
    )
  })
  const shown = Date.now() - start
  await page.close()
  return { shown }
}

buildWebIfNeeded()
const executablePath = ensureChromium()
const files = await makePhotos()
/**
 * Base64 writes 4 characters for every 3 bytes begun: 10 bytes make 4 groups, so 16 characters.
 */
const originalBytes = files.reduce((sum, f) => sum + Math.ceil(statSync(f).size / 3) * 4, 0)
const { child, url } = await startStandin()
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-sandbox'] })
try {
  const app = []
  const plain = []
  // The two sides take turns, so a slow stretch of the machine falls on both and not on one alone.
  for (let i = 0; i < runs; i++) {
    app.push(await throughApp(browser, url, files))
    plain.push(await unreduced(browser, files))
  }
  // Each median is taken by itself, so the time and the bytes printed may come from different
  // runs.
  const shown = median(app.map((r) => r.shown))
  const plainShown = median(plain.map((r) => r.shown))
  const bytes = median(app.map((r) => r.bytes))
  console.log(`six 4000 × 3000 photos, median of ${runs} runs`)
  console.log(
    `  strip drawn: ${shown} ms reduced to 960 (the same files drawn unreduced: ${plainShown} ms, ${(shown / plainShown).toFixed(1)}x)`,
  )
  console.log(
    `  uploaded: ${kb(bytes)} in six requests (unreduced as base64: ${kb(originalBytes)}, ${((100 * bytes) / originalBytes).toFixed(1)}%)`,
  )
} finally {
  await browser.close()
  child.kill()
  rmSync(work, { recursive: true, force: true })
}
