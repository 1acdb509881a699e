/*
 * Drives the posting form through its labels, with fakes for the router, the toast and the image
 * picker, and a store whose sent requests can be read back. Pictures come in through the fake
 * picker's prepared answer, and text through a change event on the box. Results are read from the
 * store, the tiles, the recorded calls and the publish requests. Timers are faked, so cases move
 * the clock on by hand before they look for a dialog or a picker message.
 */
import Provider from '@ant-design/react-native/lib/provider'
import { act, fireEvent, screen } from '@testing-library/react-native'

import * as a from '@/actions/appraisalActions'
import { SetGlobalUser } from '@/actions/commonActions'
import { deviceEvents } from '@/platform/events'
import {
  imagePickerBehaviour,
  imagePickerCalls,
  imagePickerSources,
} from '@/platform/imagePicker/fake'
import type { PickedPicture, PickResult } from '@/platform/imagePicker/fake'
import { routerCalls } from '@/platform/router/fake'
import { toastCalls } from '@/platform/toast/fake'

import { LineonjdzjScreen } from './LineonjdzjScreen'
import { renderWithStore } from '../../../test/renderWithStore'

const viewer = { Id: 7, Username: '13800138000' }
const picture = (path: string): PickedPicture => ({
  path,
  data: '/9j/',
  mime: 'image/jpeg',
  width: 960,
  height: 720,
})

/**
 * The provider hosts the Ant Design dialogs; without it the removal question would have nowhere to
 * appear. The user and the cached pictures go into the store ahead of the form, because its
 * opening effect runs once and decides then whether to clear the cache or ask for a sign-in.
 */
function mount(options: { signedIn?: boolean; cached?: PickedPicture[] } = {}) {
  const { signedIn = true, cached = [] } = options
  return renderWithStore(
    <Provider>
      <LineonjdzjScreen />
    </Provider>,
    {
      before: (store) => {
        if (signedIn) store.dispatch(SetGlobalUser(viewer))
        if (cached.length) store.dispatch(a.addPictureCaches(cached))
      },
    },
  )
}

const box = () => screen.getByLabelText('请输入您的问题，100字以内...')
const type = (text: string) => fireEvent(box(), 'change', { nativeEvent: { text } })
const tiles = () => screen.queryAllByTestId(/^community-posting-picture-/)
/**
 * Finds the bar by its idle label, so it throws while a publish is under way. The case that
 * presses the waiting bar looks up the other label for that reason.
 */
const publish = () => fireEvent.press(screen.getByLabelText('发布'))
/**
 * Moving the clock inside act lets the state changes set off by timers reach the screen before the
 * next check.
 */
const settle = () => act(() => void jest.advanceTimersByTime(500))

async function pickFromLibrary(paths: string[]) {
  imagePickerBehaviour.answerMany = () =>
    Promise.resolve({ kind: 'picked', pictures: paths.map(picture) })
  // The async act waits for the picker's promise, so the pictures are in the store when this
  // returns. A plain press would come back with the strip still unchanged.
  await act(async () => void fireEvent.press(screen.getByLabelText('从相册选择')))
}

beforeEach(() => {
  jest.useFakeTimers()
})
afterEach(() => jest.useRealTimers())

