import type { Page } from '@playwright/test'

/** Collects page errors; a test asserts the list stays empty. */
export function watchPageErrors(page: Page): string[] {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  return errors
}

/** Asks the stand-in to fail the next `times` requests to `path` ("*" for every path). */
export async function failNext(
  page: Page,
  path: string,
  mode: 'slow' | '500' | 'non-json' | 'refused' | 'hang',
  times = 1,
  delayMs?: number,
): Promise<void> {
  await page.request.post('/__standin/fail', { data: { path, mode, times, delayMs } })
}

/**
 * Opens the app as on a later start within three days of the guide: the start page's 3 s restore,
 * then straight to the tab bar. Returns once the home tab shows.
 */
export async function openApp(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (localStorage.getItem('lastactivity') !== null) return
    const d = new Date()
    const two = (n: number) => String(n).padStart(2, '0')
    const stamp = `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
    localStorage.setItem('lastactivity', JSON.stringify(stamp))
  })
  await page.goto('/')
  await page.getByRole('tab', { name: '首页', exact: true }).waitFor({ timeout: 15_000 })
}
