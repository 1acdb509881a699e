import { useCallback, useEffect, useRef, useState } from 'react'

import type { RootAction } from '@/actions/rootAction'
import { useAppDispatch } from '@/app/hooks'
import { requestEvents } from '@/workers/requestEvents'

/** How a block's last load stands: on its way, answered, or refused or lost. */
export type LoadStatus = 'loading' | 'done' | 'failed'

/**
 * The loads of a page's blocks, by request type: `load(...)` dispatches requests and marks their
 * blocks loading; each block's status follows the end of the newest request of its type, so an
 * empty block can tell "still coming" and "could not load" from "nothing there".
 */
export function useBlockLoads<T extends RootAction['type']>(types: readonly T[]) {
  const dispatch = useAppDispatch()
  const [status, setStatus] = useState<Partial<Record<T, LoadStatus>>>({})
  const watched = useRef(new Set<string>(types))

  useEffect(
    () =>
      requestEvents.subscribe(({ type, outcome }) => {
        if (!watched.current.has(type) || outcome === 'cancelled') return
        setStatus((s) => ({ ...s, [type]: outcome === 'success' ? 'done' : 'failed' }))
      }),
    [],
  )

  const load = useCallback(
    (...actions: RootAction[]) => {
      const asked = actions.filter((a) => watched.current.has(a.type)).map((a) => a.type)
      if (asked.length > 0)
        setStatus((s) => ({ ...s, ...Object.fromEntries(asked.map((t) => [t, 'loading'])) }))
      actions.forEach(dispatch)
    },
    [dispatch],
  )

  const statusOf = useCallback((type: T): LoadStatus => status[type] ?? 'done', [status])
  return { load, statusOf }
}
