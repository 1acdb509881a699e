import type { ApiReply, PagedReply } from '@/app/apiTypes'
import type { ProductSummary } from '@/app/replies/mall'

/** Product rows with ids, names `p<id>` and prices equal to their ids. */
export const products = (...ids: number[]): ProductSummary[] =>
  ids.map((id) => ({ id, name: `p${id}`, price: id }))

/** A paged reply carrying the products of `ids` as page `current` of `pages`. */
export const pageReply = (
  ids: number[],
  current: number,
  pages: number,
  totals = 0,
): PagedReply<ProductSummary> => ({
  success: true,
  message: '',
  data: products(...ids),
  current,
  pages,
  totals,
})

/** A reply whose request the server refused. */
export const refusal: ApiReply = { success: false, message: 'no', data: null }

/** The ids of rows, in order. */
export const idsOf = (rows: readonly { id: unknown }[]) => rows.map((row) => row.id)
