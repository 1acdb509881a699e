/*
 * Plays session actions through a test store over fakes of the storages, the router and the API,
 * and checks what they leave behind. The first suite dispatches the results of logins, refreshes
 * and logouts and reads the stored keys back. The second seeds those keys, dispatches
 * RestoreSession and follows it to the router's reset. The third has requests refused for an
 * expired login and checks which of them the next sign-in repeats. The user and lastactivity are
 * read from the plain storage, the credential from the secure one.
 */
import dayjs from 'dayjs'

import * as common from '@/actions/commonActions'
import * as mall from '@/actions/mallActions'
import type { RootAction } from '@/actions/rootAction'
import { session } from '@/app/session'
import type { AuthRecord, UserRecord } from '@/app/session'
import { routerCalls } from '@/platform/router/fake'
import { secretItems, secureStore } from '@/platform/secureStore/fake'
import { storage, storedItems } from '@/platform/storage/fake'

import { LAST_ACTIVITY_FORMAT } from './sessionWorkers'
import { HttpResponse, onApi, reply, setUpApiServer } from '../../test/msw'
import { createTestStore, settle, waitUntil } from '../../test/testStore'

/**
 * The old and new records differ in each field they share, so a kept key cannot pass for a
 * rewritten one.
 */
const oldUser: UserRecord = { Id: 1, Username: '13800000001' }
const oldAuth: AuthRecord = { token: 'old-token', name: 'old-name' }
const newUser: UserRecord = { Id: 2, Username: '13800000002', NickName: '新' }
const newAuth: AuthRecord = { token: 'new-token', name: 'new-name' }
const sessionReply = { success: true, message: '', data: { user: newUser, auth: newAuth } }

const GUIDE_DONE = '2026-12-01 08:00:00'

/**
 * A missing key reads as undefined, apart from a stored null; JSON.parse would throw if handed
 * undefined.
 */
const read = (map: Map<string, string>, key: string) =>
  map.has(key) ? (JSON.parse(map.get(key)!) as unknown) : undefined

setUpApiServer()
beforeEach(() => {
  // The session module lives outside the store, so a user or credential left by one test would
  // still be there for the next, whatever store that one creates.
  session.setUser(null)
  session.setAuth(null)
  // The home tab's requests of a restore; answered empty.
  onApi('/JewelryClass/GetHomeCarousel', () => reply([]))
  onApi('/JewelryClass/GetTodayHeadline', () => reply([]))
})
// The storage layers' own methods, spied on by some tests; console.debug stays muted.
const spies: jest.SpyInstance[] = []
/**
 * Returns the spy with its own type, so a mock can be chained onto it while afterEach still
 * restores it.
 */
const track = <S extends jest.SpyInstance>(spy: S): S => {
  spies.push(spy)
  return spy
}
afterEach(() => {
  // splice(0) empties the list as it hands the spies over, so none is restored a second time after
  // a later test.
  spies.splice(0).forEach((spy) => spy.mockRestore())
})

