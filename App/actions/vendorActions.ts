// The supplier's lists: supplied goods, sales and overdue goods.
import type { ApiReply } from '@/app/apiTypes'
import type { OverdueRow, VendorSaleRow, VendorSupplyRow } from '@/app/replies/vendor'

import type { ActionsOf } from './actionsOf'
import type * as creators from './vendorActions'

/**
 * The lists come in threes: a request, then the success or the error that answers it. With no type
 * annotation, TypeScript keeps each string literal, so a check on `type` can tell the actions
 * apart.
 */
export const VENDOR_INIT_PRODUCTLIST = 'VENDOR_INIT_PRODUCTLIST'
export const VENDOR_INIT_PRODUCTLIST_SUCCESS = 'VENDOR_INIT_PRODUCTLIST_SUCCESS'
export const VENDOR_INIT_PRODUCTLIST_ERROR = 'VENDOR_INIT_PRODUCTLIST_ERROR'
export const VENDOR_SELLLIST = 'VENDOR_SELLLIST'
export const VENDOR_SELLLIST_SUCCESS = 'VENDOR_SELLLIST_SUCCESS'
export const VENDOR_SELLLIST_ERROR = 'VENDOR_SELLLIST_ERROR'
export const VENDOR_CURMONTH_CMSALE_LIST = 'VENDOR_CURMONTH_CMSALE_LIST'
export const VENDOR_CURMONTH_CMSALE_LIST_SUCCESS = 'VENDOR_CURMONTH_CMSALE_LIST_SUCCESS'
export const VENDOR_CURMONTH_CMSALE_LIST_ERROR = 'VENDOR_CURMONTH_CMSALE_LIST_ERROR'
/**
 * This request ends in `_ING`, while the other requests use the bare name.
 */
export const GET_OVERDUEPRODUCTLIST_ING = 'GET_OVERDUEPRODUCTLIST_ING'
export const GET_OVERDUEPRODUCTLIST_SUCCESS = 'GET_OVERDUEPRODUCTLIST_SUCCESS'
export const GET_OVERDUEPRODUCTLIST_ERROR = 'GET_OVERDUEPRODUCTLIST_ERROR'
// Served by the server but asked by no screen.
export const VENDOR_INIT_CURMONTH_PRODUCTLIST = 'VENDOR_INIT_CURMONTH_PRODUCTLIST'
export const VENDOR_INIT_CURMONTH_PRODUCTLIST_SUCCESS = 'VENDOR_INIT_CURMONTH_PRODUCTLIST_SUCCESS'
export const VENDOR_INIT_CURMONTH_PRODUCTLIST_ERROR = 'VENDOR_INIT_CURMONTH_PRODUCTLIST_ERROR'
export const VENDOR_CURMONTH_PRODUCTLIST = 'VENDOR_CURMONTH_PRODUCTLIST'
export const VENDOR_CURMONTH_PRODUCTLIST_SUCCESS = 'VENDOR_CURMONTH_PRODUCTLIST_SUCCESS'
export const VENDOR_CURMONTH_PRODUCTLIST_ERROR = 'VENDOR_CURMONTH_PRODUCTLIST_ERROR'
export const VENDOR_INIT_INSELL_LIST = 'VENDOR_INIT_INSELL_LIST'
export const VENDOR_INIT_INSELL_LIST_SUCCESS = 'VENDOR_INIT_INSELL_LIST_SUCCESS'
export const VENDOR_INIT_INSELL_LIST_ERROR = 'VENDOR_INIT_INSELL_LIST_ERROR'
export const VENDOR_INSELL_LIST = 'VENDOR_INSELL_LIST'
export const VENDOR_INSELL_LIST_SUCCESS = 'VENDOR_INSELL_LIST_SUCCESS'
export const VENDOR_INSELL_LIST_ERROR = 'VENDOR_INSELL_LIST_ERROR'

export type { OverdueRow, VendorRow, VendorSaleRow, VendorSupplyRow } from '@/app/replies/vendor'

