/*
 * Pins down how the vendor state accepts pages of rows. The supply and sales lists share one row
 * set tagged with an owner, while the overdue rows have their own set and counters. The tables
 * feed a starting state and one action to the reducer and compare the fields that matter, covering
 * replaced, appended, dropped, repeated and refused pages. The last tests cover the reset and the
 * paging status of a list that does not own the shared rows.
 */
import { resetUserData } from '@/actions/commonActions'
import * as vendor from '@/actions/vendorActions'
import type { VendorPagedReply, VendorRow } from '@/actions/vendorActions'
import type { ApiReply } from '@/app/apiTypes'

import { initialVendorState, vendorReducer, vendorStatus } from './vendorReducer'
import type { VendorState } from './vendorReducer'

// Rows every list takes: the supply and sales rows by their Id, the overdue rows by their product's.
const rows = (...ids: number[]) => ids.map((Id) => ({ Id, p: { Id } }))
/**
 * The default counters, 25 rows over 3 pages, equal those of the starting states, so a case where
 * they must drop to 0 shows a real change.
 */
const page = (ids: number[], total = 25, pages = 3): VendorPagedReply<VendorRow> => ({
  success: true,
  message: '',
  data: rows(...ids),
  total,
  pages,
})
const refused: ApiReply = { success: false, message: '不行', data: null }

/**
 * The two owners differ in their category alone, which makes them stand for the same list under an
 * older and a newer filter.
 */
const BANGLES = vendor.supplyOwner({ category: 62, orderBy: 3, stockPeriod: -1, hasStock: false })
const ALL = vendor.supplyOwner({ category: '-1', orderBy: 3, stockPeriod: -1, hasStock: false })

/**
 * Starts from the initial state, so a case names just the fields it depends on.
 */
const held = (over: Partial<VendorState>): VendorState => ({ ...initialVendorState, ...over })
/**
 * Page 1 is held for `ALL`, so the one later page the reducer accepts next is page 2 of `ALL`.
 */
const supplyTwo = held({ productlist: rows(1, 2), totals: 25, pages: 3, current: 1, owner: ALL })

describe('the shared row set', () => {
  // A later page must have the same owner and the number `current + 1`. From page 1, page 2 of
  // `ALL` turns rows 1, 2 into 1, 2, 3. Once `current` is 2 the expected page is 3, so page 2
  // arriving again is dropped and row 3 is held once. The text total 'x' converts to NaN and the
  // absent page count to NaN too, and both read as 0.
  it.each([
    {
      name: 'a first page replaces the rows of another list and takes its owner',
      before: supplyTwo,
      action: vendor.getSellListSuccess(page([7]), 1),
      after: { productlist: rows(7), totals: 25, pages: 3, current: 1, owner: vendor.SALES_OWNER },
    },
    {
      name: 'the next page of the same owner is appended',
      before: supplyTwo,
      action: vendor.initProductListed(page([3]), 2, ALL),
      after: { productlist: rows(1, 2, 3), current: 2, owner: ALL },
    },
    {
      name: 'a later page of another owner is dropped',
      before: supplyTwo,
      action: vendor.getCMSaleSuccess(page([9]), 2),
      after: { productlist: rows(1, 2), current: 1, owner: ALL },
    },
    {
      name: 'a later page of an older filter is dropped',
      before: supplyTwo,
      action: vendor.initProductListed(page([9]), 2, BANGLES),
      after: { productlist: rows(1, 2), owner: ALL },
    },
    {
      name: 'a page arriving twice is held once',
      before: held({ ...supplyTwo, productlist: rows(1, 2, 3), current: 2 }),
      action: vendor.initProductListed(page([3]), 2, ALL),
      after: { productlist: rows(1, 2, 3), current: 2 },
    },
    {
      name: 'a refused first page leaves nothing to ask for',
      before: supplyTwo,
      action: vendor.getSellListError(refused, 1),
      after: { productlist: [], totals: 0, pages: 0, current: 1, owner: vendor.SALES_OWNER },
    },
    {
      name: 'a refused later page keeps the rows and counters',
      before: supplyTwo,
      action: vendor.initProductListError(refused, 2, ALL),
      after: { productlist: rows(1, 2), totals: 25, current: 1, owner: ALL },
    },
    {
      name: 'text or missing counters read as 0',
      before: initialVendorState,
      action: vendor.initProductListed(
        { success: true, message: '', data: [], total: 'x' },
        1,
        ALL,
      ),
      after: { productlist: [], totals: 0, pages: 0, current: 1 },
    },
  ])('$name', ({ before, action, after }) => {
    // `toMatchObject` ignores fields a case leaves out, but arrays must agree in length, so an
    // extra row would still fail.
    expect(vendorReducer(before, action)).toMatchObject(after)
  })

  it('the category counts as one owner whether sent as number or text', () => {
    // `toBe` matters here: the reducer compares owners with `===`, so an owner that was merely
    // equal in content would have its later pages dropped.
    expect(
      vendor.supplyOwner({ category: '62', orderBy: 3, stockPeriod: -1, hasStock: false }),
    ).toBe(BANGLES)
  })
})

describe('the overdue row set', () => {
  // All cases start from this state, with page 1 held and page 2 expected next.
  const two = held({ overdueProductList: rows(1, 2), totalsOvr: 25, pagesOvr: 3, currentOvr: 1 })
  // This set has no owner to compare, so the page number alone decides whether a later page is
  // appended.
  it.each([
    {
      name: 'a first page replaces the rows of an earlier visit',
      action: vendor.getOverdueProductListSuccess({ ...page([5]), pageIndex: 1 }),
      after: { overdueProductList: rows(5), totalsOvr: 25, currentOvr: 1 },
    },
    {
      name: 'page 2 is appended',
      action: vendor.getOverdueProductListSuccess({ ...page([3]), pageIndex: 2 }),
      after: { overdueProductList: rows(1, 2, 3), currentOvr: 2 },
    },
    {
      name: 'a refused first page leaves nothing',
      action: vendor.getOverdueProductListError('不行', 1),
      after: { overdueProductList: [], totalsOvr: 0, pagesOvr: 0, currentOvr: 1 },
    },
    {
      name: 'a refused later page keeps the rows',
      action: vendor.getOverdueProductListError('不行', 2),
      after: { overdueProductList: rows(1, 2), totalsOvr: 25 },
    },
    {
      name: 'the other lists never touch it',
      action: vendor.getSellListSuccess(page([9]), 1),
      after: { overdueProductList: rows(1, 2) },
    },
  ])('$name', ({ action, after }) => {
    expect(vendorReducer(two, action)).toMatchObject(after)
  })
})

it('signing off forgets every list', () => {
  const full = held({ ...supplyTwo, overdueProductList: rows(4), totalsOvr: 1 })
  // `toEqual` compares the whole state, so the shared rows, their owner and the overdue set must
  // all be back at their initial values.
  expect(vendorReducer(full, resetUserData())).toEqual(initialVendorState)
})

it("another list's rows ask for no further page", () => {
  const state = { owner: ALL, totals: 25, current: 3 }
  // 10 of 25 rows are held and the owner matches, so the counted status passes through with its
  // page 3.
  expect(vendorStatus(state, ALL, 10)).toMatchObject({ hasMore: true, current: 3 })
  // For a foreign owner the stored total and page say nothing about this list, so both answers are
  // overridden: no more pages, and page 0.
  expect(vendorStatus(state, BANGLES, 0)).toMatchObject({ hasMore: false, current: 0 })
})
