/*
 * Checks that the scene opener is put on the global object only under the test flag, and that
 * calling it ends in a router push.
 */
import { routerCalls } from '@/platform/router/fake'

import { installTestHooks } from './testHooks'

type Hooked = { __openScene?: (key: string, params?: Record<string, unknown>) => void }
const hooked = globalThis as Hooked

// Both outlive a test, so a leftover opener could fail the normal-build case if it ran later.
afterEach(() => {
  delete hooked.__openScene
  delete process.env.EXPO_PUBLIC_TEST_HOOKS
})

describe('installTestHooks', () => {
  it('puts nothing on the window in a normal build', () => {
    installTestHooks()
    expect(hooked.__openScene).toBeUndefined()
  })

  it('opens a scene by its key through the router in the browser-test build', () => {
    process.env.EXPO_PUBLIC_TEST_HOOKS = '1'
    installTestHooks()
    hooked.__openScene?.('ProductInfo', { id: 7 })
    expect(routerCalls).toEqual([{ op: 'push', key: 'ProductInfo', params: { id: 7 } }])
  })
})
