import { useCallback, useEffect, useRef, useState } from 'react'

import type { RootAction } from '@/actions/rootAction'
import { requestEvents } from '@/workers/requestEvents'
import type { RequestOutcome } from '@/workers/requestEvents'

import { useAppDispatch } from './hooks'

type Options<A> = {
  /** Called once when this screen's own request ends, however it ended. */
  onEnd?: (outcome: RequestOutcome, action: A) => void
}

/**
 * A screen's own request: `run(...args)` dispatches `creator(...args)` and `busy` holds until
 * that very action's worker ends (success, refusal, transport failure or cancellation). Another
 * screen's request of the same type does not end it. Presses while busy are ignored; `run`
 * tells whether it dispatched.
 */
export function useRequest<Args extends unknown[], A extends RootAction>(
  creator: (...args: Args) => A,
  options: Options<A> = {},
): [run: (...args: Args) => boolean, busy: boolean] {
  const dispatch = useAppDispatch()
  const [busy, setBusy] = useState(false)
  const pending = useRef<A | null>(null)
  const onEnd = useRef(options.onEnd)
  onEnd.current = options.onEnd

  useEffect(
    () =>
      requestEvents.subscribe((event) => {
        if (pending.current === null || event.action !== pending.current) return
        const action = pending.current
        pending.current = null
        setBusy(false)
        onEnd.current?.(event.outcome, action)
      }),
    [],
  )
  // A request still running when the screen goes is forgotten, not waited for.
  useEffect(
    () => () => {
      pending.current = null
    },
    [],
  )

  const run = useCallback(
    (...args: Args) => {
      if (pending.current !== null) return false
      const action = creator(...args)
      // Set before dispatching: a worker can end within the dispatch itself.
      pending.current = action
      setBusy(true)
      dispatch(action)
      return true
    },
    [creator, dispatch],
  )
  return [run, busy]
}
