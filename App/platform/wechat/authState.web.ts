/**
 * A fresh random state for one authorisation request, from the browser's own random source (what
 * the crypto library wraps on web), so the start-up does not load the library for it.
 */
export function newAuthState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16))
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')
}
