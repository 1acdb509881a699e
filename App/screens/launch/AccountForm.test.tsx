/*
 * Drives the registration and password reset screens by their visible labels against a mocked API,
 * then checks the dispatched actions, the toasts and the router stack. `show` renders one of the
 * two screens over a new store, and `type`, `askForCode` and `fill` act on its fields. Requests
 * end asynchronously, so a test waits inside `act` for a toast or an action type before it asserts
 * on the outcome. The toast and router records are module-level arrays that live outside the
 * rendered tree.
 */
import Provider from '@ant-design/react-native/lib/provider'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Provider as StoreProvider } from 'react-redux'

import { SendIdentifyCode } from '@/actions/commonActions'
import { requestEvents } from '@/app/requestEvents'
import { fakeStack, router, routerCalls } from '@/platform/router/fake'
import { toastCalls } from '@/platform/toast/fake'

import { ForgotPasswordScreen } from './ForgotPasswordScreen'
import { RegisterScreen } from './RegisterScreen'
import { HttpResponse, onApi, refuse, reply, setUpApiServer } from '../../../test/msw'
import { createTestStore, waitUntil } from '../../../test/testStore'

function show(which: 'register' | 'reset') {
  const store = createTestStore()
  render(
    <StoreProvider store={store}>
      <Provider>{which === 'register' ? <RegisterScreen /> : <ForgotPasswordScreen />}</Provider>
    </StoreProvider>,
  )
  return store
}

/**
 * Fields are looked up by their placeholder text, which also serves as their label. The text
 * travels under `nativeEvent`, as a native input reports it, so it runs through the form's own
 * change handling and its flags.
 */
const type = (label: string, text: string) =>
  fireEvent(screen.getByLabelText(label), 'change', { nativeEvent: { text } })
/**
 * Gives undefined while no picture is drawn. The cast hides that from the type, so a test for "no
 * picture" has to compare with undefined.
 */
const captchaShown = () => screen.queryByLabelText('图片验证码')?.props.source?.uri as string

/**
 * Fills both fields that the SMS request depends on, presses send and waits for the first toast.
 * It therefore needs an answer that ends in a toast, and a toast list that is still empty.
 */
async function askForCode(answer: () => Response) {
  onApi('/JewelryConsultant/SendIdentifyCode', answer)
  type('请输入手机号码', '139 0013 9000')
  type('请输入图片验证码', 'AB12')
  fireEvent.press(screen.getByLabelText('发送验证码'))
  // The countdown goes up during the press itself, so it is expected here without waiting for the
  // server.
  expect(screen.getByText('重新发送 60s')).toBeTruthy()
  await act(() => waitUntil(() => toastCalls.length > 0))
}

setUpApiServer()

