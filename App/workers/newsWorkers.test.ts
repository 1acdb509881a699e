import * as news from '@/actions/newsActions'
import type { RootAction } from '@/actions/rootAction'
import type { ToastCall } from '@/platform/toast/fake'
import { toastCalls } from '@/platform/toast/fake'
import type { NewsState } from '@/state/newsReducer'

import { requestEvents } from './requestEvents'
import { HttpResponse, onApi, refuse, reply, server } from '../../test/msw'
import { createTestStore, settle, waitUntil } from '../../test/testStore'

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
beforeEach(() => void (toastCalls.length = 0))
afterEach(() => server.resetHandlers())
afterAll(() => server.close())

const rows = [{ id: 1, coverPic: 'a.jpg' }]
const OFFLINE: ToastCall = { kind: 'offline', text: '网络异常!', seconds: 1 }

describe('the start and guide news requests', () => {
  it.each<{
    name: string
    action: RootAction
    path: string
    answer: () => Response
    slice: Partial<NewsState>
    toasts: ToastCall[]
  }>([
    {
      name: 'carousel',
      action: news.GetHomeCarousel(),
      path: '/JewelryClass/GetHomeCarousel',
      answer: () => reply(rows),
      slice: { homeCarousel: rows },
      toasts: [],
    },
    {
      name: 'carousel refused',
      action: news.GetHomeCarousel(),
      path: '/JewelryClass/GetHomeCarousel',
      answer: () => refuse('x'),
      slice: { homeCarousel: [] },
      toasts: [],
    },
    {
      name: 'headlines',
      action: news.GetTodayHeadline(),
      path: '/JewelryClass/GetTodayHeadline',
      answer: () => reply(rows),
      slice: { todayline: rows },
      toasts: [],
    },
    {
      name: 'headlines refused',
      action: news.GetTodayHeadline(),
      path: '/JewelryClass/GetTodayHeadline',
      answer: () => refuse('x'),
      slice: { todayline: [] },
      toasts: [{ kind: 'fail', text: '查询失败', seconds: 1 }],
    },
    {
      name: 'guide',
      action: news.GetGuidePage(),
      path: '/JewelryClass/GetGuidePage',
      answer: () => reply(rows),
      slice: { guidepage: { list: rows } },
      toasts: [],
    },
    {
      name: 'guide refused',
      action: news.GetGuidePage(),
      path: '/JewelryClass/GetGuidePage',
      answer: () => refuse('x'),
      slice: { guidepage: { list: [] } },
      toasts: [],
    },
    {
      name: 'guide fails in transport',
      action: news.GetGuidePage(),
      path: '/JewelryClass/GetGuidePage',
      answer: () => HttpResponse.text('oops'),
      slice: { guidepage: { list: [] } },
      toasts: [OFFLINE],
    },
    {
      name: 'start picture',
      action: news.getStartPage(),
      path: '/JewelryClass/GetStartPage',
      answer: () => reply({ coverPic: 's.jpg' }),
      slice: { startpage: { coverPic: 's.jpg' } },
      toasts: [],
    },
  ])('$name', async ({ action, path, answer, slice, toasts }) => {
    let body: unknown
    onApi(path, (b) => {
      body = b
      return answer()
    })
    let ended = false
    const stop = requestEvents.subscribe((e) => void (e.type === action.type && (ended = true)))
    const store = createTestStore()
    store.dispatch(action)
    await waitUntil(() => ended)
    await settle()
    stop()
    expect(body).toEqual({})
    expect(store.getState().news).toMatchObject(slice)
    expect(toastCalls).toEqual(toasts)
  })
})
