import { NavigationContext } from '@react-navigation/native'
import { useContext, useEffect, useRef } from 'react'

/**
 * Whether the scene is in front (always, outside a navigator), kept in a ref; `onRefocus` is
 * called each time it comes back to the front, not at its first focus.
 */
export function useSceneFocus(onRefocus: () => void) {
  const navigation = useContext(NavigationContext)
  const focused = useRef(navigation ? navigation.isFocused() : true)
  const latest = useRef(onRefocus)
  latest.current = onRefocus
  useEffect(() => {
    if (!navigation) return undefined
    let first = true
    const offFocus = navigation.addListener('focus', () => {
      focused.current = true
      if (first) first = false
      else latest.current()
    })
    const offBlur = navigation.addListener('blur', () => {
      first = false
      focused.current = false
    })
    return () => {
      offFocus()
      offBlur()
    }
  }, [navigation])
  return focused
}
