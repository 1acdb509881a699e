/*
 * Runs the article screens against a test store, with timers, router and orientation faked, and
 * compares what they dispatch, push and draw. A shared suite goes over each entry of PAGES, then
 * separate suites check what is particular to one screen. A server's answer is played by
 * dispatching the success or error action by hand. A typical case therefore goes in a fixed order:
 * mount with scene params, tick past the load delay so the request is asked, put the answer, then
 * look at the screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native'
import type { ComponentType } from 'react'
import { Provider } from 'react-redux'

import * as news from '@/actions/newsActions'
import type { ArticleDetail, ArticleId } from '@/actions/newsActions'
import type { RootAction } from '@/actions/rootAction'
import { setShareData } from '@/actions/shareActions'
import { GlobalConfig } from '@/app/GlobalConfig'
import { orientationCalls } from '@/platform/orientation/fake'
import { routerCalls, setSceneParams } from '@/platform/router/fake'
import { SelfSizingHtmlView } from '@/widgets/SelfSizingHtmlView'

import { ClassDetail2Screen } from './ClassDetail2Screen'
import { ClassDetail3Screen } from './ClassDetail3Screen'
import { ClassDetail4Screen } from './ClassDetail4Screen'
import { LOAD_DELAY_MS } from './useArticleLoad'
import { fakeScene } from '../../../test/fakeScene'
import { renderWithStore } from '../../../test/renderWithStore'
import { createTestStore } from '../../../test/testStore'

/**
 * Derives its parts from the id, so a test can tell whose record is drawn: article(5) has the
 * title 文章5, the recommendation 6 and the product 50. The overrides are spread last and replace
 * whole fields, so `products: []` leaves no product at all.
 */
const article = (id: number, fields: Partial<ArticleDetail> = {}): ArticleDetail => ({
  id,
  title: `文章${id}`,
  createdOnUtc: '2024-05-01 20:00',
  commentCounts: 12,
  message: `<p>正文${id}</p>`,
  praises: id,
  isPraise: false,
  isCollection: false,
  recommends: [{ id: id + 1, title: `推荐${id + 1}` }],
  products: [{ id: id * 10, image: `http://cdn.test/p${id}.jpg`, picture: `/p/${id}.jpg` }],
  ...fields,
})
/**
 * The comma in `<T,>` is needed in a .tsx file, where a bare `<T>` would be read as a JSX tag.
 */
const reply = <T,>(data: T) => ({ success: true, message: '', data })
const refusal = { success: false, message: '文章不存在或已删除', data: null }

/**
 * What the shared suite needs of one screen. `type` must be the request type of the load that
 * `ask` starts, since the test of leaving expects StopNewsLoad to name it.
 */
type Page = {
  name: string
  Screen: ComponentType
  prefix: string
  type: news.StoppableLoad
  ask: (id: ArticleId) => RootAction
  loaded: (a: ArticleDetail) => RootAction
  refused: (id: ArticleId) => RootAction
  /** The page draws the record's products. */
  products: boolean
}

/**
 * `as const` keeps `type` a literal, so that the spread into a Page still fits StoppableLoad.
 */
const newsPage = {
  type: news.GET_NEWSSINGLE,
  ask: news.GetNewsSingle,
  // The id goes along with the reply because the slot is shared by all articles, and a page tells
  // its own record by that id.
  loaded: (a: ArticleDetail) => news.GetNewsSingleSuccess(reply(a), a.id),
  refused: (id: ArticleId) => news.GetNewsSingleError(refusal, id),
} as const
const PAGES: Page[] = [
  {
    name: 'ClassDetail2',
    Screen: ClassDetail2Screen,
    prefix: 'home-class-detail2',
    products: true,
    ...newsPage,
  },
  {
    name: 'ClassDetail3',
    Screen: ClassDetail3Screen,
    prefix: 'home-class-detail3',
    type: news.GET_PERSONAL_SINGLE,
    ask: news.GetNewPersonalSingle,
    loaded: (a) => news.GetNewPersonalSingleSuccess(reply(a), a.id),
    refused: (id) => news.GetNewPersonalSingleError(refusal, id),
    products: true,
  },
  {
    name: 'ClassDetail4',
    Screen: ClassDetail4Screen,
    prefix: 'home-class-detail4',
    products: false,
    ...newsPage,
  },
]