describe('the SMS code button', () => {
  it('keeps the countdown after a sent code', async () => {
    show('register')
    await askForCode(() => reply(null))
    // Still counting down (a slow machine may already be past the first second).
    expect(screen.getByText(/^重新发送 \d+s$/)).toBeTruthy()
    // The countdown and the send button share one slot beside the code field, so while one shows
    // the other must be gone.
    expect(screen.queryByLabelText('发送验证码')).toBeNull()
  })

  // Both ways of failing have to release the button: a refusal told in the reply, and a 502
  // without a body.
  it.each([
    ['a refusal', () => refuse('图片验证码错误')],
    ['a transport failure', () => new HttpResponse(null, { status: 502 })],
  ])('comes back at once after %s', async (_name, answer) => {
    show('reset')
    await askForCode(answer)
    expect(screen.getByLabelText('发送验证码')).toBeTruthy()
    expect(screen.queryByText(/重新发送/)).toBeNull()
  })

  it("ends only with the screen's own request, not another of the same type", async () => {
    // Receives the resolver of the pending response once the mocked handler runs, which lets the
    // test choose the moment its request ends.
    let answer: (r: Response) => void = () => undefined
    onApi('/JewelryConsultant/SendIdentifyCode', () => new Promise((resolve) => (answer = resolve)))
    const store = show('register')
    type('请输入手机号码', '139 0013 9000')
    type('请输入图片验证码', 'AB12')
    fireEvent.press(screen.getByLabelText('发送验证码'))
    await act(() => waitUntil(() => store.types().includes('SEND_IDENTITYCODE')))
    // Same type and same number as the screen's own request, yet a different action object. A form
    // that matched by type alone would drop its countdown on this event.
    const other = SendIdentifyCode('13900139000', 'AB12')
    act(() => requestEvents.emit({ type: other.type, outcome: 'refused', action: other }))
    expect(screen.getByText('重新发送 60s')).toBeTruthy()
    // The refusal of the form's own request does bring the button back, which shows that the
    // countdown above stayed because of whose request ended, not because refusals were missed.
    await act(async () => {
      answer(await refuse('图片验证码错误'))
      await waitUntil(() => toastCalls.length > 0)
    })
    expect(screen.getByLabelText('发送验证码')).toBeTruthy()
  })

  it('flags an untouched captcha and sends nothing', () => {
    const store = show('register')
    type('请输入手机号码', '13900139000')
    fireEvent.press(screen.getByLabelText('发送验证码'))
    // The captcha field was never typed into, so the check must stop the press before any
    // dispatch, and the countdown must not start either.
    expect(store.types()).not.toContain('SEND_IDENTITYCODE')
    expect(screen.getByLabelText('发送验证码')).toBeTruthy()
  })
})

describe('the captcha picture', () => {
  // The modes behave in opposite ways: registration loads a picture for an empty number but not
  // for the unfinished `139 00`, while the reset does the reverse. The space is gone from the
  // query, giving `mobileNo=13900`.
  it.each<['register' | 'reset', string, string]>([
    ['register', '', 'mobileNo=&t='],
    ['reset', '', 'nothing'],
    ['register', '139 00', 'nothing'],
    ['reset', '139 00', 'mobileNo=13900&t='],
  ])('%s with phone "%s" loads %s on leaving the field', (which, phone, loads) => {
    show(which)
    // An empty phone fires no change event, so those rows test an untouched field, not one that
    // was emptied by hand.
    if (phone) type('请输入手机号码', phone)
    fireEvent(screen.getByLabelText('请输入手机号码'), 'blur')
    if (loads === 'nothing') expect(captchaShown()).toBeUndefined()
    else expect(captchaShown()).toContain(`/JewelryConsultant/GetValidateCode?${loads}`)
  })
})