describe('the posting form', () => {
  it('opening it signed in empties the pictures left from an earlier visit', () => {
    const { store } = mount({ cached: [picture('old')] })
    expect(store.getState().appraisal.uploadPicture.pictures).toEqual([])
    expect(tiles()).toHaveLength(0)
  })

  it('opening it signed out asks for a sign-in and keeps the cache', () => {
    const { store } = mount({ signedIn: false, cached: [picture('old')] })
    expect(routerCalls).toEqual([{ op: 'push', key: 'Login', params: undefined }])
    expect(store.getState().appraisal.uploadPicture.pictures).toEqual([{ uri: 'old' }])
  })

  // A null in the last column means the post goes out with no message. Length is counted in UTF-16
  // units, so 💎 counts as 2 and falls short of 3, while three blanks count as 3 and pass.
  it.each<[string, string[], string, string | null]>([
    [
      'no picture and 2 characters: the picture check first',
      [],
      'ab',
      '请上传1张以上自然光下的清晰图片',
    ],
    ['a picture and 2 characters', ['p1'], 'ab', '至少输入3个字以上'],
    ['a picture and one emoji (2 units)', ['p1'], '💎', '至少输入3个字以上'],
    ['a picture and exactly 3 characters', ['p1'], 'abc', null],
    ['a picture and three blanks, counted as typed', ['p1'], '   ', null],
  ])('%s', async (_name, paths, text, shown) => {
    const { sent } = mount()
    if (paths.length) await pickFromLibrary(paths)
    type(text)
    publish()
    expect(toastCalls).toEqual(shown ? [{ kind: 'info', text: shown }] : [])
    // Either one message and no request, or one request and no message. The request carries the
    // full picked pictures, not just their paths.
    expect(sent(a.PUBLISH)).toEqual(
      shown
        ? []
        : [
            a.Publish({
              files: paths.map(picture),
              question: text,
              isPublished: false,
              appraiser: 0,
            }),
          ],
    )
  })

  it('takes at most 100 characters', () => {
    mount()
    // The prop is checked because the native input enforces the limit; a fired change event would
    // deliver a longer text uncut.
    expect(box().props.maxLength).toBe(100)
  })

  it('library photos are scaled to fit 960 at 0.9; the camera’s cropped square to exactly 960', async () => {
    const { store } = mount()
    await pickFromLibrary(['p1', 'p2'])
    // The fake keeps separate answers: answerMany for the library, which may give several
    // pictures, and answer for the single camera photo.
    imagePickerBehaviour.answer = () => Promise.resolve({ kind: 'picked', picture: picture('cam') })
    await act(async () => void fireEvent.press(screen.getByLabelText('拍照')))
    expect(imagePickerSources).toEqual(['libraryMany', 'camera'])
    expect(imagePickerCalls).toEqual([
      { maxWidth: 960, maxHeight: 960, quality: 0.9 },
      { maxWidth: 960, maxHeight: 960, quality: 0.9, aspect: [1, 1], exact: true },
    ])
    // The camera photo is added after the library ones, not in their place. This list holds only a
    // uri for each picture, while the files list beside it keeps the whole picture for publishing.
    expect(store.getState().appraisal.uploadPicture.pictures).toEqual([
      { uri: 'p1' },
      { uri: 'p2' },
      { uri: 'cam' },
    ])
    expect(tiles()).toHaveLength(3)
  })

  it('a cancel leaves the strip as it was and shows nothing', async () => {
    mount()
    imagePickerBehaviour.answerMany = () => Promise.resolve({ kind: 'cancelled' })
    imagePickerBehaviour.answer = () => Promise.resolve({ kind: 'cancelled' })
    await act(async () => void fireEvent.press(screen.getByLabelText('从相册选择')))
    await act(async () => void fireEvent.press(screen.getByLabelText('拍照')))
    settle()
    expect(tiles()).toHaveLength(0)
    expect(toastCalls).toEqual([])
    expect(screen.queryByText(/ImagePicker Error/)).toBeNull()
  })

  it.each(['从相册选择', '拍照'])(
    'a file that is no picture, from “%s”, is said, and the strip stays as it was',
    async (button) => {
      mount()
      const failed: PickResult = { kind: 'error', message: '不是有效的图片' }
      // Both answers are set so that one body serves either button. The form handles library and
      // camera in separate branches, and each has to report the error.
      imagePickerBehaviour.answerMany = () => Promise.resolve(failed)
      imagePickerBehaviour.answer = () => Promise.resolve(failed)
      await act(async () => void fireEvent.press(screen.getByLabelText(button)))
      settle()
      expect(tiles()).toHaveLength(0)
      expect(screen.getByText('ImagePicker Error：不是有效的图片')).toBeTruthy()
    },
  )

  it('the pictures among files that are not are kept, and the others are said', async () => {
    const { store } = mount()
    // A mixed result still counts as picked and carries its complaint in leftOut, so the form must
    // both store the pictures and show the message.
    imagePickerBehaviour.answerMany = () =>
      Promise.resolve({ kind: 'picked', pictures: [picture('p1')], leftOut: '不是有效的图片' })
    await act(async () => void fireEvent.press(screen.getByLabelText('从相册选择')))
    settle()
    expect(store.getState().appraisal.uploadPicture.pictures).toEqual([{ uri: 'p1' }])
    expect(screen.getByText('ImagePicker Error：不是有效的图片')).toBeTruthy()
  })

  it('one path twice is two tiles; “否” keeps them, “是” removes both', async () => {
    const { store } = mount()
    // Removal goes by the picture's uri and not by the tile's position. Confirming on tile 0
    // therefore takes tiles 0 and 2, both "same", and leaves "other" alone.
    await pickFromLibrary(['same', 'other', 'same'])
    expect(tiles()).toHaveLength(3)
    fireEvent(screen.getByTestId('community-posting-picture-2'), 'longPress')
    settle()
    expect(screen.getByText('温馨提示')).toBeTruthy()
    expect(screen.getByText('您确认要删除吗？')).toBeTruthy()
    fireEvent.press(screen.getByText('否'))
    settle()
    expect(tiles()).toHaveLength(3)
    fireEvent(screen.getByTestId('community-posting-picture-0'), 'longPress')
    settle()
    fireEvent.press(screen.getByText('是'))
    settle()
    expect(tiles()).toHaveLength(1)
    expect(store.getState().appraisal.uploadPicture.files).toEqual([picture('other')])
  })

  it('the bar waits while publishing, and after a refusal reads “发布” again with everything kept', async () => {
    const { sent, ended } = mount()
    await pickFromLibrary(['p1'])
    type('请帮忙看看这个手镯')
    publish()
    expect(screen.getByLabelText('正在发布，请稍等... ...')).toBeTruthy()
    // The waiting bar is disabled, so this second press must not send another request; the count
    // stays at 1.
    fireEvent.press(screen.getByLabelText('正在发布，请稍等... ...'))
    expect(sent(a.PUBLISH)).toHaveLength(1)
    // An outcome other than success only clears the waiting flag. The question and the pictures
    // are untouched, so the next press can send again without retyping.
    ended(a.PUBLISH, 'refused')
    expect(box().props.value).toBe('请帮忙看看这个手镯')
    expect(tiles()).toHaveLength(1)
    publish()
    expect(sent(a.PUBLISH)).toHaveLength(2)
  })

  it('a lost publish gives the bar back too', async () => {
    const { ended } = mount()
    await pickFromLibrary(['p1'])
    type('abc')
    publish()
    // The form tells success from everything else, so a network loss takes the same way back as a
    // refusal.
    ended(a.PUBLISH, 'network')
    expect(screen.getByLabelText('发布')).toBeTruthy()
  })

  it('“小提示” opens the tips', () => {
    mount()
    fireEvent.press(screen.getByLabelText('小提示'))
    expect(routerCalls.at(-1)).toEqual({ op: 'push', key: 'Jbtips', params: undefined })
  })

  // Closes the form twice, once unused and once after a successful publish, and expects no
  // addTreasureResult event from either.
  it('closing, after a publish too, leaves the feed reload to the picture upload', () => {
    const heard: unknown[] = []
    const listener = deviceEvents.addListener('addTreasureResult', (e) => heard.push(e))
    const first = mount()
    first.view.unmount()
    const second = mount()
    // The success is put straight into the store, so no picture or question is needed to reach the
    // state after a publish.
    act(
      () =>
        void second.store.dispatch(
          a.PublishSuccess({ success: true, message: '', data: { id: 1 } }),
        ),
    )
    second.view.unmount()
    listener.remove()
    expect(heard).toEqual([])
  })
})
