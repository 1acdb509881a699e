import { useEffect, useRef } from 'react'
import { useDispatch, useSelector } from 'react-redux'

import type { RootAction } from '@/actions/rootAction'
import type { RootState } from '@/state/rootReducer'
import { requestEvents } from '@/workers/requestEvents'
import type { RequestEnded } from '@/workers/requestEvents'

export const useAppSelector = <T>(select: (state: RootState) => T): T => useSelector(select)

export const useAppDispatch = (): ((action: RootAction) => void) => {
  const dispatch = useDispatch()
  return dispatch as (action: RootAction) => void
}

/**
 * Calls `listener` whenever a request of one of `types` ends, however it ended (success, refusal,
 * transport failure or cancellation), so a screen's own indicator never waits on bound data.
 */
export function useRequestEnd(types: readonly string[], listener: (event: RequestEnded) => void) {
  const latest = useRef(listener)
  latest.current = listener
  const key = types.join('|')
  useEffect(() => {
    const wanted = new Set(key.split('|'))
    return requestEvents.subscribe((event) => {
      if (wanted.has(event.type)) latest.current(event)
    })
  }, [key])
}