describe('saving the session', () => {
  // Old values stand under all three keys beforehand, so each case shows what its action leaves
  // alone as well as what it writes.
  beforeEach(() => {
    storedItems.set('user', JSON.stringify(oldUser))
    secretItems.set('auth', JSON.stringify(oldAuth))
    storedItems.set('lastactivity', JSON.stringify(GUIDE_DONE))
  })

  type Keys = { user: unknown; auth: unknown; lastactivity: unknown }
  const kept: Keys = { user: oldUser, auth: oldAuth, lastactivity: GUIDE_DONE }

  // The two restore cases dispatch the new records: with the old ones, a needless write would
  // leave the keys looking untouched.
  it.each<[string, RootAction, Keys]>([
    [
      'a login saves user and credential',
      common.LoginSuccess(sessionReply),
      { ...kept, user: newUser, auth: newAuth },
    ],
    [
      'a registration saves them exactly as a login does',
      common.RegisterSuccess(sessionReply),
      { ...kept, user: newUser, auth: newAuth },
    ],
    [
      'a refresh saves the user and keeps the credential',
      common.GetCustomerInfoSuccess({ success: true, message: '', data: newUser }),
      { ...kept, user: newUser },
    ],
    ['a restored user is not written back', common.SetGlobalUser(newUser), kept],
    ['a restored credential is not written back', common.SetGlobalAuth(newAuth), kept],
    ['a refused login keeps the keys', common.LoginError('密码错误'), kept],
    [
      'a refused refresh keeps the keys',
      common.GetCustomerInfoError({ success: false, message: '登录信息已过期', data: null }),
      kept,
    ],
    [
      'a logout removes user and credential, and keeps lastactivity',
      common.LogoutSuccess({ success: true, message: '', data: null }),
      { user: undefined, auth: undefined, lastactivity: GUIDE_DONE },
    ],
  ])('%s', async (_name, action, keys) => {
    const store = createTestStore()
    store.dispatch(action)
    await settle()
    expect({
      user: read(storedItems, 'user'),
      auth: read(secretItems, 'auth'),
      lastactivity: read(storedItems, 'lastactivity'),
    }).toEqual(keys)
    // The credential never goes to the plain storage.
    expect(storedItems.has('auth')).toBe(false)
  })

  it('writes the user first, then the credential, both before either has finished', () => {
    const order: string[] = []
    track(jest.spyOn(storage, 'save')).mockImplementation(
      async (key) => void order.push(`storage ${key}`),
    )
    track(jest.spyOn(secureStore, 'save')).mockImplementation(
      async (key) => void order.push(`secure ${key}`),
    )
    createTestStore().dispatch(common.LoginSuccess(sessionReply))
    // Read with no await after the dispatch, while the promises of both mocks still have their
    // callbacks pending. A credential save that waited for the user's save would be missing from
    // the list here.
    expect(order).toEqual(['storage user', 'secure auth'])
  })

  it('saves the time the guide was completed as local "YYYY-MM-DD HH:mm:ss"', async () => {
    // Only the clock is fixed; timers and promises run for real.
    jest.useFakeTimers({
      now: new Date(2027, 0, 10, 9, 5, 7),
      doNotFake: [
        'nextTick',
        'setImmediate',
        'clearImmediate',
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'queueMicrotask',
        'hrtime',
        'performance',
      ],
    })
    // The finally block brings the real clock back even when a step throws; otherwise later tests
    // would run at the fixed date.
    try {
      createTestStore().dispatch(common.SaveLastActivityDate())
      await settle()
    } finally {
      jest.useRealTimers()
    }
    // Month 0 is January, and Date takes its parts as local time, so the text is the same in any
    // time zone. The single digits 1, 9, 5 and 7 show the zero padding.
    expect(read(storedItems, 'lastactivity')).toBe('2027-01-10 09:05:07')
  })

  it('changes nothing in the slice when a write fails, and goes on serving', async () => {
    // Rejects the first save alone, which is the user's; later calls reach the fake's own save
    // again.
    track(jest.spyOn(storage, 'save')).mockRejectedValueOnce(new Error('disk full'))
    const store = createTestStore()
    store.dispatch(common.LoginSuccess(sessionReply))
    await settle()
    expect(store.getState().common).toMatchObject({ user: newUser, auth: newAuth })
    // The two writes stand apart: the failed one leaves the old user in place, and the credential
    // is still replaced.
    expect([read(storedItems, 'user'), read(secretItems, 'auth')]).toEqual([oldUser, newAuth])
    // A further save of the user shows that the failure did not end the saga that writes it.
    store.dispatch(common.GetCustomerInfoSuccess({ success: true, message: '', data: newUser }))
    await settle()
    expect(read(storedItems, 'user')).toEqual(newUser)
  })
})

