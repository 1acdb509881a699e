import { useEffect, useRef } from 'react'

import type { UserRecord } from '@/app/session'
import { deviceEvents } from '@/platform/events'

/**
 * Calls `listener` with the signed-in user each time the login screen closes with one; a close
 * without a sign-in is ignored. The subscription lasts from mount to unmount.
 */
export function useLoginSuccess(listener: (user: UserRecord) => void) {
  const latest = useRef(listener)
  latest.current = listener
  useEffect(() => {
    const subscription = deviceEvents.addListener<{ user: UserRecord | null }>(
      'LOGIN_SUCCESS',
      (event) => {
        if (event?.user) latest.current(event.user)
      },
    )
    return () => subscription.remove()
  }, [])
}
