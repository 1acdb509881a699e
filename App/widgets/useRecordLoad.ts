import { useState } from 'react'

import type { RootAction } from '@/actions/rootAction'
import { recordShape } from '@/app/listShape'
import type { RecordShape } from '@/app/listShape'
import { useRequest } from '@/app/useRequest'

/**
 * A record screen's own load: `load(...)` asks for the record (the newest load wins), `loading`
 * holds while it is on its way, and `shape` says what the screen draws (`recordShape`): its own
 * record once `held`, a placeholder until then, the failure after its load ended without one.
 */
export function useRecordLoad<Args extends unknown[], A extends RootAction>(
  creator: (...args: Args) => A,
  held: boolean,
): { load: (...args: Args) => boolean; loading: boolean; shape: RecordShape } {
  const [ended, setEnded] = useState(false)
  const [load, loading] = useRequest(creator, {
    latest: true,
    onEnd: (outcome) => {
      if (outcome !== 'cancelled') setEnded(true)
    },
  })
  return { load, loading, shape: recordShape({ held, loading, ended }) }
}
