import { useEffect, useRef } from 'react'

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
 * lines are held), shows only lines of that type, and keeps a refresh flag that holds while the
 * screen's own load is on its way.
 */
export function useOwnCartLines(type: CartType, options: { needsUser: boolean }) {
  const user = useAppSelector(selectUser)
  const cartitems = useAppSelector(selectCartItems)
  const cartType = useAppSelector(selectCartItemsType)
  const userId = user ? user.Id : null
  const loadedFor = useRef<number | null | undefined>(undefined)
  // Each load replaces the one on its way; the flag follows the newest.
  const [load, refreshing] = useRequest(GetCartItems, { latest: true })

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
  return { lines: cartType === type ? cartitems : [], refreshing, reload, userId }
}
