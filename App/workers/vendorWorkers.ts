/*
 * Describes the supplier's list requests, and the appraiser request, as entries of a worker table.
 * Each entry names its path and turns the reply into a success or an error action. The four lists
 * in use also pass the requested page number along with the result, and share one toast for
 * refusals. They are set to be asked again after an expired login.
 */
import { GET_APPRAISER, GetAppraiserError, GetAppraiserSuccess } from '@/actions/appraisalActions'
import type { GetAppraiser } from '@/actions/appraisalActions'
import * as vendor from '@/actions/vendorActions'
import type { VendorAction } from '@/actions/vendorActions'
import type { ApiReply } from '@/app/apiTypes'

import type { ToastMessage } from './requestWorker'
import type { WorkerTable } from './serveWorkers'

// A refusal is said, so that it never reads as an empty list; an expired sign-in also opens Login.
const refusal = (reply: ApiReply): ToastMessage => ({
  kind: 'offline',
  text: reply.message || '加载失败',
  seconds: 1,
})

/** The supplier's lists: supplied goods, sales, this month's sales and overdue goods. */
export const vendorWorkers = {
  [vendor.VENDOR_INIT_PRODUCTLIST]: {
    path: '/VendorApi/ProductList',
    checkExpired: true,
    askAgainAfterLogin: true,
    // The page number comes from the request, since the reply is not relied on to repeat it. The
    // value from supplyOwner is built from the same action data on success and on failure, so both
    // results carry the filters they answer.
    success: (reply, action) =>
      vendor.initProductListed(reply, action.data.pageIndex, vendor.supplyOwner(action.data)),
    error: (reply, action) =>
      vendor.initProductListError(reply, action.data.pageIndex, vendor.supplyOwner(action.data)),
    toastFirst: true,
    failToast: refusal,
  },
  [vendor.VENDOR_SELLLIST]: {
    path: '/VendorApi/TotalSells',
    checkExpired: true,
    askAgainAfterLogin: true,
    success: (reply, action) => vendor.getSellListSuccess(reply, action.data.pageIndex),
    // A failure carries its page as well, so a refused page 3 can be told from a refused first
    // page.
    error: (reply, action) => vendor.getSellListError(reply, action.data.pageIndex),
    toastFirst: true,
    failToast: refusal,
  },
  [vendor.VENDOR_CURMONTH_CMSALE_LIST]: {
    path: '/VendorApi/curMonthTotalSells',
    checkExpired: true,
    askAgainAfterLogin: true,
    success: (reply, action) => vendor.getCMSaleSuccess(reply, action.data.pageIndex),
    error: (reply, action) => vendor.getCMSaleError(reply, action.data.pageIndex),
    toastFirst: true,
    failToast: refusal,
  },
  [vendor.GET_OVERDUEPRODUCTLIST_ING]: {
    path: '/VendorApi/GetChaoQiProductList',
    checkExpired: true,
    askAgainAfterLogin: true,
    // This creator takes a single object. The pageIndex is written after the spread, so the
    // requested page wins over a field of that name in the reply.
    success: (reply, action) =>
      vendor.getOverdueProductListSuccess({ ...reply, pageIndex: action.data.pageIndex }),
    // Only the message and the page are passed on here, while the lists above hand over the whole
    // reply.
    error: (reply, action) =>
      vendor.getOverdueProductListError(reply.message, action.data.pageIndex),
    toastFirst: true,
    failToast: refusal,
  },
  // Asked by no screen; their results change nothing.
  [vendor.VENDOR_CURMONTH_PRODUCTLIST]: {
    path: '/VendorApi/curMonthProductList',
    success: vendor.getCMListSuccess,
    error: vendor.getCMListError,
  },
  [vendor.VENDOR_INIT_INSELL_LIST]: {
    path: '/VendorApi/InSells',
    success: vendor.initInSellsSuccess,
    error: vendor.initInSellsError,
  },
  [vendor.VENDOR_INSELL_LIST]: {
    path: '/VendorApi/InSells',
    success: vendor.getInSellsSuccess,
    error: vendor.getInSellsError,
  },
  // The result page refreshes the appraisers; the body is a JSON null.
  [GET_APPRAISER]: {
    path: '/Appraisal/GetAppraiser',
    // Without this function the action's data would be posted instead.
    body: () => null,
    success: GetAppraiserSuccess,
    error: GetAppraiserError,
  },
} satisfies WorkerTable<VendorAction | ReturnType<typeof GetAppraiser>>
