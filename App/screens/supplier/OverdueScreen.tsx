/*
 * Draws the overdue goods as one of the supplier's paged lists. The rows, totals and current page
 * come from the overdue selectors and not from `useVendorView`, so no owner has to match.
 * `countedStatus` turns the number of rows and those two values into the list's status, while
 * `SupplierList` asks for pages through `overduePage` and draws each item through `overdueRow`.
 */
import { StyleSheet, View } from 'react-native'

import { getOverdueProductList } from '@/actions/vendorActions'
import type { OverdueRow } from '@/actions/vendorActions'
import { colors } from '@/app/colors'
import { useAppSelector } from '@/app/hooks'
import { countedStatus } from '@/state/countedList'
import { selectOverdueCurrent, selectOverdueRows, selectOverdueTotals } from '@/state/vendorReducer'
import type { PageRequest } from '@/widgets/usePagedList'

import { counted, shown } from './holderRules'
import { SupplierList } from './SupplierList'
import type { SupplierListRecord } from './SupplierList'
import { Pieces, RowName, RowText, rowColours, Yuan } from './SupplierRow'
import type { SupplierRowProps } from './SupplierRow'

const OWN_PAGES = { delayMs: 1000 }

/**
 * The list takes no parameters, so the first argument is ignored and only page and size are passed
 * on.
 */
const overduePage: PageRequest<void> = (_none, page, size) => getOverdueProductList(page, size)

const overdueRow = (item: OverdueRow): SupplierRowProps => {
  // The product's fields sit under `p`, the picture on the item itself. An item without `p` still
  // gives a row: its name is empty, its figures read 0, and without an id a tap opens nothing.
  const p = item.p ?? {}
  const name = shown(p.ProductName)
  return {
    image: item.image,
    productId: p.Id,
    name,
    testID: `supplier-overdue-row-${shown(p.Id)}`,
    lines: [
      {
        left: <RowName>{name}</RowName>,
        right: <Yuan label="售价：" value={p.SalesPrice} />,
      },
      {
        left: <Pieces label="件数：" value={p.TotalStockQuantity} />,
        right: <Yuan label="结算价：" value={p.SettleAccountsPrice} colour={rowColours.count} />,
      },
      {
        left: <RowText>货号：{shown(p.CustomCode)}</RowText>,
        right: <RowText>超期：{counted(p.OverdueDateTime)}天</RowText>,
      },
    ],
  }
}

/**
 * Built once outside the component, so `row` and `idOf` keep their identity and the callbacks that
 * `SupplierList` memoises on them survive a re-render.
 */
const OVERDUE: SupplierListRecord<OverdueRow, void> = {
  request: overduePage,
  ownPages: OWN_PAGES,
  row: overdueRow,
  // May be undefined; `SupplierList` adds the index, so two such rows still get the distinct keys
  // `-0` and `-1`.
  idOf: (item) => item.p?.Id,
}

/** The supplier's overdue goods, paged by their own `totalsOvr`. */
export function OverdueScreen() {
  const rows = useAppSelector(selectOverdueRows)
  const totals = useAppSelector(selectOverdueTotals)
  const current = useAppSelector(selectOverdueCurrent)
  const view = { rows, status: countedStatus(rows.length, { totals, current }) }

  return (
    <View style={styles.screen} testID="supplier-overdue-screen">
      <SupplierList list={OVERDUE} view={view} params={undefined} testID="supplier-overdue-list" />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
})
