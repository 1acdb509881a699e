/*
 * Runs the price-guess page against a fake router and a test store, with the clock moved by hand
 * because the page's load waits behind a timer. The mount helper sets the scene parameters,
 * renders, and hands back ways to read the detail requests sent and to answer them. A test first
 * advances past the delay, then answers, then checks what is drawn. Dialog tests use the same
 * clock to let the animations run.
 */
import Provider from '@ant-design/react-native/lib/provider'
import { act, fireEvent, screen } from '@testing-library/react-native'

import * as mall from '@/actions/mallActions'
import type { RequestOutcome } from '@/app/requestEvents'
import { setSceneParams } from '@/platform/router/fake'
import type { ProductMedia } from '@/state/productReducer'

import { CommentPriceScreen, PRICE_PLACEHOLDER } from './CommentPriceScreen'
import { renderWithStore } from '../../../test/renderWithStore'
import { advance, refreshingOf } from '../../../test/screenTest'

/**
 * Looks the indicator up afresh at each call, so it gives the state after the latest act rather
 * than a stored one.
 */
const refreshing = () => refreshingOf('appraisal-comment-price-scroll')

/**
 * The number goes into both addresses, so picture(1) and picture(6) differ in url as well as in
 * image.
 */
const picture = (n: number): ProductMedia => ({
  isVideo: 0,
  url: `/products/p${n}.jpg`,
  image: `http://cdn.test/p${n}.jpg`,
})

// The viewer's chunk (gesture and animation libraries) is compiled on first load; on a cold cache
// under a loaded machine that alone outlasts a test's 5 s, so it loads here, outside any test.
beforeAll(() => import('@/app/heavyScenes'), 60_000)

// The fake clock must be in place before the page mounts, or its setTimeout would run on real time
// and advance would not move it.
beforeEach(() => {
  jest.useFakeTimers()
})
afterEach(() => jest.useRealTimers())

/**
 * The query form gives null for a missing popup instead of throwing, so the closed state can be
 * asserted too.
 */
const viewerOpen = () => screen.queryByTestId('image-viewer-popup') !== null

/**
 * The parameters are set before rendering because the page reads its id during the first render.
 */
function mount(id: number | string = 5124) {
  setSceneParams({ id })
  const mounted = renderWithStore(
    <Provider>
      <CommentPriceScreen />
    </Provider>,
  )
  const asked = () => mounted.sent(mall.GET_PRODUCTDETAIL)
  // Puts the reply in the store before reporting the request's end, so the product is already held
  // when the page leaves its waiting state. With null and 'refused' the error action is
  // dispatched; with null and 'network' nothing is, and only the end is reported.
  const answer = (pictures: ProductMedia[] | null, outcome: RequestOutcome = 'success') => {
    act(() => {
      if (pictures)
        mounted.store.dispatch(
          mall.GetProductDetailSuccess({ success: true, message: '', data: { id, pictures } }),
        )
      else if (outcome === 'refused')
        mounted.store.dispatch(
          mall.GetProductDetailError({ success: false, message: '商品不存在或已下架', data: null }),
        )
    })
    mounted.ended(mall.GET_PRODUCTDETAIL, outcome)
  }
  return { ...mounted, asked, answer }
}

