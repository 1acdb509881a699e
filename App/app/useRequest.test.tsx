import { act, renderHook } from '@testing-library/react-native'
import type { ReactNode } from 'react'
import { Provider } from 'react-redux'

import { GetProductDetail } from '@/actions/mallActions'
import { requestEvents } from '@/workers/requestEvents'

import { useRequest } from './useRequest'
import { createTestStore } from '../../test/testStore'

function setup(onEnd?: jest.Mock) {
  // No workers: the test plays the request's ending itself.
  const store = createTestStore(function* idle() {})
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  )
  const hook = renderHook(() => useRequest(GetProductDetail, { onEnd }), { wrapper })
  return { store, hook }
}

describe('useRequest', () => {
  it('is busy from the dispatch until its own action ends, and ignores presses meanwhile', () => {
    const onEnd = jest.fn()
    const { store, hook } = setup(onEnd)
    act(() => void hook.result.current[0](7))
    expect(hook.result.current[1]).toBe(true)
    let again = true
    act(() => void (again = hook.result.current[0](8)))
    expect(again).toBe(false)
    expect(store.types()).toEqual(['GET_PRODUCTDETAIL'])

    const mine = store.actions[0] as { type: string; [k: string]: unknown }
    act(() => requestEvents.emit({ type: mine.type, outcome: 'refused', action: mine }))
    expect(hook.result.current[1]).toBe(false)
    expect(onEnd).toHaveBeenCalledWith('refused', mine)
  })

  it('is not ended by another request of the same type', () => {
    const { hook } = setup()
    act(() => void hook.result.current[0](7))
    const other = GetProductDetail(7)
    act(() => requestEvents.emit({ type: other.type, outcome: 'success', action: other }))
    expect(hook.result.current[1]).toBe(true)
  })
})
