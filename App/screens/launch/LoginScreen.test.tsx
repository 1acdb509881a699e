/*
 * Exercises the login screen with a password and through WeChat, using fakes for the WeChat calls
 * and the toasts and a mocked API. Several tests hold a promise open and resolve it by hand, so
 * they can press again while an authorisation or a request is still running. The order of action
 * types in the store then shows how far each attempt got, and the toasts show what the user was
 * told.
 */
import Provider from '@ant-design/react-native/lib/provider'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import type { ReactElement } from 'react'
import { Provider as StoreProvider } from 'react-redux'

import { isWechatInstalledSuccess, LoginSuccess } from '@/actions/commonActions'
import { deviceEvents } from '@/platform/events'
import { toastCalls } from '@/platform/toast/fake'
import { wechatBehaviour, wechatCalls } from '@/platform/wechat/fake'
import { WeChatError } from '@/platform/wechat/types'

import { LoginScreen } from './LoginScreen'
import { onApi, refuse, setUpApiServer } from '../../../test/msw'
import { createTestStore, settle, waitUntil } from '../../../test/testStore'

/**
 * The WeChat state is dispatched before the render, so the first drawing already knows whether to
 * offer that login. The view's helpers are returned as well, for tests that unmount the screen
 * themselves.
 */
function show(ui: ReactElement, wechatInstalled = true) {
  const store = createTestStore()
  store.dispatch(isWechatInstalledSuccess(wechatInstalled))
  const view = render(
    <StoreProvider store={store}>
      <Provider>{ui}</Provider>
    </StoreProvider>,
  )
  return { store, ...view }
}

const type = (label: string, text: string) =>
  fireEvent(screen.getByLabelText(label), 'change', { nativeEvent: { text } })

setUpApiServer()

