/*
 * Renders useRequest under a store and checks when busy falls and what the callbacks are told.
 * Most cases have no workers: run dispatches, the store records the action, and the test emits the
 * ending on requestEvents itself. It must pass back the very object taken from store.actions,
 * because the hook knows its own request by identity. The last case lets a real worker run and
 * emits nothing.
 */
import { act, renderHook } from '@testing-library/react-native'
import type { ReactNode } from 'react'
import { Provider } from 'react-redux'
import type { SagaIterator } from 'redux-saga'
import { call } from 'redux-saga/effects'

import {
  AddToCollect,
  FAVOURITES,
  GET_PRODUCTDETAIL,
  GetProductDetail,
} from '@/actions/mallActions'
import type { RootAction } from '@/actions/rootAction'
import type { ApiReply } from '@/app/apiTypes'
import { serveWorkers } from '@/workers/serveWorkers'

import { requestEvents } from './requestEvents'
import type { RequestOutcome } from './requestEvents'
import { useRequest } from './useRequest'
import { deferred } from '../../test/msw'
import { createTestStore, waitUntil } from '../../test/testStore'

function setup<Args extends unknown[], A extends RootAction>(
  creator: (...args: Args) => A,
  options: Parameters<typeof useRequest<Args, A>>[1] = {},
) {
  // No workers: the test plays the request's ending itself.
  const store = createTestStore(function* idle() {})
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  )
  const hook = renderHook(() => useRequest(creator, options), { wrapper })
  const run = (...args: Args) => {
    let dispatched = false
    // The state change made by run has to be flushed before busy is read; void keeps the boolean
    // from being returned to act.
    act(() => void (dispatched = hook.result.current[0](...args)))
    return dispatched
  }
  // Read afresh on each call, since every render returns a new pair and a destructured flag would
  // go stale.
  const busy = () => hook.result.current[1]
  return { store, run, busy }
}

const end = (action: RootAction, outcome: RequestOutcome = 'success', reply?: ApiReply) =>
  act(() => requestEvents.emit({ type: action.type, outcome, action, ...(reply && { reply }) }))

describe('useRequest', () => {
  it('is busy from the dispatch until its own action ends, and ignores presses meanwhile', () => {
    const onEnd = jest.fn()
    const { store, run, busy } = setup(GetProductDetail, { onEnd })
    expect(run(7)).toBe(true)
    expect(busy()).toBe(true)
    // The hook refuses before it calls the creator, so no second action reaches the store.
    expect(run(8)).toBe(false)
    expect(store.types()).toEqual(['GET_PRODUCTDETAIL'])

    const mine = store.actions[0] as RootAction
    end(mine, 'refused')
    expect(busy()).toBe(false)
    expect(onEnd).toHaveBeenCalledWith('refused', mine, undefined)
  })

  it('hands a success its reply, which tells what the request made', () => {
    const onEnd = jest.fn()
    const { store, run } = setup(GetProductDetail, { onEnd })
    run(7)
    const reply: ApiReply = { success: true, message: '', data: { id: 42 } }
    end(store.actions[0] as RootAction, 'success', reply)
    expect(onEnd).toHaveBeenCalledWith('success', store.actions[0], reply)
  })

  it('is not ended by another request of the same type', () => {
    const { run, busy } = setup(GetProductDetail)
    run(7)
    // Equal in type and payload but a new object, so the identity check passes it over.
    end(GetProductDetail(7))
    expect(busy()).toBe(true)
  })

  it('with latest, a newer run replaces the one on its way and only its end counts', () => {
    const onEnd = jest.fn()
    const { store, run, busy } = setup(GetProductDetail, { latest: true, onEnd })
    run(7)
    expect(run(8)).toBe(true)
    const [older, newer] = store.actions as RootAction[]
    expect(newer).toEqual(GetProductDetail(8))
    // The second run has overwritten the pending action, so this ending matches nothing: busy
    // stays true and onEnd is not called, which leaves the count at 1 after the newer one ends.
    end(older as RootAction, 'cancelled')
    expect(busy()).toBe(true)
    end(newer as RootAction)
    expect(busy()).toBe(false)
    expect(onEnd).toHaveBeenCalledTimes(1)
  })

  it.each<[string, RequestOutcome, boolean]>([
    ['after a success, holds until the follow-up ends', 'success', true],
    ['after a refusal, ends at once', 'refused', false],
  ])('with a follow-up, %s', (_name, outcome, waits) => {
    const onFollowUpEnd = jest.fn()
    const { store, run, busy } = setup((id: number) => AddToCollect(id, FAVOURITES), {
      followedBy: (a) => GetProductDetail(a.data.productId),
      onFollowUpEnd,
    })
    run(7)
    // On success the hook now waits for GetProductDetail(7), built from the action's productId; on
    // refusal nothing is pending any more.
    end(store.actions[0] as RootAction, outcome)
    expect(busy()).toBe(waits)
    // Right type but wrong payload: 8 is not the awaited 7, so the follow-up is still on its way.
    end(GetProductDetail(8))
    expect(busy()).toBe(waits)
    // A new object does end the wait here, since a follow-up is compared by type and JSON. After a
    // refusal it finds nothing pending, so onFollowUpEnd stays uncalled.
    end(GetProductDetail(7), 'network')
    expect(busy()).toBe(false)
    expect(onFollowUpEnd.mock.calls).toEqual(waits ? [['network', GetProductDetail(7)]] : [])
  })

  it('ends with a worker of its own that tells nothing of its end', async () => {
    const answered = deferred()
    const store = createTestStore(function* (): SagaIterator {
      // The worker only waits on the promise, so the ending the hook needs has to come from what
      // runs it.
      yield* serveWorkers({
        *[GET_PRODUCTDETAIL]() {
          yield call(() => answered.promise)
        },
      })
    })
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    )
    const hook = renderHook(() => useRequest(GetProductDetail), { wrapper })
    act(() => void hook.result.current[0](7))
    expect(hook.result.current[1]).toBe(true)
    await act(async () => answered.resolve())
    // Polled, because the ending may reach the hook after the act above has returned.
    await waitUntil(() => !hook.result.current[1])
  })
})
