/*
 * Renders the scene viewer, the bare `PictureViewer` and the popup over fake router, toast and
 * picture-saver modules, then checks what they drew and what they left in those fakes. Gestures
 * are replayed through handler test ids built from the viewer's own testID and the page. Save
 * tests script an answer for a URL before rendering, then follow the header text, the toasts and
 * the fake files. Several checks compare the fakes' whole contents, so they need them empty when a
 * test starts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { FlatList } from 'react-native'
import { State } from 'react-native-gesture-handler'
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils'

import { fakeAnswers, fakeFiles, publishedPictures } from '@/platform/pictureSaver/fake'
import type { FakeAnswer } from '@/platform/pictureSaver/fake'
import { routerCalls, setSceneParams } from '@/platform/router/fake'
import { toastCalls } from '@/platform/toast/fake'

import { ImageViewer } from './ImageViewer'
import { ImageViewerPopup } from './ImageViewerPopup'
import { PictureViewer } from './PictureViewer'

const images = ['a', 'b', 'c'].map((n) => ({ url: `http://img.test/${n}.jpg` }))
/**
 * Must stay equal to the url at index 1 of `images`: an answer is scripted under this key, and
 * without a match the save would run as the unreachable case.
 */
const URL_B = 'http://img.test/b.jpg'

/**
 * `act` flushes the updates set off by the gesture, so the menu can be queried on the very next
 * line.
 */
const longPress = (page: number, id = 'image-viewer') =>
  act(() =>
    fireGestureHandler(getByGestureTestId(`${id}-picture-${page}-long-press`), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]),
  )

/**
 * The id has no default because the taps here aim at the popup's viewer, whose testID differs from
 * the scene's.
 */
const tap = (page: number, id: string) =>
  fireGestureHandler(getByGestureTestId(`${id}-picture-${page}-tap`), [
    { state: State.BEGAN },
    { state: State.ACTIVE },
    { state: State.END },
  ])

/**
 * The lookup throws unless exactly one outermost element has this prop, so another single-line
 * text in the viewer would break it. An empty string means that the header has nothing to say.
 */
const header = () => screen.UNSAFE_getByProps({ numberOfLines: 1 }).props.children as string

describe('ImageViewer start', () => {
  // An index outside the list falls back to the first picture and is not clamped to the nearest: 5
  // with three pictures starts at 0, not at 2. The counter is one-based, so index 2 reads "3/3".
  it.each([
    ['the asked picture', 2, 2, '3/3'],
    ['the first picture for an index out of range', 5, 0, '1/3'],
    ['the first picture for a negative index', -1, 0, '1/3'],
    ['the first picture without an index', undefined, 0, '1/3'],
  ])('the scene opens on %s', (_name, index, start, counter) => {
    setSceneParams({ images, index })
    render(<ImageViewer />)
    expect(screen.UNSAFE_getByType(FlatList).props.initialScrollIndex).toBe(start)
    expect(screen.getByText(counter)).toBeTruthy()
    expect(header()).toBe('')
  })

  it('the scene leaves at once when there is nothing to show', () => {
    setSceneParams({ images: [], index: 0 })
    render(<ImageViewer />)
    expect(routerCalls).toContainEqual(expect.objectContaining({ op: 'pop' }))
  })

  it('a double tap zooms (the pager then stands still) and a second one zooms back', () => {
    render(<PictureViewer images={images} index={0} />)
    const doubleTap = () =>
      act(() =>
        fireGestureHandler(getByGestureTestId('image-viewer-picture-0-double-tap'), [
          { state: State.BEGAN },
          { state: State.ACTIVE },
          { state: State.END },
        ]),
      )
    // Read anew at each call, since the list gets new props when the zoom changes.
    const pagerScrolls = () => screen.UNSAFE_getByType(FlatList).props.scrollEnabled as boolean
    doubleTap()
    expect(pagerScrolls()).toBe(false)
    doubleTap()
    expect(pagerScrolls()).toBe(true)
    // Zooms in a third time so that the arrow is pressed from a zoomed picture: moving on must
    // free the pager again.
    doubleTap()
    fireEvent.press(screen.getByLabelText('下一张'))
    expect(pagerScrolls()).toBe(true)
  })

  it('moves between pictures with the arrows', () => {
    render(<PictureViewer images={images} index={0} />)
    expect(screen.queryByLabelText('上一张')).toBeNull()
    fireEvent.press(screen.getByLabelText('下一张'))
    expect(screen.getByText('2/3')).toBeTruthy()
    fireEvent.press(screen.getByLabelText('上一张'))
    expect(screen.getByText('1/3')).toBeTruthy()
  })
})

