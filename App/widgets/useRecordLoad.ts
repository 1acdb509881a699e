import { useState } from 'react'

import type { RootAction } from '@/actions/rootAction'
import { recordShape, refusalOf } from '@/app/listShape'
import type { RecordShape } from '@/app/listShape'
import { useRequest } from '@/app/useRequest'

/**
 * A record screen's own load: `load(...)` asks for the record (the newest load wins), `loading`
 * holds while it is on its way, and `shape` says what the screen draws (`recordShape`): its own
 * record once `held`, a placeholder until then, the failure after its load ended without one.
 * `refusal` is what the server said when it refused the latest load, for the failed block.
 * Without `held` (a slot that always holds a value, the placeholder until a reply), the record is
 * held once the screen's own latest load succeeded.
 */
export function useRecordLoad<Args extends unknown[], A extends RootAction>(
  creator: (...args: Args) => A,
  held?: boolean,
): {
  load: (...args: Args) => boolean
  loading: boolean
  shape: RecordShape
  refusal: string | undefined
} {
  const [ended, setEnded] = useState(false)
  const [refusal, setRefusal] = useState<string | undefined>(undefined)
  const [answered, setAnswered] = useState(false)
  const [load, loading] = useRequest(creator, {
    latest: true,
    onEnd: (outcome, _action, reply) => {
      if (outcome === 'cancelled') return
      setEnded(true)
      setAnswered(outcome === 'success')
      setRefusal(outcome === 'refused' ? refusalOf(reply) : undefined)
    },
  })
  const shape = recordShape({ held: held ?? answered, loading, ended })
  return { load, loading, shape, refusal: shape === 'failed' ? refusal : undefined }
}