describe('restoring the saved session', () => {
  const user = { Id: 10001, Username: '13800138000' }
  const auth = { token: 'tok', name: 'nm' }
  // Counted back from the present, so the cases do not age, and JSON-encoded because the fake
  // storage holds its values as JSON text.
  const daysAgo = (days: number) =>
    JSON.stringify(dayjs().subtract(days, 'day').format(LAST_ACTIVITY_FORMAT))
  // 1 and 10 days lie well to either side of the 3 in the case names, so the time a test takes
  // cannot tip the result.
  const recent = daysAgo(1)
  const old = daysAgo(10)

  // Takes raw text rather than values, which lets a case store broken JSON. A key left out stays
  // absent.
  const seed = (keys: { user?: string; auth?: string; lastactivity?: string }) => {
    if (keys.user !== undefined) storedItems.set('user', keys.user)
    if (keys.auth !== undefined) secretItems.set('auth', keys.auth)
    if (keys.lastactivity !== undefined) storedItems.set('lastactivity', keys.lastactivity)
  }
  // In the order expected of a restore, with the two steps that need a stored user last: slice(0,
  // 3) is then the run without one. SET_GLOBAL_AUTH belongs to that shorter run even when no
  // credential was found.
  const RESTORE_STEPS = [
    'GET_HOMECAROUSEL',
    'GET_TODAYHEADLINE',
    'SET_GLOBAL_AUTH',
    'SET_GLOBAL_USER',
    'GET_CUSTOMERINFO',
  ]

  async function restore() {
    const store = createTestStore()
    store.dispatch(common.RestoreSession())
    // The router call serves as the sign that the stored keys have been read and the target
    // chosen.
    await waitUntil(() => routerCalls.length > 0)
    return store
  }

  // The booleans say whether the user and the credential come back. The target follows
  // lastactivity alone in these cases: a recent one leads to 'tabbar' even when both other keys
  // are broken, while a missing, old or unreadable one leads to 'guideview'.
  it.each<[string, Parameters<typeof seed>[0], boolean, boolean, string]>([
    ['first start: nothing restored, the guide', {}, false, false, 'guideview'],
    [
      'a full session within 3 days',
      { user: JSON.stringify(user), auth: JSON.stringify(auth), lastactivity: recent },
      true,
      true,
      'tabbar',
    ],
    [
      'a full session, guide long ago',
      { user: JSON.stringify(user), auth: JSON.stringify(auth), lastactivity: old },
      true,
      true,
      'guideview',
    ],
    [
      'user without auth',
      { user: JSON.stringify(user), lastactivity: recent },
      true,
      false,
      'tabbar',
    ],
    [
      'auth without user',
      { auth: JSON.stringify(auth), lastactivity: recent },
      false,
      true,
      'tabbar',
    ],
    [
      'broken keys count as missing',
      { user: '{not json', auth: JSON.stringify({ token: 1 }), lastactivity: recent },
      false,
      false,
      'tabbar',
    ],
    [
      'a user record without its id counts as missing',
      { user: JSON.stringify({ Username: 'x' }), lastactivity: 'nonsense' },
      false,
      false,
      'guideview',
    ],
  ])('%s', async (_name, keys, restoresUser, restoresAuth, to) => {
    seed(keys)
    onApi('/UserApi/GetUserInfo', () => reply(user))
    const store = await restore()
    const steps = store.types().filter((type) => RESTORE_STEPS.includes(type))
    expect(steps).toEqual(RESTORE_STEPS.slice(0, restoresUser ? 5 : 3))
    if (restoresUser) {
      expect(store.actions).toContainEqual({ type: 'GET_CUSTOMERINFO', data: 10001 })
    }
    // The credential is held both in the store and in the session module, so both are checked; a
    // missing or malformed one gives null in each.
    expect(store.getState().common.auth).toEqual(restoresAuth ? auth : null)
    expect(session.auth()).toEqual(restoresAuth ? auth : null)
    // Comparing the whole list also rules out a second navigation.
    expect(routerCalls).toEqual([{ op: 'reset', key: to }])
  })

  it('asks for the carousel and headlines before any stored key has loaded', async () => {
    seed({ user: JSON.stringify(user), auth: JSON.stringify(auth), lastactivity: recent })
    let loaded = false
    // Taken before the spy replaces the method, since the mock would otherwise call itself without
    // end; bind keeps `this` for the detached call.
    const load = secureStore.load.bind(secureStore)
    track(jest.spyOn(secureStore, 'load')).mockImplementation(async (key) => {
      const value = await load(key)
      loaded = true
      return value
    })
    onApi('/UserApi/GetUserInfo', () => reply(user))
    const store = createTestStore()
    store.dispatch(common.RestoreSession())
    // Checked in the same turn as the dispatch. The mocked load sets its flag only after an await,
    // so false here means that no credential had been delivered when the two requests were
    // dispatched.
    expect([store.types().slice(-2), loaded]).toEqual([
      ['GET_HOMECAROUSEL', 'GET_TODAYHEADLINE'],
      false,
    ])
    // Lets the restore finish inside this test, so its router call does not land in the next one.
    await waitUntil(() => routerCalls.length > 0)
  })

  it('puts the credential in the store before the refresh goes out, which carries it', async () => {
    seed({ user: JSON.stringify(user), auth: JSON.stringify(auth), lastactivity: recent })
    const store = createTestStore()
    const refreshes: { body: unknown; token: string | null; inStore: unknown }[] = []
    // The handler reads the store while the request is being answered, so `inStore` shows the
    // state at that moment and not the one after the restore.
    onApi('/UserApi/GetUserInfo', (body, request) => {
      refreshes.push({
        body,
        token: request.headers.get('zortoken'),
        inStore: store.getState().common.auth,
      })
      return reply({ ...user, Points: 9 })
    })
    store.dispatch(common.RestoreSession())
    // The seeded user has no Points, so 9 can only have come from the refresh's reply.
    await waitUntil(() => store.getState().common.user?.Points === 9)
    expect(refreshes).toEqual([{ body: { id: 10001 }, token: 'tok', inStore: auth }])
    // The refreshed user is saved in the same shape as it was found.
    await settle()
    expect(read(storedItems, 'user')).toEqual({ ...user, Points: 9 })
  })
})

