// The orders' replies: the order lists and detail, submission and payment, and the returns.
import type { Decoded, Decoder, ShapeOf } from '../decode'
import {
  anyRecord,
  id,
  ignored,
  listOf,
  num,
  optional,
  paged,
  shape,
  text,
  withBeside,
} from '../decode'
import { productSummary } from './mall'

/** A line of an order. */
export const orderItem = shape({
  /** The line's id; the return form unticks by it. */
  id,
  productId: optional(id),
  name: optional(text),
  /** Full picture URL (order rows and detail). */
  image: optional(text),
  /** Picture path under the API host (the return form). */
  picture: optional(text),
  salePrice: optional(num),
  oldPrice: optional(num),
  /** The price the return totals multiply by `quantity`. */
  price: optional(num),
  quantity: optional(num),
})
export type OrderItem = Decoded<typeof orderItem>

/** An order: a row of the order lists and the detail record. */
export const orderRecord = shape({
  id,
  orderCode: optional(text),
  createdOnUtc: optional(text),
  firstName: optional(text),
  phoneNumber: optional(text),
  city: optional(text),
  address: optional(text),
  orderItems: optional(listOf(orderItem)),
  orderStatusId: optional(num),
  shippingStatusId: optional(num),
  paymentStatusId: optional(num),
  orderQuantity: optional(num),
  orderTotal: optional(num),
})
export type OrderRecord = Decoded<typeof orderRecord>

/** A return request: a row of the returns list and the return-details record. */
export const returnRequest = shape({
  id,
  orderId: optional(id),
  productId: optional(id),
  productName: optional(text),
  image: optional(text),
  quantity: optional(num),
  /** Unit price in yuan; spelt with an s, unlike the order lines. */
  salesPrice: optional(num),
  createdOnUtc: optional(text),
  requestedAction: optional(text),
  reasonForReturn: optional(text),
  customerComments: optional(text),
  staffNotes: optional(text),
  status: optional(text),
})
export type ReturnRequest = Decoded<typeof returnRequest>

/** A choice of the return form's pickers: the value sent back and the text shown. */
export const returnOption = shape({ value: id, label: text })
export type ReturnOption = Decoded<typeof returnOption>

const orderPage = paged(listOf(orderRecord))

// The order-detail reply carries the related products beside the order.
const orderRelated = { products: optional(listOf(productSummary)) }
export type OrderRelated = ShapeOf<typeof orderRelated>

export const orderReplies = {
  '/UserApi/GetAllOrders': orderPage,
  '/UserApi/GetOrdersBy1': orderPage,
  '/UserApi/GetOrdersBy2': orderPage,
  '/UserApi/GetOrdersBy3': orderPage,
  '/UserApi/GetOrdersBy4': orderPage,
  '/UserApi/GetRequestReturn': paged(listOf(returnRequest)),
  '/UserApi/GetOrderDetail': withBeside(orderRecord, orderRelated),
  '/UserApi/CanceledOrder': ignored,
  '/UserApi/FeedbackOrder': ignored,
  '/UserApi/Delivered': ignored,
  '/UserApi/OrderPaySuccess': ignored,
  // The new order's detail opens by its id.
  '/UserApi/SubmitOrder': shape({ id }),
  // The payment parameters go to WeChat as they come.
  '/UserApi/WeixinPay': anyRecord,
  '/UserApi/GetAllReturnRequestActions': listOf(returnOption),
  '/UserApi/GetAllReturnRequestReasons': listOf(returnOption),
  '/UserApi/SubmitRequestReturn': ignored,
  '/UserApi/CancelReturnRequest': ignored,
  '/UserApi/GetReturnRequestDetails': returnRequest,
} satisfies Record<string, Decoder<unknown>>
