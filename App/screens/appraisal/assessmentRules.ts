// How the assessment and price-guess pages draw server values: texts and prices as sent, picture
// paths on the API host, and the pictures of a product's media entries.
import { GlobalConfig } from '@/app/GlobalConfig'
import { isRecord } from '@/app/isRecord'

/** A number or a text as the server sent it; anything else (a missing field) as nothing. */
export const shownText = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : ''

const FULL_URL = /^https?:\/\//i

/** A server path appended to the API host unchanged; a full URL stays as it is; none for "". */
export function hostAddress(path: unknown): string | null {
  if (typeof path !== 'string' || path === '') return null
  return FULL_URL.test(path) ? path : `${GlobalConfig.ApiHost}${path}`
}

/**
 * The pictures of a product's media entries, in order: a picture entry by its `url` on the API
 * host; a video entry (`isVideo` 1) by its still `image`, or left out without one, since its
 * `url` is the video itself.
 */
export function pictureAddresses(pictures: unknown): string[] {
  if (!Array.isArray(pictures)) return []
  return pictures.flatMap((entry) => {
    if (!isRecord(entry)) return []
    const address = hostAddress(Number(entry.isVideo) === 1 ? entry.image : entry.url)
    return address === null ? [] : [address]
  })
}
