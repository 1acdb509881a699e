import { NavigationContext } from '@react-navigation/native'
import { useContext, useEffect, useRef } from 'react'

/** Calls `listener` each time the scene comes back to the front (not at its first focus). */
export function useOnFocus(listener: () => void) {
  const navigation = useContext(NavigationContext)
  const latest = useRef(listener)
  latest.current = listener
  useEffect(() => {
    if (!navigation) return undefined
    let first = true
    return navigation.addListener('focus', () => {
      if (first) first = false
      else latest.current()
    })
  }, [navigation])
}
