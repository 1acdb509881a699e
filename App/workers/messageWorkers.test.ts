/*
 * Checks the four message requests against the same four outcomes: a good reply, a refusal, an
 * expired login and a lost transfer. Each row of the table names an action with its path, body and
 * result types, and `run` sends it through a fresh store and hands back what was posted and put.
 * The toast and router fakes are then read directly, so they have to be empty when a test begins.
 */
import * as message from '@/actions/messageActions'
import type { RootAction } from '@/actions/rootAction'
import { routerCalls } from '@/platform/router/fake'
import { toastCalls } from '@/platform/toast/fake'

import { HttpResponse, onApi, refuse, reply } from '../../test/msw'
import { createTestStore } from '../../test/testStore'
import { setUpWorkerTests } from '../../test/workerTest'

const { untilEnded } = setUpWorkerTests()

/**
 * Registers the answer before dispatching, then waits for the worker to end, so callers can
 * compare complete lists without waiting themselves.
 */
async function run(action: RootAction, path: string, answer: () => Response) {
  let body: unknown
  onApi(path, (b) => {
    body = b
    return answer()
  })
  const store = createTestStore()
  const before = store.getState().message
  store.dispatch(action)
  await untilEnded(action)
  // Drops the dispatched request action, leaving what the worker put.
  const types = store.types().slice(1)
  return { store, before, body, types }
}

/**
 * A labelled tuple, so `describe.each` can spread it into the callback's parameters; the order
 * here and there must agree.
 */
type Row = [
  name: string,
  action: RootAction,
  path: string,
  sent: unknown,
  success: string,
  error: string,
  /** The `data` of a good reply. */
  data: unknown,
]

describe.each<Row>([
  [
    'categories',
    message.GetMessageCategory(),
    '/Message/InitMessage',
    {},
    'GET_MESSAGECATEGORY_SUCCESS',
    'GET_MESSAGECATEGORY_ERROR',
    [],
  ],
  [
    'one notice',
    message.GetMessage(9),
    '/Message/GetMessageSingle',
    { id: 9 },
    'GET_MESSAGE_SUCCESS',
    'GET_MESSAGE_ERROR',
    { id: 9, title: '订单已发货' },
  ],
  [
    'a first page of notices',
    message.GetMessageList(3, 1, 10),
    '/Message/GetMessageList',
    { categoryId: 3, pageIndex: 1, pageSize: 10 },
    'GET_MESSAGELIST_SUCCESS',
    'GET_MESSAGELIST_ERROR',
    [],
  ],
  [
    'a next page of notices',
    message.GetMoreMessageList(3, 2, 10),
    '/Message/GetMessageList',
    { categoryId: 3, pageIndex: 2, pageSize: 10 },
    'GET_MORE_MESSAGELIST_SUCCESS',
    'GET_MORE_MESSAGELIST_ERROR',
    [],
  ],
])('%s', (_name, action, path, sent, success, error, data) => {
  it('posts its body and puts the success with the reply', async () => {
    const result = await run(action, path, () => reply(data, { current: 1, pages: 1 }))
    expect(result.body).toEqual(sent)
    // An exact list: a second action after the success would fail the test.
    expect(result.types).toEqual([success])
    expect(toastCalls).toEqual([])
  })

  it('a refusal puts the error and says why for 1 s', async () => {
    const result = await run(action, path, () => refuse('暂无消息'))
    expect(result.types).toEqual([error])
    // The refusal text is passed through as it came, with a duration of one second.
    expect(toastCalls).toEqual([{ kind: 'fail', text: '暂无消息', seconds: 1 }])
  })

  it('an expired login opens Login and puts the error, so nothing stays loading', async () => {
    const result = await run(action, path, () => refuse('登录信息已过期', 401))
    expect(result.types).toEqual([error])
    // The Login screen replaces the toast, so the expired message must not be shown as well.
    expect(toastCalls).toEqual([])
    expect(routerCalls).toEqual([{ op: 'push', key: 'Login', params: undefined }])
    // These flags are checked for every row, including the two that do not load a list, where they
    // must simply stay idle.
    const { messages } = result.store.getState().message
    expect(messages.refreshing).toBe(false)
    expect(messages.foot).not.toBe(2)
  })

  it('a lost transfer is the offline toast', async () => {
    const result = await run(action, path, () => new HttpResponse(null, { status: 502 }))
    // A 502 is no refusal: the row's own error action is not put, just the shared network one.
    expect(result.types).toEqual(['NETWORK_ERROR'])
    expect(toastCalls).toEqual([{ kind: 'offline', text: '网络异常!', seconds: 1 }])
  })
})
