// A navigation scene a test moves by hand: drawn within it, a screen's focus and blur listeners
// are told when the test says the scene comes to the front or goes behind another.
import { NavigationContext } from '@react-navigation/native'
import { act } from '@testing-library/react-native'
import type { ReactElement } from 'react'

export function fakeScene() {
  const listeners = new Map<string, () => void>()
  let front = true
  const navigation = {
    isFocused: () => front,
    addListener: (event: string, listener: () => void) => {
      listeners.set(event, listener)
      return () => void listeners.delete(event)
    },
  }
  const tell = (event: 'focus' | 'blur') => {
    front = event === 'focus'
    listeners.get(event)?.()
  }
  return {
    inScene: (ui: ReactElement) => (
      <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>
    ),
    focus: () => act(() => tell('focus')),
    blur: () => act(() => tell('blur')),
    /** Left for another scene, then back at the front. */
    comeBack: () =>
      act(() => {
        tell('blur')
        tell('focus')
      }),
    /** Whether the screen still listens for `event`. */
    listens: (event: 'focus' | 'blur') => listeners.has(event),
  }
}
