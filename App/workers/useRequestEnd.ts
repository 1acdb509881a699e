import { useEffect, useRef } from 'react'

import { requestEvents } from './requestEvents'
import type { RequestEnded } from './requestEvents'

/**
 * Calls `onEnd` whenever a request of one of `types` ends, however it ended (success, refusal,
 * transport failure, cancellation). Screens clear their own busy or refresh flags with it.
 */
export function useRequestEnd(
  types: readonly string[],
  onEnd: (event: RequestEnded) => void,
): void {
  const handler = useRef(onEnd)
  handler.current = onEnd
  const key = types.join('|')
  useEffect(() => {
    const wanted = new Set(key.split('|'))
    return requestEvents.subscribe((event) => {
      if (wanted.has(event.type)) handler.current(event)
    })
  }, [key])
}
