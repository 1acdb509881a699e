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
