import { act, render } from '@testing-library/react-native'
import type { ReactElement } from 'react'
import { Provider } from 'react-redux'
import type { Saga } from 'redux-saga'

import type { RootAction } from '@/actions/rootAction'
import type { ApiReply } from '@/app/apiTypes'
import { requestEvents } from '@/app/requestEvents'
import type { RequestOutcome } from '@/app/requestEvents'

import { createTestStore } from './testStore'

export type TestStore = ReturnType<typeof createTestStore>

type Options = {
  /** Runs in place of the root worker; none by default, so the test plays the requests' ends. */
  saga?: Saga
  /** Called with the store before the first draw (a signed-in user, a loaded record). */
  before?: (store: TestStore) => void
}

/**
 * Draws `ui` under a test store (see `createTestStore`) and gives the store with helpers: the
 * requests of one type sent so far, and `ended` to end the last of them as its worker would (a
 * success with the reply it made, when given).
 */
export function renderWithStore(ui: ReactElement, options: Options = {}) {
  const store = createTestStore(options.saga ?? function* idle() {})
  options.before?.(store)
  const view = render(<Provider store={store}>{ui}</Provider>)
  const sent = <T extends RootAction['type']>(type: T) =>
    store.actions.filter((a): a is Extract<RootAction, { type: T }> => a.type === type)
  const ended = (
    type: RootAction['type'],
    outcome: RequestOutcome = 'success',
    reply?: ApiReply,
  ) => {
    const action = sent(type).at(-1)
    if (!action) throw new Error(`no ${type} was sent`)
    act(() => requestEvents.emit({ type, outcome, action, ...(reply && { reply }) }))
  }
  return { store, view, sent, ended }
}