describe('submitting', () => {
  // Fills only what both modes share. The password labels differ by mode, so each test types those
  // itself, and the picture code stays empty because submitting does not need it.
  function fill() {
    type('请输入手机号码', '139 0013 9000')
    type('请输入验证码', '1234')
  }

  it('registers once while the request runs, with the agreement ticked', async () => {
    let requests = 0
    onApi('/UserApi/Register', () => {
      requests += 1
      return refuse('验证码错误')
    })
    const store = show('register')
    fill()
    type('请输入密码', 'pw')
    type('请确认密码', 'pw')
    // The agreement is not ticked yet, so this press may only bring the toast. Had it sent
    // anything, the request count at the end would be 2.
    fireEvent.press(screen.getByLabelText('立即注册'))
    expect(toastCalls).toEqual([{ kind: 'info', text: '请同意用户注册协议', seconds: undefined }])
    fireEvent.press(screen.getByText('我已同意并阅读'))
    fireEvent.press(screen.getByLabelText('立即注册'))
    // The second press falls while the first request is still running and must be swallowed.
    fireEvent.press(screen.getByLabelText('立即注册'))
    expect(screen.getByRole('button', { name: '立即注册' })).toBeBusy()
    await act(() => waitUntil(() => store.types().includes('REGISTER_ERROR')))
    expect(screen.getByRole('button', { name: '立即注册' })).not.toBeBusy()
    expect(requests).toBe(1)
    // The number was typed as `139 0013 9000` and leaves without its spaces. The repeated password
    // is compared in the form and is not part of the body.
    expect(store.actions.find((a) => a.type === 'REGISTER')).toEqual({
      type: 'REGISTER',
      data: { UserName: '13900139000', Password: 'pw', IdentifyCode: '1234' },
    })
  })

  it('empties both passwords when they differ and keeps the rest', () => {
    const store = show('reset')
    fill()
    type('请输入新密码', 'one')
    type('请确认新密码', 'two')
    fireEvent.press(screen.getByLabelText('重置密码'))
    expect(toastCalls).toEqual([{ kind: 'info', text: '两次输入的密码不一致', seconds: 1 }])
    expect(screen.getByLabelText('请输入新密码').props.value).toBe('')
    // The field keeps the text just as it was typed, spaces included.
    expect(screen.getByLabelText('请输入手机号码').props.value).toBe('139 0013 9000')
    expect(store.types()).not.toContain('RESET_PASSWORD')
  })

  const session = { user: { Id: 10002, Username: '13900139000' }, auth: { token: 't', name: 'n' } }
  const resetDone = () => HttpResponse.json({ success: true, message: '密码重置成功', data: null })

  // The cart asked for a sign-in; the login form opened the registration or the reset form.
  it.each<[string, 'register' | 'reset', string, () => Response | Promise<Response>, string[]]>([
    [
      'a registration goes back past the login form, signed in',
      'register',
      '/UserApi/Register',
      () => reply(session),
      ['fristPage', 'ShoppingCart'],
    ],
    [
      'a refused registration stays on its form',
      'register',
      '/UserApi/Register',
      () => refuse('验证码错误'),
      ['fristPage', 'ShoppingCart', 'Login', 'Register'],
    ],
    [
      'a password reset goes back to the login form',
      'reset',
      '/JewelryConsultant/ResetPassword',
      resetDone,
      ['fristPage', 'ShoppingCart', 'Login'],
    ],
  ])('%s', async (_name, which, path, answer, stack) => {
    onApi(path, answer)
    // Rebuilds the way a user gets here, on top of the stack's base entry `fristPage`: the cart,
    // the login form, then the form under test.
    router.push('ShoppingCart')
    router.push('Login')
    router.push(which === 'register' ? 'Register' : 'ForgotPassword')
    // Drops the pushes just made, so that the later check for nothing but pops sees only what the
    // form and the workers did.
    routerCalls.length = 0
    const store = show(which)
    fill()
    type(which === 'register' ? '请输入密码' : '请输入新密码', 'pw')
    type(which === 'register' ? '请确认密码' : '请确认新密码', 'pw')
    if (which === 'register') fireEvent.press(screen.getByText('我已同意并阅读'))
    fireEvent.press(screen.getByLabelText(which === 'register' ? '立即注册' : '重置密码'))
    await act(() => waitUntil(() => toastCalls.length > 0))
    expect(fakeStack).toEqual(stack)
    // `every` also holds for an empty list, so the refused registration, which moves nowhere,
    // passes this line too.
    expect(routerCalls.every((call) => call.op === 'pop')).toBe(true)
    // Of the three rows only the successful registration ends on the cart, so the top of the stack
    // tells whether a user is expected in the store.
    const signedIn = stack.at(-1) === 'ShoppingCart'
    expect(store.getState().common.user).toEqual(signedIn ? session.user : null)
    if (signedIn)
      expect(toastCalls).toEqual([expect.objectContaining({ text: '注册成功！欢迎您13900139000' })])
  })

  it('opens the agreement without losing the form', () => {
    show('register')
    fill()
    fireEvent.press(screen.getByLabelText('用户注册协议'))
    // The agreement has to be pushed on top. Replacing the form's screen would throw away what was
    // typed.
    expect(routerCalls).toEqual([{ op: 'push', key: 'Protocol', params: undefined }])
    expect(screen.getByLabelText('请输入手机号码').props.value).toBe('139 0013 9000')
  })
})
