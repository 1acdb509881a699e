import type { RootAction } from '@/actions/rootAction'
import type { ApiReply } from '@/app/apiTypes'

/** Runs actions through a slice's reducer, from its initial state unless told where to start. */
export const reducing =
  <S>(reducer: (state: S | undefined, action: RootAction) => S, initial: S) =>
  (actions: RootAction[], start: S = initial): S =>
    actions.reduce<S>((state, action) => reducer(state, action), start)

/** A reply the server accepted, carrying `data` and any further members. */
export const accepted = <T>(data: T, extra: Record<string, unknown> = {}): ApiReply<T> => ({
  success: true,
  message: '',
  data,
  ...extra,
})
