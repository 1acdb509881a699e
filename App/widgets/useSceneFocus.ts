import { NavigationContext } from '@react-navigation/native'
import { useContext, useEffect, useRef } from 'react'

/**
 * Calls `onRefocus` each time the scene comes back to the front after being left (not at its
 * first focus, which a screen fetched with its scene may mount after). Gives whether the scene is
 * in front (always, outside a navigator), kept in a ref.
 */
export function useSceneFocus(onRefocus: () => void) {
  const navigation = useContext(NavigationContext)
  const focused = useRef(navigation ? navigation.isFocused() : true)
  const latest = useRef(onRefocus)
  latest.current = onRefocus
  useEffect(() => {
    if (!navigation) return undefined
    let left = false
    const offBlur = navigation.addListener('blur', () => {
      left = true
      focused.current = false
    })
    const offFocus = navigation.addListener('focus', () => {
      focused.current = true
      if (!left) return
      left = false
      latest.current()
    })
    return () => {
      offBlur()
      offFocus()
    }
  }, [navigation])
  return focused
}