/**
 * The reply of the list paths: a page of rows, the rows on the server (`total`) and the pages,
 * both read as counts whatever they came as.
 */
export type VendorPagedReply<Row> = ApiReply<Row[]> & { total?: unknown; pages?: unknown }

/** The body of `/VendorApi/ProductList`, in the order the server documents it. */
export type SupplyQuery = {
  category: number | string
  orderBy: number
  stockPeriod: number
  hasStock: boolean
  pageIndex: number
  pageSize: number
}

export type PageQuery = { pageIndex: number; pageSize: number }

/**
 * Whose rows the shared row set holds: one supply filter, all sales, or this month's sales. The
 * category counts as the same whether it went as a number or as text.
 */
export type VendorOwner = string

/**
 * Annotated as `VendorOwner`, so to the compiler these are plain strings and a misspelt owner
 * still compiles. Neither starts with `supply:`, which keeps them apart from the keys of
 * `supplyOwner`.
 */
export const SALES_OWNER: VendorOwner = 'sales'
export const MONTH_SALES_OWNER: VendorOwner = 'monthSales'

/**
 * Paging is left out of the key, so pages 1 and 5 of one filter have the same owner. With
 * `hasStock` true, category '3', `orderBy` 1 and `stockPeriod` 0 it gives `supply:true:3:1:0`, and
 * category 3 gives the same. Categories must read as numbers, since other text becomes `NaN`. A
 * filter field added to `SupplyQuery` belongs here too, or rows of different filters would look
 * alike.
 */
export const supplyOwner = (query: Omit<SupplyQuery, 'pageIndex' | 'pageSize'>): VendorOwner =>
  `supply:${String(query.hasStock)}:${String(Number(query.category))}:${query.orderBy}:${query.stockPeriod}`

/**
 * Swapping `orderBy` and `stockPeriod` compiles, as both are numbers. `satisfies` checks the body
 * against `SupplyQuery`, and `as const` keeps `type` literal.
 */
export const initProductList = (
  category: number | string,
  orderBy: number,
  stockPeriod: number,
  hasStock: boolean,
  pageIndex: number,
  pageSize: number,
) =>
  ({
    type: VENDOR_INIT_PRODUCTLIST,
    data: { category, orderBy, stockPeriod, hasStock, pageIndex, pageSize } satisfies SupplyQuery,
  }) as const
/**
 * The reply type declares neither page nor filter, so the caller hands both back: the page it
 * asked for and the owner of that query.
 */
export const initProductListed = (
  reply: VendorPagedReply<VendorSupplyRow>,
  pageIndex: number,
  owner: VendorOwner,
) => ({ type: VENDOR_INIT_PRODUCTLIST_SUCCESS, data: reply, pageIndex, owner }) as const
/**
 * Carries the page and owner just as a success does, so a refusal can be matched to its query. The
 * refused reply travels as `error`, not `data`.
 */
export const initProductListError = (reply: ApiReply, pageIndex: number, owner: VendorOwner) =>
  ({ type: VENDOR_INIT_PRODUCTLIST_ERROR, error: reply, pageIndex, owner }) as const

export const getSellList = (pageIndex: number, pageSize: number) =>
  ({ type: VENDOR_SELLLIST, data: { pageIndex, pageSize } satisfies PageQuery }) as const
/**
 * Sales have no filter, so the owner is fixed here rather than passed in.
 */
export const getSellListSuccess = (reply: VendorPagedReply<VendorSaleRow>, pageIndex: number) =>
  ({ type: VENDOR_SELLLIST_SUCCESS, data: reply, pageIndex, owner: SALES_OWNER }) as const
export const getSellListError = (reply: ApiReply, pageIndex: number) =>
  ({ type: VENDOR_SELLLIST_ERROR, error: reply, pageIndex, owner: SALES_OWNER }) as const

export const getCMSale = (pageIndex: number, pageSize: number) =>
  ({
    type: VENDOR_CURMONTH_CMSALE_LIST,
    data: { pageIndex, pageSize } satisfies PageQuery,
  }) as const