describe('the price-guess product', () => {
  it('asks for its product a second after opening, and not at all once closed before', () => {
    const first = mount()
    advance(999)
    // One millisecond short of the delay nothing is out; the next one brings exactly one request.
    expect(first.asked()).toEqual([])
    advance(1)
    expect(first.asked()).toEqual([mall.GetProductDetail(5124)])
    first.view.unmount()

    const second = mount()
    advance(500)
    second.view.unmount()
    // Closed at 500 ms and run on to 1500, past the 1000 ms mark at which the load would have gone
    // out.
    advance(1000)
    expect(second.asked()).toEqual([])
  })

  // Columns are the case name, the media answered, the number of distinct pictures expected, and
  // the zero-based place tapped. In the last row the video takes the first place, so tapping 1
  // must open the viewer at 2/2.
  it.each<[string, ProductMedia[], number, number]>([
    ['none', [], 0, 0],
    ['one', [picture(1)], 1, 0],
    ['three, the third tapped', [picture(1), picture(6), picture(11)], 3, 2],
    [
      'a video and a picture',
      [{ isVideo: 1, url: 'http://cdn.test/v1.mp4', image: 'http://cdn.test/v1.jpg' }, picture(1)],
      2,
      1,
    ],
  ])(
    '%s: the pictures shown and the viewer opened at the tapped one',
    async (_n, media, count, tap) => {
      const { answer } = mount()
      advance(1000)
      answer(media)
      expect(refreshing()).toBe(false)
      const shown = screen.queryAllByLabelText(/^查看图片/)
      // The carousel draws copies around its pages; each picture is there at least once.
      expect(new Set(shown.map((p) => p.props.accessibilityLabel)).size).toBe(count)
      if (count === 0) {
        expect(screen.getByTestId('appraisal-comment-price-no-picture')).toBeTruthy()
        return
      }
      // Labels count from 1 and tap from 0: a tap of 2 presses 查看图片3 and expects the counter 3/3.
      fireEvent.press(screen.getAllByLabelText(`查看图片${tap + 1}`)[0]!)
      expect(viewerOpen()).toBe(true)
      // The viewer's body comes with its own chunk; it starts at the tapped picture (a lone one has
      // no counter).
      await screen.findByLabelText('关闭')
      if (count > 1) expect(screen.getByText(`${tap + 1}/${count}`)).toBeTruthy()
      fireEvent.press(screen.getByLabelText('关闭'))
      expect(viewerOpen()).toBe(false)
    },
  )

  it.each<[string, RequestOutcome]>([
    ['refused', 'refused'],
    ['lost in transport', 'network'],
  ])('a load %s stops the indicator, shows the placeholder and opens no viewer', (_n, how) => {
    const { answer, asked } = mount()
    // The indicator is on from the first render, before the request itself is sent.
    expect(refreshing()).toBe(true)
    advance(1000)
    answer(null, how)
    expect(refreshing()).toBe(false)
    expect(screen.getByTestId('appraisal-comment-price-no-picture')).toBeTruthy()
    expect(screen.queryAllByLabelText(/^查看图片/)).toEqual([])
    fireEvent.press(screen.getByText('重新加载'))
    // The clock is not advanced after the press, so this also shows that a retry skips the opening
    // delay.
    expect(asked()).toHaveLength(2)
  })

  it('draws no other product held from an earlier page', () => {
    const { store } = mount()
    // The page was opened for 5124, while the slot is filled with product 7, picture included.
    act(() => {
      store.dispatch(
        mall.GetProductDetailSuccess({
          success: true,
          message: '',
          data: { id: 7, pictures: [picture(1)] },
        }),
      )
    })
    expect(screen.queryAllByLabelText(/^查看图片/)).toEqual([])
  })

  it('"评论" toggles the price dialog; "提交" and "取消" close it and send nothing', () => {
    const { store } = mount()
    advance(1000)
    // Counted after the opening load has gone out, so that request is not mistaken for one sent by
    // the dialog.
    const sentBefore = store.actions.length
    fireEvent.press(screen.getByLabelText('评论'))
    advance(400)
    expect(screen.getByText('说出你心中的宝贝价格')).toBeTruthy()
    fireEvent.changeText(screen.getByLabelText(PRICE_PLACEHOLDER), '8000')
    fireEvent.press(screen.getByText('提交'))
    advance(400)
    expect(screen.queryByText('说出你心中的宝贝价格')).toBeNull()
    fireEvent.press(screen.getByLabelText('评论'))
    advance(400)
    fireEvent.press(screen.getByText('取消'))
    advance(400)
    expect(screen.queryByText('说出你心中的宝贝价格')).toBeNull()
    expect(store.actions).toHaveLength(sentBefore)
  })
})
