import { USER_DATA_RESET } from '@/actions/commonActions'
import type { RootAction } from '@/actions/rootAction'
import * as vendor from '@/actions/vendorActions'
import type { OverdueRow, VendorOwner, VendorPagedReply, VendorRow } from '@/actions/vendorActions'
import type { PagingStatus } from '@/app/listShape'

import { countedStatus } from './countedList'
import type { RootState } from './rootReducer'

export type { VendorRow }

export type VendorState = {
  /** Rows of the supply or sales list loaded last; `owner` says whose. */
  productlist: VendorRow[]
  totals: number
  pages: number
  current: number
  /** The list and filter the shared rows were asked for; null before any. */
  owner: VendorOwner | null
  overdueProductList: OverdueRow[]
  totalsOvr: number
  pagesOvr: number
  currentOvr: number
}

export const initialVendorState: VendorState = {
  productlist: [],
  totals: 10,
  pages: 1,
  current: 1,
  owner: null,
  overdueProductList: [],
  totalsOvr: 10,
  pagesOvr: 1,
  currentOvr: 1,
}

const count = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value)
  return Number.isFinite(n) && n > 0 ? Math.trunc(n) : 0
}

type Counted<Row> = { rows: Row[]; totals: number; pages: number; current: number }

// A first page replaces the rows; a later page is appended only when it follows the page held
// of the same owner, so a late or repeated page never lands twice or on another list's rows.
function landed<Row>(
  held: Counted<Row>,
  sameOwner: boolean,
  reply: VendorPagedReply<Row>,
  pageIndex: number,
): Counted<Row> | null {
  const counters = { totals: count(reply.total), pages: count(reply.pages), current: pageIndex }
  if (pageIndex === 1) return { rows: reply.data, ...counters }
  if (!sameOwner || pageIndex !== held.current + 1) return null
  return { rows: [...held.rows, ...reply.data], ...counters }
}

// A refused first page leaves nothing and asks nothing more; a refused later page keeps what
// is shown.
const refusedFirst = { totals: 0, pages: 0, current: 1 }

function shared(
  state: VendorState,
  reply: VendorPagedReply<VendorRow>,
  page: number,
  owner: VendorOwner,
) {
  const held = {
    rows: state.productlist,
    totals: state.totals,
    pages: state.pages,
    current: state.current,
  }
  const next = landed(held, state.owner === owner, reply, page)
  if (!next) return state
  const { rows, ...counters } = next
  return { ...state, productlist: rows, ...counters, owner }
}

function sharedRefused(state: VendorState, page: number, owner: VendorOwner): VendorState {
  if (page !== 1) return state
  return { ...state, productlist: [], ...refusedFirst, owner }
}

export function vendorReducer(state = initialVendorState, action: RootAction): VendorState {
  switch (action.type) {
    case vendor.VENDOR_INIT_PRODUCTLIST_SUCCESS:
    case vendor.VENDOR_SELLLIST_SUCCESS:
    case vendor.VENDOR_CURMONTH_CMSALE_LIST_SUCCESS:
      return shared(state, action.data, action.pageIndex, action.owner)
    case vendor.VENDOR_INIT_PRODUCTLIST_ERROR:
    case vendor.VENDOR_SELLLIST_ERROR:
    case vendor.VENDOR_CURMONTH_CMSALE_LIST_ERROR:
      return sharedRefused(state, action.pageIndex, action.owner)
    case vendor.GET_OVERDUEPRODUCTLIST_SUCCESS: {
      const held = {
        rows: state.overdueProductList,
        totals: state.totalsOvr,
        pages: state.pagesOvr,
        current: state.currentOvr,
      }
      const next = landed(held, true, action.data, action.data.pageIndex)
      if (!next) return state
      return {
        ...state,
        overdueProductList: next.rows,
        totalsOvr: next.totals,
        pagesOvr: next.pages,
        currentOvr: next.current,
      }
    }
    case vendor.GET_OVERDUEPRODUCTLIST_ERROR:
      if (action.pageIndex !== 1) return state
      return { ...state, overdueProductList: [], totalsOvr: 0, pagesOvr: 0, currentOvr: 1 }
    // Another account's lists are never shown.
    case USER_DATA_RESET:
      return initialVendorState
    default:
      return state
  }
}

const NO_ROWS: never[] = []

/** The shared rows when they are `owner`'s, else none. */
export const selectVendorRows = (owner: VendorOwner) => (state: RootState) =>
  state.vendor.owner === owner ? state.vendor.productlist : NO_ROWS
export const selectVendorOwner = (state: RootState) => state.vendor.owner

/** How `owner`'s list pages: nothing more is asked on rows that are another list's. */
export function vendorStatus(
  state: Pick<VendorState, 'owner' | 'totals' | 'current'>,
  owner: VendorOwner,
  heldRows: number,
): PagingStatus {
  const status = countedStatus(heldRows, state)
  return state.owner === owner ? status : { ...status, hasMore: false, current: 0 }
}
export const selectVendorTotals = (state: RootState) => state.vendor.totals
export const selectVendorCurrent = (state: RootState) => state.vendor.current
export const selectOverdueRows = (state: RootState) => state.vendor.overdueProductList
export const selectOverdueTotals = (state: RootState) => state.vendor.totalsOvr
export const selectOverdueCurrent = (state: RootState) => state.vendor.currentOvr