// The load delay is a setTimeout started when the screen mounts, so the fake clock must be in
// place before that.
beforeEach(() => {
  jest.useFakeTimers()
})
afterEach(() => jest.useRealTimers())

/**
 * Advances inside act, so the state updates and effects set off by the timers are applied before
 * the next assertion. Without an argument it goes exactly to the moment the load is due.
 */
const tick = (ms = LOAD_DELAY_MS) => act(() => void jest.advanceTimersByTime(ms))

/**
 * Params are set before rendering, so the first render already sees them. `before` fills the store
 * ahead of the screen, as if another page had loaded something earlier.
 */
function mount(Screen: ComponentType, params: Record<string, unknown>, before: RootAction[] = []) {
  setSceneParams(params)
  const mounted = renderWithStore(<Screen />, {
    before: (store) => before.forEach((a) => store.dispatch(a)),
  })
  // Drops the seeding actions, and any dispatched during the mount itself, so that later
  // assertions count from an open page.
  mounted.store.actions.length = 0
  const put = (...actions: RootAction[]) =>
    act(() => actions.forEach((a) => void mounted.store.dispatch(a)))
  return { ...mounted, put }
}

describe.each(PAGES)('$name', ({ Screen, prefix, type, ask, loaded, refused, products }) => {
  const header = () => within(screen.getByTestId(`${prefix}-header`))

  it("shows nothing of another article's record, then its own once it comes", () => {
    // The slot already holds article 3 while the page is opened for 5, so neither its title nor
    // its product 30 may appear.
    const { store, put } = mount(Screen, { id: 5 }, [loaded(article(3))])
    expect(screen.queryByText('文章3')).toBeNull()
    expect(screen.queryByTestId(`${prefix}-product-30`)).toBeNull()
    // Stops one millisecond short of the delay, then takes the last one: this pins the request to
    // the exact moment, not merely to some time later.
    tick(LOAD_DELAY_MS - 1)
    expect(store.actions).toEqual([])
    tick(1)
    expect(store.actions).toEqual([ask(5)])
    put(loaded(article(5)))
    expect(header().getByText('文章5')).toBeTruthy()
    expect(header().getByText('12')).toBeTruthy()
    expect(screen.queryByTestId(`${prefix}-product-50`) !== null).toBe(products)
    // Another page loads its article over this one: this page keeps its own.
    put(loaded(article(9)))
    expect(header().getByText('文章5')).toBeTruthy()
  })

  it('a refused load of its id, an unknown article, clears it and offers "重新加载"', () => {
    // The page's own record is seeded first, so that the refusal has something to clear.
    const { store, put, ended } = mount(Screen, { id: 5 }, [loaded(article(5))])
    tick()
    put(refused(5))
    // The error action changes the record in the store, while the failed panel also depends on how
    // the request ended, so both are played.
    ended(type, 'refused')
    expect(screen.queryByText('文章5')).toBeNull()
    expect(screen.queryByTestId(`${prefix}-product-50`)).toBeNull()
    const failed = within(screen.getByTestId(`${prefix}-failed`))
    expect(failed.getByText('文章不存在或已删除')).toBeTruthy()
    store.actions.length = 0
    fireEvent.press(failed.getByLabelText('重新加载'))
    // No tick comes before this: a retry asks at once, without the opening delay.
    expect(store.actions).toEqual([ask(5)])
  })

  it('leaving before the load asks nothing; leaving while it loads ends it', () => {
    const early = mount(Screen, { id: 5 })
    early.view.unmount()
    // Runs well past the delay to show that the timer was cancelled by the unmount, not just still
    // waiting.
    tick(5 * LOAD_DELAY_MS)
    expect(early.store.actions).toEqual([])
    const late = mount(Screen, { id: 8 })
    tick()
    late.view.unmount()
    expect(late.store.actions).toEqual([ask(8), news.StopNewsLoad(type, 8)])
    // The list spans both mounts of this test, hence one portrait lock for each page.
    expect(orientationCalls).toEqual(['portrait', 'portrait'])
  })

  // articleIdOf gives null for a missing, an empty and a null id alike. With nothing to ask for,
  // the failed panel must show without any request having failed.
  it.each([[{}], [{ id: '' }], [{ id: null }]])('opened with %j asks nothing and says so', (p) => {
    const { store } = mount(Screen, p)
    tick(5 * LOAD_DELAY_MS)
    expect(store.actions).toEqual([])
    expect(screen.getByTestId(`${prefix}-failed`)).toBeTruthy()
  })
})

