// Compile-time checks of the worker tables: each `@ts-expect-error` marks wiring that must not
// type-check. Nothing here runs; tsc reads it through tsconfig's `test/**/*.ts`.
import type { SagaIterator } from 'redux-saga'
import { put } from 'redux-saga/effects'

import * as common from '@/actions/commonActions'
import type { CommonAction } from '@/actions/commonActions'
import * as mall from '@/actions/mallActions'
import type { MallAction } from '@/actions/mallActions'
import type { WorkerTable } from '@/workers/serveWorkers'

function* searchFirstPage(action: ReturnType<typeof mall.SearchProduct>): SagaIterator {
  yield put(mall.SearchProduct(action.data.keywords, 1, action.data.pageSize))
}

export const rightType = {
  [mall.SEARCH_PRODUCT]: searchFirstPage,
} satisfies WorkerTable<MallAction>

export const wrongType = {
  // @ts-expect-error a SEARCH_PRODUCT worker cannot serve SEARCH_MOREPRODUCT
  [mall.SEARCH_MOREPRODUCT]: searchFirstPage,
} satisfies WorkerTable<MallAction>

export const wrongDataMember = {
  [mall.GET_CARTITEMS]: {
    path: '/JewelryStore/GetCartItem',
    // @ts-expect-error a cart load carries its cart type, not a line id
    body: (action) => ({ id: action.data.id }),
  },
} satisfies WorkerTable<MallAction>

export const wrongReplyMember = {
  [common.GET_VERSION]: {
    path: '/UserApi/GerMuLanShiAppVersion',
    // @ts-expect-error the version reply's data is the version text itself
    success: (reply) => common.getAppVersionSuccess({ ...reply, data: reply.data.version }),
  },
} satisfies WorkerTable<CommonAction>

export const unknownType = {
  // @ts-expect-error no mall action has this type
  GET_PRODUCT: { path: '/JewelryStore/GetProductDetail' },
} satisfies WorkerTable<MallAction>

export const unknownPath = {
  // @ts-expect-error every path is listed with its reply decoder
  [mall.GET_PRODUCTDETAIL]: { path: '/JewelryStore/GetProduct' },
} satisfies WorkerTable<MallAction>
