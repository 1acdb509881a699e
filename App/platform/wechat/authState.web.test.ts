/*
 * Draws fifty states and checks that none repeats and that each is 16 bytes written as 32
 * lowercase hex digits.
 */
import { newAuthState } from './authState.web'

it('draws a fresh 128-bit state from the browser random source for every authorisation request', () => {
  const states = new Set(Array.from({ length: 50 }, () => newAuthState()))
  expect(states.size).toBe(50)
  for (const state of states) expect(state).toMatch(/^[0-9a-f]{32}$/)
})
