// The supplier's lists: supplied goods, sales and overdue goods. Amounts and counts come as
// numbers or as the same figure written as text.
import type { Decoded, Decoder } from '../decode'
import { either, id, ignored, listOf, num, optional, shape, text } from '../decode'

const figure = optional(either(num, text))

/** A row of the supply lists. */
export const vendorSupplyRow = shape({
  /** The product's id; the row opens its page. */
  Id: id,
  image: optional(text),
  ProductName: optional(text),
  Price: figure,
  TotalCounts: figure,
  SoldCounts: figure,
  StockCounts: figure,
  CustomCode: optional(text),
  ShDate: optional(text),
  /** Where the pieces are stocked. */
  locations: optional(listOf(text)),
})
export type VendorSupplyRow = Decoded<typeof vendorSupplyRow>

/** A row of the sales lists. */
export const vendorSaleRow = shape({
  Id: id,
  image: optional(text),
  Name: optional(text),
  CustomCode: optional(text),
  Quantity: figure,
  /** Proceeds in yuan. */
  Price: figure,
  PaidDateUtc: optional(text),
  ShDate: optional(text),
})
export type VendorSaleRow = Decoded<typeof vendorSaleRow>

/**
 * A row of the set the supply and sales lists share: the members of either kind, each optional
 * but the id, so a supply row and a sales row both are one.
 */
export type VendorRow = VendorSupplyRow & VendorSaleRow

/** A row of the overdue list: the picture and the product record. */
export const overdueRow = shape({
  image: optional(text),
  p: optional(
    shape({
      Id: optional(id),
      ProductName: optional(text),
      SalesPrice: figure,
      TotalStockQuantity: figure,
      SettleAccountsPrice: figure,
      CustomCode: optional(text),
      /** Days overdue. */
      OverdueDateTime: figure,
    }),
  ),
})
export type OverdueRow = Decoded<typeof overdueRow>

const salesList = listOf(vendorSaleRow)

export const vendorReplies = {
  '/VendorApi/ProductList': listOf(vendorSupplyRow),
  '/VendorApi/TotalSells': salesList,
  '/VendorApi/curMonthTotalSells': salesList,
  '/VendorApi/GetChaoQiProductList': listOf(overdueRow),
  // Asked by no screen: their rows are kept nowhere.
  '/VendorApi/curMonthProductList': ignored,
  '/VendorApi/InSells': ignored,
} satisfies Record<string, Decoder<unknown>>
