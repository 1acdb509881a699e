import { useDispatch, useSelector } from 'react-redux'

import type { RootAction } from '@/actions/rootAction'
import type { RootState } from '@/state/rootReducer'

/** The store's state through a narrow selector, typed from the root reducer. */
export const useAppSelector = <T>(select: (state: RootState) => T): T => useSelector(select)

/** Dispatches only actions the store knows. */
export const useAppDispatch = (): ((action: RootAction) => void) => {
  const dispatch = useDispatch()
  return dispatch as (action: RootAction) => void
}
