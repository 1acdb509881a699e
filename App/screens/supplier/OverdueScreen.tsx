import { useCallback } from 'react'
import type { ListRenderItem } from 'react-native'
import { StyleSheet, View } from 'react-native'

import { getOverdueProductList } from '@/actions/vendorActions'
import type { OverdueRow } from '@/actions/vendorActions'
import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { useAppSelector } from '@/app/hooks'
import { countedStatus } from '@/state/pagedList'
import { selectOverdueCurrent, selectOverdueRows, selectOverdueTotals } from '@/state/vendorReducer'
import { PagedList } from '@/widgets/PagedList'
import { usePagedList } from '@/widgets/usePagedList'
import type { PageRequest } from '@/widgets/usePagedList'

import { counted, shown } from './holderRules'
import { Figure, RowName, RowText, rowColours, SupplierRow } from './SupplierRow'

const OWN_PAGES = { delayMs: 1000 }

const overduePage: PageRequest<void> = (_none, page, size) => getOverdueProductList(page, size)

const renderOverdue: ListRenderItem<OverdueRow> = ({ item }) => {
  const p = item.p ?? {}
  const name = shown(p.ProductName)
  return (
    <SupplierRow
      image={item.image}
      productId={p.Id}
      name={name}
      testID={`supplier-overdue-row-${shown(p.Id)}`}
      lines={[
        {
          left: <RowName>{name}</RowName>,
          right: (
            <Figure
              label="售价："
              value={counted(p.SalesPrice)}
              unit="元"
              colour={rowColours.price}
            />
          ),
        },
        {
          left: (
            <Figure
              label="件数："
              value={counted(p.TotalStockQuantity)}
              unit="件"
              colour={rowColours.count}
            />
          ),
          right: (
            <Figure
              label="结算价："
              value={counted(p.SettleAccountsPrice)}
              unit="元"
              colour={rowColours.count}
            />
          ),
        },
        {
          left: <RowText>货号：{shown(p.CustomCode)}</RowText>,
          right: <RowText>超期：{counted(p.OverdueDateTime)}天</RowText>,
        },
      ]}
    />
  )
}

/** The supplier's overdue goods, paged by their own `totalsOvr`. */
export function OverdueScreen() {
  const rows = useAppSelector(selectOverdueRows)
  const totals = useAppSelector(selectOverdueTotals)
  const current = useAppSelector(selectOverdueCurrent)
  const paging = usePagedList({
    view: { rows, status: countedStatus(rows.length, { totals, current }) },
    params: undefined,
    first: overduePage,
    next: overduePage,
    ownPages: OWN_PAGES,
  })
  const keyOf = useCallback((row: OverdueRow, index: number) => `${shown(row.p?.Id)}-${index}`, [])

  return (
    <View style={styles.screen} testID="supplier-overdue-screen">
      <PagedList
        {...paging}
        renderItem={renderOverdue}
        endDistance={10}
        empty={{ height: GlobalConfig.windowHeight - 200 }}
        keyExtractor={keyOf}
        testID="supplier-overdue-list"
      />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
})