describe('ClassDetail2Screen', () => {
  const loaded = (a: ArticleDetail) => news.GetNewsSingleSuccess(reply(a), a.id)

  it('the products seen in the video open their pages; one without an id opens nothing', () => {
    const { put } = mount(ClassDetail2Screen, { id: 5, title: '寻珍集市第1期' })
    tick()
    put(
      loaded(
        // A row without an id, as a server might send it.
        article(5, {
          products: [{ id: 50, image: 'http://cdn.test/a.jpg' }, { image: 'x' } as never],
        }),
      ),
    )
    expect(screen.getByText('视频里的宝贝点这里可以购买哦！')).toBeTruthy()
    const picture = screen.getByTestId('home-class-detail2-product-50')
    expect(within(picture).UNSAFE_getByType(require('react-native').Image).props.source).toEqual({
      uri: 'http://cdn.test/a.jpg',
    })
    fireEvent.press(picture)
    // The row has no id, so its test id ends in the text "undefined". Its press sits between two
    // that do navigate, and the exact list below would reveal a push from it.
    fireEvent.press(screen.getByTestId('home-class-detail2-product-undefined'))
    fireEvent.press(screen.getByLabelText('查看更多视频'))
    expect(routerCalls).toEqual([
      { op: 'push', key: 'ProductInfo', params: { id: 50 } },
      { op: 'push', key: 'ClassXunzhen', params: undefined },
    ])
  })

  it("tells the column's air time of the one setting the home tab shows too", () => {
    mount(ClassDetail2Screen, { id: 5 })
    expect(screen.getByText(/栏目每晚20:00播出，欢迎您准时收看/)).toBeTruthy()
    expect(screen.queryByText(/每周六/)).toBeNull()
  })

  it('a programme without products shows no hint; its body is never drawn', () => {
    const { put } = mount(ClassDetail2Screen, { id: 5 })
    tick()
    put(loaded(article(5, { products: [] })))
    expect(screen.queryByText('视频里的宝贝点这里可以购买哦！')).toBeNull()
    // Hidden elements are included because the default query may skip them, and a body mounted but
    // hidden would then go unnoticed.
    expect(
      screen.queryAllByTestId('self-sizing-html-view', { includeHiddenElements: true }),
    ).toHaveLength(0)
    expect(screen.queryByText('正文5')).toBeNull()
  })

  it('a recommendation opens in place: its products and toggles wait for its own record', () => {
    const { store, put } = mount(ClassDetail2Screen, { id: 5 })
    tick()
    put(loaded(article(5)))
    store.actions.length = 0
    fireEvent.press(screen.getByLabelText('推荐6'))
    // An in-place open asks at once; only the first load of a page waits. Until the answer comes
    // the store still holds article 5, so product 50 must be gone and the praise toggle disabled.
    expect(store.actions).toEqual([news.GetNewsSingle(6)])
    expect(screen.queryByTestId('home-class-detail2-product-50')).toBeNull()
    expect(screen.getByLabelText('点赞').props.accessibilityState.disabled).toBe(true)
    put(loaded(article(6, { praises: 41 })))
    expect(screen.getByTestId('home-class-detail2-product-60')).toBeTruthy()
    store.actions.length = 0
    fireEvent.press(screen.getByLabelText('点赞'))
    // The praise must carry the id of the recommendation now shown, 6, not the 5 the scene was
    // opened with.
    expect(store.actions).toEqual([news.PraiseNews(6)])
  })
})

