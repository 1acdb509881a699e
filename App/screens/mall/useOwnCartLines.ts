import { useCallback, useEffect, useRef, useState } from 'react'

import { GetCartItems, RemoveCartItem } from '@/actions/mallActions'
import type { CartType } from '@/actions/mallActions'
import { useAppSelector } from '@/app/hooks'
import { FOOT_CODE, listShape } from '@/app/listShape'
import type { RequestOutcome } from '@/app/requestEvents'
import { useRequest } from '@/app/useRequest'
import { selectUser } from '@/state/commonReducer'
import { selectCartItems, selectCartItemsType } from '@/state/productReducer'
import { useSceneFocus } from '@/widgets/useSceneFocus'

/**
 * The lines of one cart type for a screen: loads them when a user is signed in (also once one
 * signs in later, or another user takes over, and when the screen comes back while the other type's
 * lines are held, or every time with `reloadOnFocus`), shows only lines of that type, and keeps a
 * refresh flag that holds while the screen's own load is on its way. A load on its way is not
 * asked for again by the screen coming back. `shape` is the list's state (`listShape`): a cart or
 * the favourites of nobody ask for a sign-in, and a failed load is never drawn as an empty cart.
 * `remove(id)` removes a line; the lines reload after it.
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
  // How the latest load of these lines ended, the screen's own or the reload after a removal:
  // the slice empties the lines on a refusal, so it alone cannot tell a failure from an empty cart.
  const [answered, setAnswered] = useState(false)
  const [failed, setFailed] = useState(false)
  const noteEnd = useCallback((outcome: RequestOutcome) => {
    if (outcome === 'cancelled') return
    if (outcome === 'success') setAnswered(true)
    setFailed(outcome !== 'success')
  }, [])
  // Each load replaces the one on its way; the flag follows the newest.
  const [send, refreshing] = useRequest(GetCartItems, {
    latest: true,
    onEnd: (outcome) => {
      onItsWay.current = false
      noteEnd(outcome)
    },
  })
  // A removal's worker reloads the lines of its type; a newer removal replaces the one on its way.
  const [sendRemoval] = useRequest(RemoveCartItem, {
    latest: true,
    followedBy: (removal) => GetCartItems(removal.data.shoppingCartTypeId),
    onFollowUpEnd: noteEnd,
  })
  const remove = useCallback((id: string | number) => sendRemoval(id, type), [sendRemoval, type])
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
  useSceneFocus(() => {
    if (onItsWay.current || (options.needsUser && userId === null)) return
    if (cartType === type && !options.reloadOnFocus) return
    load(userId)
  })

  const reload = () => load(userId)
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
  return { lines, refreshing, reload, remove, userId, shape }
}