describe('the login screen', () => {
  it('tells its listeners who is signed in whenever it closes', () => {
    // Collects one payload for each closing: null when nobody has signed in, then the user once
    // the store holds one. The login itself adds no entry, as the two-item list at the end proves.
    const heard: unknown[] = []
    const listener = deviceEvents.addListener('LOGIN_SUCCESS', (p) => heard.push(p))
    const first = show(<LoginScreen />)
    first.unmount()
    const second = show(<LoginScreen />)
    const user = { Id: 7, Username: '13800138000' }
    act(() => {
      second.store.dispatch(
        LoginSuccess({
          success: true,
          message: '',
          data: { user, auth: { token: 't', name: 'n' } },
        }),
      )
    })
    second.unmount()
    // The event bus outlives the test, so a listener left on it would go on collecting from
    // screens closed later.
    listener.remove()
    expect(heard).toEqual([{ user: null }, { user }])
  })

  it('offers no WeChat login while WeChat is not installed', () => {
    show(<LoginScreen />, false)
    expect(screen.queryByText('第三方登录')).toBeNull()
    // The heading and the button both have to go; a heading alone would announce an empty section.
    expect(screen.queryByLabelText('微信')).toBeNull()
  })

  it('ignores presses while a login runs and allows them again once it is refused', async () => {
    let answer: (r: Response) => void = () => undefined
    let requests = 0
    // Each request gets its own pending promise, and `answer` points to the newest one.
    onApi('/UserApi/Login', () => {
      requests += 1
      return new Promise<Response>((resolve) => (answer = resolve))
    })
    const { store } = show(<LoginScreen />)
    type('请输入手机号码', '138 0013 8000')
    type('请输入登录密码', 'pw')
    fireEvent.press(screen.getByLabelText('立即登录'))
    fireEvent.press(screen.getByLabelText('立即登录'))
    // Once the handler has counted the request, `answer` holds its resolver; calling it earlier
    // would only reach the empty starting function.
    await waitUntil(() => requests === 1)
    expect(screen.getByRole('button', { name: '立即登录' })).toBeBusy()
    await act(async () => {
      answer(await refuse('用户名或密码错误'))
      await waitUntil(() => store.types().includes('LOGIN_ERROR'))
    })
    expect(screen.getByRole('button', { name: '立即登录' })).not.toBeBusy()
    fireEvent.press(screen.getByLabelText('立即登录'))
    await waitUntil(() => requests === 2)
    await act(async () => {
      answer(await refuse('用户名或密码错误'))
      // Counts to 2, because the first refusal is still in the record and a plain `includes` would
      // be satisfied at once.
      await waitUntil(() => store.types().filter((t) => t === 'LOGIN_ERROR').length === 2)
    })
    // Three presses, two actions: the one made during the running login left no trace. The number
    // goes out without its spaces.
    expect(store.actions.filter((a) => a.type === 'LOGIN')).toEqual([
      { type: 'LOGIN', data: { uid: '13800138000', pwd: 'pw' } },
      { type: 'LOGIN', data: { uid: '13800138000', pwd: 'pw' } },
    ])
  })

  it('asks WeChat with a fresh state each time and sends the code of a matching answer', async () => {
    onApi('/UserApi/WechatLogin', () => refuse('授权已失效'))
    const { store } = show(<LoginScreen />)
    for (let round = 0; round < 2; round++) {
      await act(async () => {
        fireEvent.press(screen.getByLabelText('微信'))
        await waitUntil(() => toastCalls.some((t) => t.text === '授权已失效'))
      })
      // Without this the second round's wait would find the first round's toast and end before its
      // own answer came.
      toastCalls.length = 0
    }
    const states = wechatCalls.filter((c) => c.op === 'authorize').map((c) => c)
    expect(states).toHaveLength(2)
    expect(states.every((c) => c.scope === 'snsapi_userinfo')).toBe(true)
    // An answer is matched to its question by this value, so a repeated state would let an old
    // answer pass for the new one.
    expect(states[0]?.state).not.toEqual(states[1]?.state)
    // The refusal comes from the server, after the code was sent, so each round runs through all
    // four steps and still ends with the finishing action.
    expect(store.types().filter((t) => /THRID|WEIXIN/.test(t))).toEqual([
      'THRID_AUTHORIZE',
      'THRID_LOGIN',
      'THIRD_LOGIN_WEIXIN_USERINFO',
      'THRID_LOGIN_FINISHED',
      'THRID_AUTHORIZE',
      'THRID_LOGIN',
      'THIRD_LOGIN_WEIXIN_USERINFO',
      'THRID_LOGIN_FINISHED',
    ])
  })

  it('takes no second WeChat press from the authorisation until its own request has ended', async () => {
    let authorized: () => void = () => undefined
    // Echoes the state it was given, so the answer counts as matching. The promise stays open
    // until `authorized` is called, which splits the attempt into two phases the test can press
    // in.
    wechatBehaviour.authorize = (_scope, state) =>
      new Promise((resolve) => (authorized = () => resolve({ code: 'wx-code', state })))
    let answer: (r: Response) => void = () => undefined
    onApi('/UserApi/WechatLogin', () => new Promise<Response>((resolve) => (answer = resolve)))
    const { store } = show(<LoginScreen />)
    const authorizations = () => wechatCalls.filter((c) => c.op === 'authorize').length

    fireEvent.press(screen.getByLabelText('微信'))
    fireEvent.press(screen.getByLabelText('微信'))
    expect(authorizations()).toBe(1)
    await act(async () => {
      authorized()
      await waitUntil(() => store.types().includes('THIRD_LOGIN_WEIXIN_USERINFO'))
    })
    // The authorisation is over but the server has not answered yet; a guard that covered only the
    // first phase would let this press through.
    fireEvent.press(screen.getByLabelText('微信'))
    expect(authorizations()).toBe(1)
    await act(async () => {
      answer(await refuse('授权已失效'))
      await waitUntil(() => toastCalls.some((t) => t.text === '授权已失效'))
    })
    // The refusal ended the attempt, so now a press has to start a new authorisation.
    fireEvent.press(screen.getByLabelText('微信'))
    expect(authorizations()).toBe(2)
  })

  // One row rejects outright; the other resolves with a code but a state that was never asked for,
  // and must be treated as a failure all the same.
  it.each([
    [
      'a declined authorisation',
      () => Promise.reject(new WeChatError('用户拒绝授权')),
      '用户拒绝授权',
    ],
    [
      'an answer carrying another state',
      () => Promise.resolve({ code: 'forged', state: 'ruxmby_nodj' }),
      '授权校验失败',
    ],
  ])('%s sends nothing and explains for 2 s', async (_name, authorize, message) => {
    wechatBehaviour.authorize = authorize
    const { store } = show(<LoginScreen />)
    await act(async () => {
      fireEvent.press(screen.getByLabelText('微信'))
      await settle()
    })
    // `THRID_LOGIN` is missing between the two, so the code of the mismatched answer never leaves
    // for the server.
    expect(store.types().filter((t) => /THRID|WEIXIN/.test(t))).toEqual([
      'THRID_AUTHORIZE',
      'THRID_LOGIN_FINISHED',
    ])
    // The finishing action must also clear the progress flag on failure, or the screen would go on
    // showing a login under way.
    expect(store.getState().pages.public.login.indicatorShow).toBe(false)
    expect(toastCalls).toEqual([{ kind: 'info', text: `登录授权发生错误：${message}`, seconds: 2 }])
  })
})
