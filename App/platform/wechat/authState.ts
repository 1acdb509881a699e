import { getRandomBytes } from 'expo-crypto'

/**
 * A fresh random state for one authorisation request; an answer is accepted only when it echoes
 * the state of its own request, so a forged answer cannot sign someone in.
 */
export function newAuthState(): string {
  return Array.from(getRandomBytes(16), (b) => b.toString(16).padStart(2, '0')).join('')
}
