/*
 * Runs the supplier and appraiser workers against a mocked server and checks what was posted, what
 * reached the state, and which toasts and routes followed. A test registers a handler for a path,
 * makes a signed-in store, serves one action to its end, then reads the store and the recorded
 * calls. Handlers must be registered before the action is served, and a later one for the same
 * path takes over from the earlier one.
 */
import { GetAppraiser } from '@/actions/appraisalActions'
import * as common from '@/actions/commonActions'
import * as vendor from '@/actions/vendorActions'
import type { UserRecord } from '@/app/session'
import { routerCalls } from '@/platform/router/fake'
import { toastCalls } from '@/platform/toast/fake'

import { API, deferred, http, HttpResponse, onApi, refuse, reply, server } from '../../test/msw'
import { createTestStore, settle, waitUntil } from '../../test/testStore'
import { setUpWorkerTests } from '../../test/workerTest'

const supplier: UserRecord = { Id: 20005, Username: '13900000005', IsVendor: 1, VendorLevel: 5 }

const { ended, serve } = setUpWorkerTests()

/**
 * Keeps only kind and text, so the expectations do not depend on how long a toast stays.
 */
const toasts = () => toastCalls.map(({ kind, text }) => ({ kind, text }))

/**
 * Signs the supplier in through the ordinary action, so the workers find a user in the state.
 */
function signedInStore() {
  const store = createTestStore()
  store.dispatch(common.SetGlobalUser(supplier))
  return store
}

/**
 * The total is larger than the one row in data, so a test can tell whether the count came from the
 * server or from the length of the list.
 */
const supplyPage = {
  success: true,
  message: '',
  data: [{ Id: 1, locations: ['A1'] }],
  total: 25,
  pages: 3,
}

describe('the list requests', () => {
  // All three requests write to the same productlist, totals and current fields, so one set of
  // expectations fits them.
  it.each([
    {
      name: 'supply',
      action: vendor.initProductList(62, 1, 2, true, 1, 10),
      path: '/VendorApi/ProductList',
      body: {
        category: 62,
        orderBy: 1,
        stockPeriod: 2,
        hasStock: true,
        pageIndex: 1,
        pageSize: 10,
      },
    },
    {
      name: 'all sales',
      action: vendor.getSellList(1, 10),
      path: '/VendorApi/TotalSells',
      body: { pageIndex: 1, pageSize: 10 },
    },
    {
      name: "this month's sales",
      action: vendor.getCMSale(1, 10),
      path: '/VendorApi/curMonthTotalSells',
      body: { pageIndex: 1, pageSize: 10 },
    },
  ])('$name posts its body and fills the shared set', async ({ action, path, body }) => {
    let sent: unknown
    onApi(path, (b) => {
      sent = b
      return HttpResponse.json(supplyPage)
    })
    const store = signedInStore()
    await serve(store, action)
    // None of these entries defines a body, so this also pins down that the action's own data is
    // what gets posted.
    expect(sent).toEqual(body)
    expect(store.getState().vendor).toMatchObject({
      productlist: supplyPage.data,
      totals: 25,
      current: 1,
    })
  })

  it('the overdue list fills its own set', async () => {
    onApi('/VendorApi/GetChaoQiProductList', () => HttpResponse.json({ ...supplyPage, total: 1 }))
    const store = signedInStore()
    await serve(store, vendor.getOverdueProductList(1, 10))
    expect(store.getState().vendor).toMatchObject({
      overdueProductList: supplyPage.data,
      totalsOvr: 1,
    })
    // Shows that the overdue rows stay out of the list shared by the other requests.
    expect(store.getState().vendor.productlist).toEqual([])
  })

  it.each([
    { message: '服务器忙', toast: [{ kind: 'offline', text: '服务器忙' }], routes: [] as string[] },
    {
      message: '登录信息已过期',
      toast: [{ kind: 'offline', text: '登录信息已过期' }],
      routes: ['Login'],
    },
  ])('a refusal "$message" is said or opens Login', async ({ message, toast, routes }) => {
    onApi('/VendorApi/TotalSells', () => refuse(message))
    const store = signedInStore()
    await serve(store, vendor.getSellList(1, 10))
    expect(store.getState().vendor).toMatchObject({ productlist: [], totals: 0 })
    expect(toasts()).toEqual(toast)
    // A call without a key is listed by its op, so an unexpected pop would fail the comparison
    // too.
    expect(routerCalls.map((c) => ('key' in c ? c.key : c.op))).toEqual(routes)
  })

  it('a lost connection keeps the rows and says so', async () => {
    onApi('/VendorApi/GetChaoQiProductList', () => HttpResponse.json({ ...supplyPage }))
    const store = signedInStore()
    // Page 1 fills the rows first; page 2 then meets a network error, and the rows of page 1 must
    // still be there.
    await serve(store, vendor.getOverdueProductList(1, 10))
    onApi('/VendorApi/GetChaoQiProductList', () => HttpResponse.error())
    await serve(store, vendor.getOverdueProductList(2, 10))
    expect(store.getState().vendor.overdueProductList).toEqual(supplyPage.data)
    expect(store.types()).toContain(common.NETWORK_ERROR)
  })

  it('a newer request of the type drops the older reply', async () => {
    const held = deferred()
    onApi('/VendorApi/ProductList', async (b) => {
      // Only category -1 is held back, so the request for 62, sent second, is answered first.
      if ((b as { category: unknown }).category === -1) await held.promise
      return HttpResponse.json({
        ...supplyPage,
        data: [{ Id: Number((b as { category: unknown }).category) }],
      })
    })
    const store = signedInStore()
    const old = vendor.initProductList(-1, 3, -1, false, 1, 10)
    store.dispatch(old)
    await serve(store, vendor.initProductList(62, 3, -1, false, 1, 10))
    held.resolve()
    // Waits until the older request has ended before looking at the state. Without this the check
    // could pass simply because the late reply had not arrived yet.
    await waitUntil(() => ended.some((e) => e.action === old))
    await settle()
    expect(store.getState().vendor.productlist).toEqual([{ Id: 62 }])
  })
})

it('the appraisers are asked with a JSON null', async () => {
  let raw = ''
  server.use(
    http.post(`${API}/Appraisal/GetAppraiser`, async ({ request }) => {
      // Read as raw text, because the point is the exact four characters sent, which an absent
      // body would not produce.
      raw = await request.text()
      return reply([{ Id: 1 }])
    }),
  )
  const store = signedInStore()
  await serve(store, GetAppraiser())
  expect(raw).toBe('null')
  expect(store.getState().appraisal.appraisers).toEqual([{ Id: 1 }])
})
