import { useState } from 'react'

import type { RootAction } from '@/actions/rootAction'
import { useRequest } from '@/app/useRequest'

import type { LoadStatus } from './BlockStatus'

/**
 * One block's own load: `load(...)` dispatches `creator(...)` (a newer load replaces the one on
 * its way), and `status` follows that very request, so an empty block can tell "still coming" and
 * "could not load" from "nothing there". Another screen's request of the type changes nothing.
 */
export function useBlockRequest<Args extends unknown[], A extends RootAction>(
  creator: (...args: Args) => A,
): { load: (...args: Args) => boolean; status: LoadStatus } {
  const [failed, setFailed] = useState(false)
  const [run, busy] = useRequest(creator, {
    latest: true,
    onEnd: (outcome) => setFailed(outcome === 'refused' || outcome === 'network'),
  })
  return { load: run, status: busy ? 'loading' : failed ? 'failed' : 'done' }
}
