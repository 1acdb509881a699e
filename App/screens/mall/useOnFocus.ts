import { NavigationContext } from '@react-navigation/native'
import { useContext, useEffect, useRef } from 'react'

/**
 * Calls `listener` each time the scene comes back to the front after being left (not at its first
 * focus, which a screen fetched with its scene may mount after).
 */
export function useOnFocus(listener: () => void) {
  const navigation = useContext(NavigationContext)
  const latest = useRef(listener)
  latest.current = listener
  useEffect(() => {
    if (!navigation) return undefined
    let left = false
    const offBlur = navigation.addListener('blur', () => {
      left = true
    })
    const offFocus = navigation.addListener('focus', () => {
      if (!left) return
      left = false
      latest.current()
    })
    return () => {
      offBlur()
      offFocus()
    }
  }, [navigation])
}
