import { useEffect, useRef, useState } from 'react'

import { GET_CARTITEMS, GetCartItems } from '@/actions/mallActions'
import type { CartType } from '@/actions/mallActions'
import { useAppDispatch, useAppSelector } from '@/app/hooks'
import { selectUser } from '@/state/commonReducer'
import { selectCartItems, selectCartItemsType } from '@/state/productReducer'
import { useRequestEnd } from '@/workers/useRequestEnd'

import { useOnFocus } from './useOnFocus'

/**
 * The lines of one cart type for a screen: loads them when a user is signed in (also once one
 * signs in later, or another user takes over, and when the screen comes back while the other type's
 * lines are held), shows only lines of that type, and keeps a refresh flag that clears when the
 * load ends in any way.
 */
export function useOwnCartLines(type: CartType, options: { needsUser: boolean }) {
  const dispatch = useAppDispatch()
  const user = useAppSelector(selectUser)
  const cartitems = useAppSelector(selectCartItems)
  const cartType = useAppSelector(selectCartItemsType)
  const userId = user ? user.Id : null
  const loadedFor = useRef<number | null | undefined>(undefined)
  const [refreshing, setRefreshing] = useState(!options.needsUser || userId !== null)

  useEffect(() => {
    if (options.needsUser && userId === null) return
    if (loadedFor.current === userId) return
    loadedFor.current = userId
    setRefreshing(true)
    dispatch(GetCartItems(type))
  }, [dispatch, options.needsUser, type, userId])

  useRequestEnd([GET_CARTITEMS], (event) => {
    const data = event.action.data as { shoppingCartTypeId?: unknown } | undefined
    if (data?.shoppingCartTypeId === type) setRefreshing(false)
  })

  // Back on the screen after the other cart type was loaded elsewhere: its own lines come again.
  useOnFocus(() => {
    if (cartType === type || (options.needsUser && userId === null)) return
    setRefreshing(true)
    dispatch(GetCartItems(type))
  })

  const reload = () => dispatch(GetCartItems(type))
  return { lines: cartType === type ? cartitems : [], refreshing, reload, userId }
}