/**
 * The rows have the same type as those of the full sales list; `type` and `owner` tell the two
 * apart.
 */
export const getCMSaleSuccess = (reply: VendorPagedReply<VendorSaleRow>, pageIndex: number) =>
  ({
    type: VENDOR_CURMONTH_CMSALE_LIST_SUCCESS,
    data: reply,
    pageIndex,
    owner: MONTH_SALES_OWNER,
  }) as const
export const getCMSaleError = (reply: ApiReply, pageIndex: number) =>
  ({
    type: VENDOR_CURMONTH_CMSALE_LIST_ERROR,
    error: reply,
    pageIndex,
    owner: MONTH_SALES_OWNER,
  }) as const

export const getOverdueProductList = (pageIndex: number, pageSize: number) =>
  ({ type: GET_OVERDUEPRODUCTLIST_ING, data: { pageIndex, pageSize } satisfies PageQuery }) as const
/**
 * Here the page sits inside the reply, as `data.pageIndex`, and there is no owner; the supply and
 * sales successes carry both beside `data`.
 */
export const getOverdueProductListSuccess = (
  reply: VendorPagedReply<OverdueRow> & { pageIndex: number },
) => ({ type: GET_OVERDUEPRODUCTLIST_SUCCESS, data: reply }) as const
/**
 * `error` is a message text, not a reply as in the other error actions, and the page stands beside
 * it.
 */
export const getOverdueProductListError = (message: string, pageIndex: number) =>
  ({ type: GET_OVERDUEPRODUCTLIST_ERROR, error: message, pageIndex }) as const

/**
 * From here on the answers carry neither page nor owner, so the action itself does not say which
 * page was asked.
 */
export const initCMList = (pageIndex: number, pageSize: number) =>
  ({ type: VENDOR_INIT_CURMONTH_PRODUCTLIST, data: { pageIndex, pageSize } }) as const
export const initCMListSuccess = (reply: ApiReply) =>
  ({ type: VENDOR_INIT_CURMONTH_PRODUCTLIST_SUCCESS, data: reply }) as const
export const initCMListError = (reply: ApiReply) =>
  ({ type: VENDOR_INIT_CURMONTH_PRODUCTLIST_ERROR, error: reply }) as const
export const getCMList = (pageIndex: number, pageSize: number) =>
  ({ type: VENDOR_CURMONTH_PRODUCTLIST, data: { pageIndex, pageSize } }) as const
export const getCMListSuccess = (reply: ApiReply) =>
  ({ type: VENDOR_CURMONTH_PRODUCTLIST_SUCCESS, data: reply }) as const
export const getCMListError = (reply: ApiReply) =>
  ({ type: VENDOR_CURMONTH_PRODUCTLIST_ERROR, error: reply }) as const
export const initInSells = (pageIndex: number, pageSize: number) =>
  ({ type: VENDOR_INIT_INSELL_LIST, data: { pageIndex, pageSize } }) as const
export const initInSellsSuccess = (reply: ApiReply) =>
  ({ type: VENDOR_INIT_INSELL_LIST_SUCCESS, data: reply }) as const
export const initInSellsError = (reply: ApiReply) =>
  ({ type: VENDOR_INIT_INSELL_LIST_ERROR, error: reply }) as const
export const getInSells = (pageIndex: number, pageSize: number) =>
  ({ type: VENDOR_INSELL_LIST, data: { pageIndex, pageSize } }) as const
export const getInSellsSuccess = (reply: ApiReply) =>
  ({ type: VENDOR_INSELL_LIST_SUCCESS, data: reply }) as const
export const getInSellsError = (reply: ApiReply) =>
  ({ type: VENDOR_INSELL_LIST_ERROR, error: reply }) as const

/**
 * `typeof creators` is this module's own type, imported for types only, so the module does not
 * import itself at run time. It spans the constants and `supplyOwner` as well as the creators, and
 * a new creator joins it by being exported.
 */
export type VendorAction = ActionsOf<typeof creators>
