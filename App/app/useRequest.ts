import { useCallback, useEffect, useRef, useState } from 'react'

import type { RootAction } from '@/actions/rootAction'

import type { ApiReply } from './apiTypes'
import { useAppDispatch } from './hooks'
import { requestEvents } from './requestEvents'
import type { RequestEnded, RequestOutcome } from './requestEvents'

type Options<A> = {
  /**
   * Called once when this screen's own request ends, however it ended; after a success with the
   * reply, its `data` decoded, after a refusal with the server's reply.
   */
  onEnd?: (outcome: RequestOutcome, action: A, reply?: ApiReply) => void
  /**
   * A newer run replaces the request on its way instead of being ignored (loads, where the latest
   * wins): only the newest one's end counts.
   */
  latest?: boolean
  /**
   * The request the worker sends after a success (a reload): `busy` then holds until that one ends
   * too. It is known by its type and payload, being the worker's action rather than the screen's.
   */
  followedBy?: (action: A) => RootAction
  /** Called once when that follow-up ends, however it ended. */
  onFollowUpEnd?: (outcome: RequestOutcome, followUp: RootAction) => void
}

/** The screen's action, and once it succeeded, the follow-up still awaited. */
type Pending<A> = { action: A; followUp: RootAction | null }

const sameRequest = (ended: RequestEnded['action'], wanted: RootAction) =>
  ended.type === wanted.type && JSON.stringify(ended) === JSON.stringify(wanted)

/**
 * A screen's own request: `run(...args)` dispatches `creator(...args)` and `busy` holds until
 * that very action's worker ends (success, refusal, transport failure or cancellation). Another
 * screen's request of the same type does not end it. Presses while busy are ignored (unless
 * `latest`); `run` tells whether it dispatched.
 */
export function useRequest<Args extends unknown[], A extends RootAction>(
  creator: (...args: Args) => A,
  options: Options<A> = {},
): [run: (...args: Args) => boolean, busy: boolean] {
  const dispatch = useAppDispatch()
  const [busy, setBusy] = useState(false)
  const pending = useRef<Pending<A> | null>(null)
  const latestOptions = useRef(options)
  latestOptions.current = options
  const latest = options.latest === true

  useEffect(
    () =>
      requestEvents.subscribe((event) => {
        const waiting = pending.current
        if (waiting === null) return
        if (waiting.followUp !== null) {
          if (!sameRequest(event.action, waiting.followUp)) return
          pending.current = null
          setBusy(false)
          latestOptions.current.onFollowUpEnd?.(event.outcome, waiting.followUp)
          return
        }
        if (event.action !== waiting.action) return
        const { onEnd, followedBy } = latestOptions.current
        const followUp =
          event.outcome === 'success' && followedBy ? followedBy(waiting.action) : null
        pending.current = followUp ? { action: waiting.action, followUp } : null
        if (!followUp) setBusy(false)
        onEnd?.(event.outcome, waiting.action, event.reply)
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
      if (pending.current !== null && !latest) return false
      const action = creator(...args)
      // Set before dispatching: a worker can end within the dispatch itself.
      pending.current = { action, followUp: null }
      setBusy(true)
      dispatch(action)
      return true
    },
    [creator, dispatch, latest],
  )
  return [run, busy]
}
