import { useEffect, useRef, useState } from 'react'

import { StopNewsLoad } from '@/actions/newsActions'
import type { ArticleId, StoppableLoad } from '@/actions/newsActions'
import type { RootAction } from '@/actions/rootAction'
import { useAppDispatch } from '@/app/hooks'
import { recordShape } from '@/app/listShape'
import type { RequestOutcome } from '@/app/requestEvents'
import { useRequest } from '@/app/useRequest'

/** The load waits a second after the page opens, so the push animation runs smoothly. */
export const LOAD_DELAY_MS = 1000

/**
 * A record page's own load, a second after it opens (so the push animation runs smoothly). The
 * wait is cancelled, and a load still on its way ended, when the page goes, so no loading toast
 * or late reply outlives it.
 */
export function useArticleLoad<A extends RootAction>(
  creator: (id: ArticleId) => A,
  type: StoppableLoad,
  id: ArticleId | null,
  held: boolean,
) {
  const dispatch = useAppDispatch()
  const [outcome, setOutcome] = useState<RequestOutcome | null>(null)
  const [load, loading] = useRequest(creator, {
    latest: true,
    onEnd: (end) => {
      if (end !== 'cancelled') setOutcome(end)
    },
  })
  const pending = useRef({ loading, id })
  pending.current = { loading, id }
  useEffect(() => {
    if (id === null) return undefined
    const timer = setTimeout(() => load(id), LOAD_DELAY_MS)
    return () => {
      clearTimeout(timer)
      const running = pending.current
      if (running.loading && running.id !== null) dispatch(StopNewsLoad(type, running.id))
    }
  }, [dispatch, id, load, type])
  const ended = outcome !== null
  return {
    loading,
    /** The page's own latest load was answered. */
    answered: !loading && outcome === 'success',
    shape: recordShape({ held, loading, ended }),
    retry: () => id !== null && load(id),
  }
}
