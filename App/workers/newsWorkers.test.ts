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
  it.each<[string, RootAction, string, () => Response, Partial<NewsState>, ToastCall[]]>([
    [
      'carousel',
      news.GetHomeCarousel(),
      '/JewelryClass/GetHomeCarousel',
      () => reply(rows),
      { homeCarousel: rows },
      [],
    ],
    [
      'carousel refused',
      news.GetHomeCarousel(),
      '/JewelryClass/GetHomeCarousel',
      () => refuse('x'),
      { homeCarousel: [] },
      [],
    ],
    [
      'headlines',
      news.GetTodayHeadline(),
      '/JewelryClass/GetTodayHeadline',
      () => reply(rows),
      { todayline: rows },
      [],
    ],
    [
      'headlines refused',
      news.GetTodayHeadline(),
      '/JewelryClass/GetTodayHeadline',
      () => refuse('x'),
      { todayline: [] },
      [{ kind: 'fail', text: '查询失败', seconds: 1 }],
    ],
    [
      'guide',
      news.GetGuidePage(),
      '/JewelryClass/GetGuidePage',
      () => reply(rows),
      { guidepage: { list: rows } },
      [],
    ],
    [
      'guide refused',
      news.GetGuidePage(),
      '/JewelryClass/GetGuidePage',
      () => refuse('x'),
      { guidepage: { list: [] } },
      [],
    ],
    [
      'guide fails in transport',
      news.GetGuidePage(),
      '/JewelryClass/GetGuidePage',
      () => HttpResponse.text('oops'),
      { guidepage: { list: [] } },
      [OFFLINE],
    ],
    [
      'start picture',
      news.getStartPage(),
      '/JewelryClass/GetStartPage',
      () => reply({ coverPic: 's.jpg' }),
      { startpage: { coverPic: 's.jpg' } },
      [],
    ],
  ])('%s', async (_name, action, path, answer, slice, toasts) => {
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
