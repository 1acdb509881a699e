import { useCallback, useEffect, useRef } from 'react'

import { GetCartItems } from '@/actions/mallActions'
import type { CartType } from '@/actions/mallActions'
import { useAppSelector } from '@/app/hooks'
import { useRequest } from '@/app/useRequest'
import { selectUser } from '@/state/commonReducer'
import { selectCartItems, selectCartItemsType } from '@/state/productReducer'

import { useOnFocus } from './useOnFocus'

/**
 * The lines of one cart type for a screen: loads them when a user is signed in (also once one
 * signs in later, or another user takes over, and when the screen comes back while the other type's
 * lines are held, or every time with `reloadOnFocus`), shows only lines of that type, and keeps a
 * refresh flag that holds while the screen's own load is on its way. A load on its way is not
 * asked for again by the screen coming back.
 */
export function useOwnCartLines(
  type: CartType,
  options: { needsUser: boolean; reloadOnFocus?: boolean },
) {
  const user = useAppSelector(selectUser)
  const cartitems = useAppSelector(selectCartItems)
  const cartType = useAppSelector(selectCartItemsType)
  const userId = user ? user.Id : null
  const loadedFor = useRef<number | null | undefined>(undefined)
  const onItsWay = useRef(false)
  // Each load replaces the one on its way; the flag follows the newest.
  const [send, refreshing] = useRequest(GetCartItems, {
    latest: true,
    onEnd: () => void (onItsWay.current = false),
  })
  const load = useCallback(
    (forUser: number | null) => {
      loadedFor.current = forUser
      onItsWay.current = true
      send(type)
    },
    [send, type],
  )

  useEffect(() => {
    if (options.needsUser && userId === null) return
    if (loadedFor.current === userId) return
    load(userId)
  }, [load, options.needsUser, userId])

  // Back on the screen after the other cart type was loaded elsewhere: its own lines come again.
  // Back from signing in, the sign-in's own load is already on its way.
  useOnFocus(() => {
    if (onItsWay.current || (options.needsUser && userId === null)) return
    if (cartType === type && !options.reloadOnFocus) return
    load(userId)
  })

  const reload = () => load(userId)
  return { lines: cartType === type ? cartitems : [], refreshing, reload, userId }
}
