import { apiReplies } from './apiReplies'
import type { ApiPath } from './apiReplies'
import { ApiError } from './apiTypes'

const user = { Id: 10001, Username: '13800138000' }
const auth = { token: 'tok', name: 'nm' }

// Each checked path: what a successful reply's data may hold, and what it may not.
describe.each<{ path: ApiPath; passes: unknown[]; fails: [unknown, string][] }>([
  {
    path: '/UserApi/Login',
    passes: [
      { user, auth },
      { user: { Id: 0 }, auth, extra: 1 },
    ],
    fails: [
      [null, 'data'],
      [[user, auth], 'data'],
      [{ auth }, 'data.user'],
      [{ user: { Id: null }, auth }, 'data.user'],
      [{ user }, 'data.auth'],
      [{ user, auth: { token: 'tok' } }, 'data.auth'],
      [{ user, auth: { token: 1, name: 'nm' } }, 'data.auth'],
    ],
  },
  {
    path: '/UserApi/GetUserInfo',
    passes: [user, { Id: 'u1' }],
    fails: [
      [null, 'data'],
      [{ Username: 'x' }, 'data'],
      [[user], 'data'],
    ],
  },
  {
    path: '/UserApi/GerMuLanShiAppVersion',
    passes: ['3.2.0', ''],
    fails: [
      [320, 'data'],
      [null, 'data'],
    ],
  },
  {
    path: '/JewelryStore/GetProductDetail',
    passes: [null, 5, 'x', [], { id: 1 }],
    fails: [],
  },
])('the data of $path', ({ path, passes, fails }) => {
  it.each(passes.map((value) => [value]))('accepts %j as it is', (value) => {
    expect(apiReplies[path](value, 'data')).toEqual(value)
  })

  if (fails.length > 0) {
    it.each(fails)('refuses %j: the reply has no %s', (value, member) => {
      let thrown: unknown
      try {
        apiReplies[path](value, 'data')
      } catch (error) {
        thrown = error
      }
      expect(thrown).toBeInstanceOf(ApiError)
      expect(thrown).toMatchObject({ kind: 'bad-reply', message: `reply has no ${member}` })
    })
  }
})
