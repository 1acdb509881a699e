/*
 * Draws one of two sales lists, chosen by `kind`. `LISTS` pairs a request with the owner under
 * which the vendor slice holds its rows; `useVendorView` reads the rows of that owner and
 * `SupplierList` pages them. Both kinds share `saleRow`, so they differ only in request, owner and
 * test ids.
 */
import { StyleSheet, View } from 'react-native'

import { getCMSale, getSellList, MONTH_SALES_OWNER, SALES_OWNER } from '@/actions/vendorActions'
import type { VendorSaleRow } from '@/actions/vendorActions'
import { colors } from '@/app/colors'
import type { PageRequest } from '@/widgets/usePagedList'

import { shown } from './holderRules'
import { SupplierList, useVendorView } from './SupplierList'
import type { SupplierListRecord } from './SupplierList'
import { Pieces, RowName, RowText, Yuan } from './SupplierRow'
import type { SupplierRowProps } from './SupplierRow'

const OWN_PAGES = { delayMs: 1000 }

const allSales: PageRequest<void> = (_none, page, size) => getSellList(page, size)
const monthSales: PageRequest<void> = (_none, page, size) => getCMSale(page, size)

/**
 * Both dates are shown as they arrive, without formatting, and a missing one leaves its label
 * alone on the line. Those two lines have no `right`, so they get no right part.
 */
const saleRow = (item: VendorSaleRow): SupplierRowProps => {
  const name = shown(item.Name)
  return {
    image: item.image,
    productId: item.Id,
    name,
    testID: `supplier-sale-row-${shown(item.Id)}`,
    lines: [
      {
        left: <RowName>{name}</RowName>,
        right: <RowText>货号：{shown(item.CustomCode)}</RowText>,
      },
      {
        left: <Pieces label="销售：" value={item.Quantity} />,
        right: <Yuan label="收益：" value={item.Price} />,
      },
      { left: <RowText>销售日期：{shown(item.PaidDateUtc)}</RowText> },
      { left: <RowText>收货日期：{shown(item.ShDate)}</RowText> },
    ],
  }
}

/**
 * Only the request varies between the two records; the delay, the row and the key are common to
 * both.
 */
const sales = (request: PageRequest<void>): SupplierListRecord<VendorSaleRow, void> => ({
  request,
  ownPages: OWN_PAGES,
  row: saleRow,
  idOf: (item) => item.Id,
})

/**
 * The request and the owner of an entry belong together: rows are read back by owner, so a
 * mixed-up pair would leave the list without the rows it asked for. The records are made at load,
 * which keeps them the same object across renders.
 */
const LISTS = {
  all: { list: sales(allSales), owner: SALES_OWNER },
  month: { list: sales(monthSales), owner: MONTH_SALES_OWNER },
} as const

/**
 * Taken from the keys of `LISTS`, so an entry added there is a valid `kind` at once.
 */
export type SalesKind = keyof typeof LISTS

/** All sales or this month's, one row per sale, paged by `totals`. */
export function SalesList({ kind }: { kind: SalesKind }) {
  const { list, owner } = LISTS[kind]
  const view = useVendorView(owner)
  return (
    <View style={styles.screen} testID={`supplier-sales-${kind}-screen`}>
      <SupplierList
        list={list}
        view={view}
        params={undefined}
        testID={`supplier-sales-${kind}-list`}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
})
