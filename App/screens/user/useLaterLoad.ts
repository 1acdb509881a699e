import { useCallback, useEffect, useRef } from 'react'

/**
 * Calls `load` `delayMs` after the mount and after every call of the function it returns (a
 * pull): a newer wait replaces the one before, and a wait left when the screen goes is dropped.
 */
export function useLaterLoad(load: () => void, delayMs: number): () => void {
  const latest = useRef(load)
  latest.current = load
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null)

  const later = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current)
    timer.current = setTimeout(() => {
      timer.current = null
      latest.current()
    }, delayMs)
  }, [delayMs])

  useEffect(() => {
    later()
    return () => {
      if (timer.current !== null) clearTimeout(timer.current)
    }
  }, [later])

  return later
}
