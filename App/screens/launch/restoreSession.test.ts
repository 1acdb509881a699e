/*
 * Checks how the start decides between guide and tabs, and what it restores from storage. The
 * table runs pass a dispatch that merely records actions, which exposes their order; the last test
 * uses a working store with mocked API answers to follow the user refresh through to the state.
 * Storage, router and session are shared by all tests, so they are cleared before each one.
 */
import type { RootAction } from '@/actions/rootAction'
import { session } from '@/app/session'
import { resetFakeRouter, routerCalls } from '@/platform/router/fake'
import { secretItems } from '@/platform/secureStore/fake'
import { storedItems } from '@/platform/storage/fake'

import { guideIsDue, restoreSession } from './restoreSession'
import { onApi, reply, server } from '../../../test/msw'
import { createTestStore, waitUntil } from '../../../test/testStore'

const user = { Id: 10001, Username: '13800138000' }
const auth = { token: 'tok', name: 'nm' }
/**
 * Months count from 0 here, so this is noon on 10 January 2027. With the three-day limit these
 * rows expect, the boundary falls at noon on 7 January.
 */
const NOW = new Date(2027, 0, 10, 12, 0, 0)

// A request without a handler is reported as an error, so an unexpected call does not go
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
beforeEach(() => {
  storedItems.clear()
  secretItems.clear()
  resetFakeRouter()
  session.setAuth(null)
  session.setUser(null)
})
afterEach(() => server.resetHandlers())
afterAll(() => server.close())

describe('when the guide is due', () => {
  // The comparison is strict: one second before the boundary is due, the boundary itself is not.
  // Values that cannot be read as a date count as never completed.
  it.each<[string, unknown, boolean]>([
    ['never completed', undefined, true],
    ['unreadable', 'gestern', true],
    ['not a text', 42, true],
    ['more than 3 days ago', '2027-01-07 11:59:59', true],
    ['exactly 3 days ago', '2027-01-07 12:00:00', false],
    ['within 3 days', '2027-01-09 08:30:00', false],
  ])('%s', (_name, last, due) => {
    expect(guideIsDue(last, NOW)).toBe(due)
  })
})

describe('restoring the saved session', () => {
  // Writes raw text, so a row can plant broken JSON. An omitted key is not stored at all, and auth
  // goes to the secret store while the other two go to the plain one.
  const seed = (keys: { user?: string; auth?: string; lastactivity?: string }) => {
    if (keys.user !== undefined) storedItems.set('user', keys.user)
    if (keys.auth !== undefined) secretItems.set('auth', keys.auth)
    if (keys.lastactivity !== undefined) storedItems.set('lastactivity', keys.lastactivity)
  }
  const recent = JSON.stringify('2027-01-09 08:30:00')
  const old = JSON.stringify('2026-12-01 08:30:00')

  // Columns after the name: stored keys, whether the user is restored, whether the auth is
  // restored, and the route. User and auth are judged separately, so either can come back without
  // the other.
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
    const sent: RootAction[] = []
    // The fixed clock keeps the guide decision independent of the day the tests run.
    await restoreSession(
      (a) => sent.push(a),
      () => NOW,
    )
    const types = sent.map((a) => a.type)
    // The home tab's two loads come first in every row, even when nothing is stored.
    expect(types.slice(0, 2)).toEqual(['GET_HOMECAROUSEL', 'GET_TODAYHEADLINE'])
    expect(types.slice(2)).toEqual(restoresUser ? ['SET_GLOBAL_USER', 'GET_CUSTOMERINFO'] : [])
    // Index 3 follows the two home loads and SET_GLOBAL_USER.
    if (restoresUser) expect(sent[3]).toEqual({ type: 'GET_CUSTOMERINFO', data: 10001 })
    expect(session.auth()).toEqual(restoresAuth ? auth : null)
    expect(routerCalls).toEqual([{ op: 'reset', key: to }])
  })

  it('refreshes the user once, carrying the stored auth', async () => {
    seed({ user: JSON.stringify(user), auth: JSON.stringify(auth), lastactivity: recent })
    const refreshes: { body: unknown; token: string | null }[] = []
    onApi('/UserApi/GetUserInfo', (body, request) => {
      refreshes.push({ body, token: request.headers.get('zortoken') })
      return reply({ ...user, Points: 9 })
    })
    // The store performs the home loads too, so they need answers although this test ignores them.
    onApi('/JewelryClass/GetHomeCarousel', () => reply([]))
    onApi('/JewelryClass/GetTodayHeadline', () => reply([]))
    const store = createTestStore()
    await restoreSession(store.dispatch)
    // restoreSession does not wait for the refresh, so the state still holds the stored record,
    // without Points.
    expect(store.getState().common.user).toEqual(user)
    await waitUntil(() => store.getState().common.user?.Points === 9)
    // One entry proves a single refresh, and its token proves that the auth was set before the
    // request went out.
    expect(refreshes).toEqual([{ body: { id: 10001 }, token: 'tok' }])
  })
})