describe('ImageViewer save', () => {
  // Returns once the menu has closed, not once the picture is saved, so each caller has to wait
  // for the header or the toast. A null answer scripts nothing for the URL, which makes the
  // picture unreachable.
  async function saveSecondPicture(answer: FakeAnswer | null) {
    if (answer) fakeAnswers.set(URL_B, answer)
    render(<PictureViewer images={images} index={1} />)
    longPress(1)
    fireEvent.press(screen.getByLabelText('保存'))
    expect(screen.queryByLabelText('保存')).toBeNull()
  }

  it('shows the progress, then "保存成功", with the bytes as sent', async () => {
    // The promise's executor runs at once, so `go` already holds the real resolver when the answer
    // is scripted; the first value only satisfies the type checker.
    let go = () => undefined as void
    const pause = new Promise<void>((resolve) => (go = resolve))
    await saveSecondPicture({ body: 'JPEGBYTES', steps: 3, pause })
    // The body goes in 3 steps and the transfer is held after the first, so the header stands at
    // 1/3, shown as 33%, until `go` is called.
    await waitFor(() => expect(header()).toBe('下载中 33%'))
    await act(async () => go())
    await waitFor(() => expect(header()).toBe('保存成功'))
    expect(fakeFiles.get('file:///pictures/0.jpeg')).toBe('JPEGBYTES')
    expect(publishedPictures).toEqual(['file:///pictures/0.jpeg'])
    expect(toastCalls).toEqual([])
  })

  // The 404 and the 500 carry a body too, which must not end up as a saved picture.
  it.each<[string, FakeAnswer | null]>([
    ['a 404', { status: 404, body: 'Not Found' }],
    ['a 500', { status: 500, body: 'error' }],
    ['a broken transfer', { body: 'JPEGBYTES', steps: 3, breakAfter: 3 }],
    ['an unreachable picture', null],
  ])('%s shows a fail toast, clears the progress and leaves no file', async (_name, answer) => {
    await saveSecondPicture(answer)
    await waitFor(() =>
      expect(toastCalls).toEqual([{ kind: 'fail', text: '保存失败', seconds: 2 }]),
    )
    // Checked only after the toast, because the header is also empty before the save begins.
    expect(header()).toBe('')
    expect(fakeFiles.size).toBe(0)
    expect(publishedPictures).toEqual([])
  })

  it('keeps a file that is already there and saves beside it', async () => {
    // Takes the name that a first save would get, so the new picture has to move on to `1.jpeg`.
    fakeFiles.set('file:///pictures/0.jpeg', 'older')
    await saveSecondPicture({ body: 'NEW' })
    await waitFor(() => expect(header()).toBe('保存成功'))
    expect(fakeFiles.get('file:///pictures/0.jpeg')).toBe('older')
    expect(fakeFiles.get('file:///pictures/1.jpeg')).toBe('NEW')
  })

  it('"取消" closes the menu and changes nothing', () => {
    render(<PictureViewer images={images} index={0} />)
    longPress(0)
    fireEvent.press(screen.getByLabelText('取消'))
    expect(screen.queryByLabelText('保存')).toBeNull()
    expect(header()).toBe('')
    expect(fakeFiles.size).toBe(0)
  })
})

describe('ImageViewerPopup', () => {
  // The testID that `ImageViewerPopup` hands to its viewer, and so also the prefix of its gesture
  // ids.
  const id = 'image-viewer-popup-viewer'

  // Each way to close is a function, because the screen can be queried only after the popup is
  // rendered.
  it.each([
    ['a tap on the picture', () => tap(0, id)],
    ['the close control', () => fireEvent.press(screen.getByLabelText('关闭'))],
    ['the back press', () => fireEvent(screen.getByTestId('image-viewer-popup'), 'requestClose')],
  ])('closes on %s', async (_name, close) => {
    const onClose = jest.fn()
    render(<ImageViewerPopup images={images} index={0} onClose={onClose} />)
    // The viewer's body comes with its own chunk.
    await screen.findByTestId(id)
    close()
    expect(onClose).toHaveBeenCalledTimes(1)
  })

  it('closes when there is nothing to show', async () => {
    const onClose = jest.fn()
    render(<ImageViewerPopup images={[]} index={3} onClose={onClose} />)
    await screen.findByTestId(id)
    expect(onClose).toHaveBeenCalled()
  })
})
