import { useEffect, useRef, useState } from 'react'

import { GET_CARTITEMS, GetCartItems } from '@/actions/mallActions'
import type { CartType } from '@/actions/mallActions'
import { useAppSelector } from '@/app/hooks'
import { useRequest } from '@/app/useRequest'
import { selectUser } from '@/state/commonReducer'
import { FOOT_CODE, listShape } from '@/state/pagedList'
import { selectCartItems, selectCartItemsType } from '@/state/productReducer'
import { useRequestEnd } from '@/workers/useRequestEnd'

import { useOnFocus } from './useOnFocus'

/**
 * The lines of one cart type for a screen: loads them when a user is signed in (also once one
 * signs in later, or another user takes over, and when the screen comes back while the other type's
 * lines are held), shows only lines of that type, and keeps a refresh flag that holds while the
 * screen's own load is on its way. `shape` is the list's state (`listShape`): a cart or the
 * favourites of nobody ask for a sign-in, and a failed load is never drawn as an empty cart.
 */
export function useOwnCartLines(type: CartType, options: { needsUser: boolean }) {
  const user = useAppSelector(selectUser)
  const cartitems = useAppSelector(selectCartItems)
  const cartType = useAppSelector(selectCartItemsType)
  const userId = user ? user.Id : null
  const loadedFor = useRef<number | null | undefined>(undefined)
  // Each load replaces the one on its way; the flag follows the newest.
  const [load, refreshing] = useRequest(GetCartItems, { latest: true })
  // How the latest load of these lines ended, the screen's own or the reload after a removal:
  // the slice empties the lines on a refusal, so it alone cannot tell a failure from an empty cart.
  const [answered, setAnswered] = useState(false)
  const [failed, setFailed] = useState(false)
  useRequestEnd([GET_CARTITEMS], ({ outcome, action }) => {
    const data = action.data as { shoppingCartTypeId?: unknown } | undefined
    if (outcome === 'cancelled' || data?.shoppingCartTypeId !== type) return
    if (outcome === 'success') setAnswered(true)
    setFailed(outcome !== 'success')
  })

  useEffect(() => {
    if (options.needsUser && userId === null) return
    if (loadedFor.current === userId) return
    loadedFor.current = userId
    load(type)
  }, [load, options.needsUser, type, userId])

  // Back on the screen after the other cart type was loaded elsewhere: its own lines come again.
  useOnFocus(() => {
    if (cartType === type || (options.needsUser && userId === null)) return
    load(type)
  })

  const reload = () => void load(type)
  const lines = cartType === type ? cartitems : []
  const shape = listShape({
    rows: lines.length,
    refreshing,
    loaded: answered && cartType === type,
    failed,
    hasMore: false,
    foot: FOOT_CODE.idle,
    signedOut: userId === null,
  })
  return { lines, refreshing, reload, userId, shape }
}