describe('signing in after an expired login', () => {
  // HttpResponse.json answers with status 200 by default, so the refusal shows in the body alone.
  const EXPIRED = { success: false, message: '登录信息已过期', data: null }

  it('asks again, with the new credential, the loads the expired login refused; never a write', async () => {
    const cartAsks: { body: unknown; token: string | null }[] = []
    let expired = true
    onApi('/JewelryStore/GetCartItem', (body, request) => {
      cartAsks.push({ body, token: request.headers.get('zortoken') })
      return expired ? HttpResponse.json(EXPIRED) : reply([])
    })
    let removes = 0
    // Refuses throughout, and counts before it answers: a repeated write would raise the count to
    // 2 whatever came back.
    onApi('/JewelryStore/RemoveCartItem', () => {
      removes += 1
      return HttpResponse.json(EXPIRED)
    })
    const store = createTestStore()
    store.dispatch(mall.GetCartItems(1))
    store.dispatch(mall.RemoveCartItem(5, 1))
    await waitUntil(() => cartAsks.length === 1 && removes === 1)
    await settle()
    // The refused write opens 'Login' just as the refused load does, so the difference between
    // them shows only after the sign-in. An operation other than a push would appear as false.
    expect(routerCalls.map((c) => c.op === 'push' && c.key)).toEqual(['Login', 'Login'])

    // Must change before the login is dispatched, because that is what sends the load again;
    // refused a second time, it could not end in success.
    expired = false
    store.dispatch(common.LoginSuccess(sessionReply))
    await waitUntil(() => cartAsks.length === 2)
    await settle()
    expect(cartAsks[1]!.body).toEqual(cartAsks[0]!.body)
    // The first request carries no token, as the credential was cleared before the test; the
    // repeat carries the one that the login brought.
    expect(cartAsks.map((a) => a.token)).toEqual([null, newAuth.token])
    expect(store.types()).toContain(mall.GET_CARTITEMS_SUCCESS)
    expect(removes).toBe(1)

    // Asked again once: a later sign-in asks nothing.
    store.dispatch(common.LoginSuccess(sessionReply))
    // Gives a wrongly repeated load time to reach the handler; without this wait the count below
    // would hold even if one were on its way.
    await settle()
    expect(cartAsks).toHaveLength(2)
  })

  it('a sign-out forgets the loads waiting for a sign-in', async () => {
    let asks = 0
    onApi('/JewelryStore/GetCartItem', () => {
      asks += 1
      return HttpResponse.json(EXPIRED)
    })
    const store = createTestStore()
    store.dispatch(mall.GetCartItems(1))
    await waitUntil(() => asks === 1)
    await settle()
    store.dispatch(common.LogoutSuccess({ success: true, message: '', data: null }))
    await settle()
    store.dispatch(common.LoginSuccess(sessionReply))
    await settle()
    // The test above shows that a refused load is asked again at the next sign-in. Here a sign-out
    // comes between the two, and the count stays at 1.
    expect(asks).toBe(1)
  })
})
