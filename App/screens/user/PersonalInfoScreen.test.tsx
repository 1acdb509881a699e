/*
 * Drives the profile screen and the avatar upload screen against a test store and fakes for the
 * router, the picture picker and the toasts. Each test puts a user record in the store, renders a
 * screen, presses its controls by label, and then checks the actions sent, the scenes opened or
 * the text shown. Requests do not finish by themselves: a test ends one with ended(), giving the
 * outcome, and what follows shows whether another press may send again. Time is faked too, so
 * dialogs and the delayed refresh move on only when a test advances the clock.
 */
import List from '@ant-design/react-native/lib/list'
import Provider from '@ant-design/react-native/lib/provider'
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import { Image } from 'react-native'

import { GET_CUSTOMERINFO, SetGlobalUser } from '@/actions/commonActions'
import { UPDATE_AVATAR, UPDATE_PROFILE, updateProfile, uploadAvatar } from '@/actions/userActions'
import type { RequestOutcome } from '@/app/requestEvents'
import type { UserRecord } from '@/app/session'
import { imagePickerBehaviour, imagePickerCalls, samplePicture } from '@/platform/imagePicker/fake'
import { routerCalls, setSceneParams } from '@/platform/router/fake'
import { toastCalls } from '@/platform/toast/fake'

import { PersonalInfoScreen } from './PersonalInfoScreen'
import { UploadAvatarScreen } from './UploadAvatarScreen'
import { renderWithStore } from '../../../test/renderWithStore'
import { pullDown } from '../../../test/screenTest'

const demo: UserRecord = {
  Id: 10001,
  Username: '13800138000',
  NickName: '藏家',
  Email: 'a@b.cn',
  Address: '杭州',
  Signature: '爱玉',
  Gender: 'F',
  Phone: '13800138000',
  AvatarUrl: '/avatars/a.jpg',
}

/**
 * Renders a screen as the demo user sees it. The scene id and the user must be in place before the
 * render, because the profile form copies the user's fields once, when the screen is made.
 */
function mount(ui: React.ReactElement) {
  setSceneParams({ id: demo.Id })
  return renderWithStore(<Provider>{ui}</Provider>, {
    before: (store) => void store.dispatch(SetGlobalUser(demo)),
  })
}
/**
 * Runs the timers a dialog starts when it opens or closes, inside act so that the resulting state
 * is drawn before the next query.
 */
const settle = () => act(() => void jest.advanceTimersByTime(400))

// The fake clock has to be installed before a screen mounts, or its timers would run on real time
// and advanceTimersByTime would not reach them.
beforeEach(() => {
  jest.useFakeTimers()
})
afterEach(() => jest.useRealTimers())

describe('PersonalInfoScreen', () => {
  it('shows the user and saves the fields unchanged, once while the save runs', () => {
    const { sent, ended } = mount(<PersonalInfoScreen />)
    expect(screen.getByText('13800138000')).toBeTruthy()
    expect(screen.getByText('10001')).toBeTruthy()
    expect(screen.getByText('女')).toBeTruthy()
    fireEvent.press(screen.getByLabelText('保存'))
    // The first save has not ended yet, so this press must add nothing: the list below holds
    // exactly one action.
    fireEvent.press(screen.getByLabelText('保存'))
    expect(sent(UPDATE_PROFILE)).toEqual([
      updateProfile({
        nickName: '藏家',
        gender: 'F',
        email: 'a@b.cn',
        address: '杭州',
        signature: '爱玉',
      }),
    ])
    // A refused save still ends the request and frees the button, so the next press brings the
    // count to two.
    ended(UPDATE_PROFILE, 'refused')
    fireEvent.press(screen.getByLabelText('保存'))
    expect(sent(UPDATE_PROFILE)).toHaveLength(2)
  })

  it.each<[string, string, Partial<Record<'nickName' | 'signature', string>>]>([
    ['"确定" takes the typed nickname', '确定', { nickName: '新名字' }],
    ['"取消" keeps the nickname as it was', '取消', { nickName: '藏家' }],
  ])('%s', (_name, button, expected) => {
    const { sent } = mount(<PersonalInfoScreen />)
    fireEvent.press(screen.getByLabelText('昵称'))
    settle()
    expect(screen.getByText('在下面的输入框输入昵称')).toBeTruthy()
    fireEvent.changeText(screen.getByPlaceholderText('昵称'), '新名字')
    fireEvent.press(screen.getByText(button))
    settle()
    fireEvent.press(screen.getByLabelText('保存'))
    // The e-mail is checked along with the nickname to show that editing one field leaves the
    // others as they were.
    expect(sent(UPDATE_PROFILE)[0]?.data).toMatchObject({ ...expected, email: 'a@b.cn' })
  })

  it.each<[string, Partial<UserRecord>, string[]]>([
    ['filled', {}, ['a@b.cn', '爱玉']],
    // An empty second line would push the row's title above its middle.
    ['empty', { Email: '', Signature: '' }, []],
  ])('the email and signature rows carry a second line only when %s', (_n, fields, lines) => {
    // mount() puts in the unchanged demo user, so this test sets up its own store with the fields
    // of each case laid over it.
    setSceneParams({ id: demo.Id })
    renderWithStore(
      <Provider>
        <PersonalInfoScreen />
      </Provider>,
      { before: (store) => void store.dispatch(SetGlobalUser({ ...demo, ...fields })) },
    )
    // Collects the second lines of both rows, e-mail first. The query form gives an empty array
    // instead of throwing when a row has none, so the empty case comes out as [].
    const briefs = ['user-profile-email', 'user-profile-signature'].flatMap((testID) =>
      within(screen.getByTestId(testID))
        .UNSAFE_queryAllByType(List.Item.Brief)
        .map((brief) => brief.props.children as unknown),
    )
    expect(briefs).toEqual(lines)
  })

  it('a new avatar shows as soon as the user record holds it', () => {
    const { store } = mount(<PersonalInfoScreen />)
    // The avatar is the first image on the screen. This is a function so that each call reads the
    // tree as it stands, after the store has changed as well as before.
    const avatar = () => screen.UNSAFE_getAllByType(Image)[0]!.props.source as { uri?: string }
    expect(avatar()).toEqual({ uri: 'http://api.test/avatars/a.jpg' })
    // Replaces the record while the screen stays mounted; the host is put before the new path,
    // just as it was before the old one.
    act(() => void store.dispatch(SetGlobalUser({ ...demo, AvatarUrl: '/avatars/b.jpg' })))
    expect(avatar()).toEqual({ uri: 'http://api.test/avatars/b.jpg' })
  })

  it('an emptied signature goes out empty', () => {
    const { sent } = mount(<PersonalInfoScreen />)
    fireEvent.press(screen.getByLabelText('个性签名'))
    settle()
    fireEvent.changeText(screen.getByPlaceholderText('个性签名'), '')
    fireEvent.press(screen.getByText('确定'))
    settle()
    fireEvent.press(screen.getByLabelText('保存'))
    // The empty string must survive the prompt and the save, neither dropped nor replaced by the
    // old signature.
    expect(sent(UPDATE_PROFILE)[0]?.data).toMatchObject({ signature: '', nickName: '藏家' })
  })

  it('a pull refreshes the user by the scene id a second later; rows open their scenes', () => {
    const { store } = mount(<PersonalInfoScreen />)
    pullDown('user-profile-screen')
    // The refresh is put off by a timer, so nothing is sent until the clock moves.
    act(() => void jest.advanceTimersByTime(1000))
    expect(store.actions.filter((a) => a.type === GET_CUSTOMERINFO)).toEqual([
      { type: GET_CUSTOMERINFO, data: 10001 },
    ])
    fireEvent.press(screen.getByLabelText('头像'))
    fireEvent.press(screen.getByLabelText('收货地址'))
    // A push is reduced to its scene key and another operation to its own name, so an unexpected
    // step would also show up in the list.
    expect(routerCalls.map((c) => (c.op === 'push' ? c.key : c.op))).toEqual([
      'UploadAvatar',
      'Address',
    ])
  })
})