describe('ClassDetail3Screen', () => {
  const loaded = (a: ArticleDetail) => news.GetNewPersonalSingleSuccess(reply(a), a.id)

  it('draws pictures from the API host; one without a picture still opens its product', () => {
    const { put } = mount(ClassDetail3Screen, { id: 5, title: '最新活动' })
    tick()
    // The second product has no picture. Its source must be undefined rather than the host joined
    // with a missing path, and its press must still open the product.
    put(loaded(article(5, { products: [{ id: 1, picture: '/p/1.jpg' }, { id: 2 }] })))
    expect(screen.getByText('活动中的宝贝可以点击这里购买哦！')).toBeTruthy()
    const Image = require('react-native').Image
    const sources = [1, 2].map(
      (n) =>
        within(screen.getByTestId(`home-class-detail3-product-${n}`)).UNSAFE_getByType(Image).props
          .source,
    )
    expect(sources).toEqual([{ uri: `${GlobalConfig.ApiHost}/p/1.jpg` }, undefined])
    fireEvent.press(screen.getByTestId('home-class-detail3-product-2'))
    expect(routerCalls).toEqual([{ op: 'push', key: 'ProductInfo', params: { id: 2 } }])
  })

  it('sets the share record of its activity when it comes and when it is back at the front', () => {
    const scene = fakeScene()
    setSceneParams({ id: 5 })
    // The saga does nothing, so the share record can change only through the screen and the
    // dispatches made here. The screen is rendered by hand because the fake scene has to wrap the
    // provider.
    const store = createTestStore(function* idle() {})
    render(
      scene.inScene(
        <Provider store={store}>
          <ClassDetail3Screen />
        </Provider>,
      ),
    )
    tick()
    act(() => void store.dispatch(loaded(article(5, { coverPic: 'k5' }))))
    // Expected from article 5 with the picture key k5: the id becomes text, the key is appended to
    // the picture host, and the page address ends in the id.
    const own = {
      type: 'news',
      itemId: '5',
      title: '沐岚石翡翠-文章5',
      thumbImage: `${GlobalConfig.QiniuHost}k5`,
      webpageUrl: `${GlobalConfig.ApiHost}/n/content/5`,
    }
    expect(store.getState().common.shareData).toMatchObject(own)
    // Another page shares its article; back at the front, the activity is shared again.
    act(() => void store.dispatch(setShareData({ ...own, title: '别的' } as never, 9)))
    // The record now belongs to article 9, and nothing is loaded again, so only the return to the
    // front can restore the activity's own.
    scene.comeBack()
    expect(store.getState().common.shareData).toMatchObject(own)
  })
})

describe('ClassDetail4Screen', () => {
  it('the empty body holds three window heights until the load starts, then one', () => {
    mount(ClassDetail4Screen, { id: 5 })
    // Read anew at each call, since the prop changes between renders. With a window 800 high it
    // would give 2400 before the load starts and 800 after, though no article has arrived yet.
    const height = () => screen.UNSAFE_getByType(SelfSizingHtmlView).props.initialHeight as number
    expect(height()).toBe(GlobalConfig.windowHeight * 3)
    tick()
    expect(height()).toBe(GlobalConfig.windowHeight)
  })
})
