/*
 * Types the react-redux hooks with the app's own state and actions; the cast on dispatch changes
 * nothing at run time.
 */
import { useDispatch, useSelector } from 'react-redux'

import type { RootAction } from '@/actions/rootAction'
import type { RootState } from '@/state/rootReducer'

export const useAppSelector = <T>(select: (state: RootState) => T): T => useSelector(select)

export const useAppDispatch = (): ((action: RootAction) => void) => {
  const dispatch = useDispatch()
  return dispatch as (action: RootAction) => void
}