describe('UploadAvatarScreen', () => {
  const picture = () => screen.getByTestId('user-avatar-picture').props.source as { uri?: string }
  // The picker answers with a promise, so the press runs in an async act; without awaiting it, a
  // test would look at the picture before the answer arrived.
  const choose = () => act(async () => void fireEvent.press(screen.getByLabelText('选择头像')))

  it('"保存" before a pick asks for a picture and sends nothing', () => {
    const { sent } = mount(<UploadAvatarScreen />)
    expect(picture()).toEqual({ uri: 'http://api.test/avatars/a.jpg' })
    fireEvent.press(screen.getByLabelText('保存'))
    expect(toastCalls).toEqual([{ kind: 'fail', text: '请选择图片', seconds: undefined }])
    // The toast alone is not enough: the press must also leave the request list empty.
    expect(sent(UPDATE_AVATAR)).toEqual([])
  })

  it('picks a square picture within 550, shows it at once and uploads it', async () => {
    const { sent } = mount(<UploadAvatarScreen />)
    await choose()
    expect(imagePickerCalls).toEqual([
      { maxWidth: 550, maxHeight: 550, quality: 1, aspect: [1, 1] },
    ])
    expect(picture()).toEqual({ uri: samplePicture.path })
    fireEvent.press(screen.getByLabelText('保存'))
    // Pressed while the first upload is still running, so only one upload may appear.
    fireEvent.press(screen.getByLabelText('保存'))
    expect(sent(UPDATE_AVATAR)).toEqual([uploadAvatar(samplePicture)])
  })

  it.each<[string, RequestOutcome]>([
    ['refused', 'refused'],
    ['lost in transport', 'network'],
  ])('an upload %s keeps the picked picture for another "保存"', async (_name, outcome) => {
    const { sent, ended } = mount(<UploadAvatarScreen />)
    await choose()
    fireEvent.press(screen.getByLabelText('保存'))
    ended(UPDATE_AVATAR, outcome)
    expect(picture()).toEqual({ uri: samplePicture.path })
    fireEvent.press(screen.getByLabelText('保存'))
    // Two equal uploads show that the failed one did not discard the picked picture, so the user
    // need not pick again.
    expect(sent(UPDATE_AVATAR)).toEqual([uploadAvatar(samplePicture), uploadAvatar(samplePicture)])
  })

  it('a picker error is told in a dialog; the avatar stays', async () => {
    mount(<UploadAvatarScreen />)
    // The answer must be set before the picker is opened, since the press below is what asks for
    // it.
    imagePickerBehaviour.answer = () =>
      Promise.resolve({ kind: 'error', message: '不是有效的图片' })
    await choose()
    settle()
    expect(screen.getByText('ImagePicker Error：不是有效的图片')).toBeTruthy()
    expect(picture()).toEqual({ uri: 'http://api.test/avatars/a.jpg' })
  })
})
