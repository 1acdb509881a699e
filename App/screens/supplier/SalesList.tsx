import { useCallback, useMemo } from 'react'
import type { ListRenderItem } from 'react-native'
import { StyleSheet, View } from 'react-native'

import { getCMSale, getSellList, MONTH_SALES_OWNER, SALES_OWNER } from '@/actions/vendorActions'
import type { VendorSaleRow } from '@/actions/vendorActions'
import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { useAppSelector } from '@/app/hooks'
import {
  selectVendorCurrent,
  selectVendorOwner,
  selectVendorRows,
  selectVendorTotals,
  vendorStatus,
} from '@/state/vendorReducer'
import { PagedList } from '@/widgets/PagedList'
import { usePagedList } from '@/widgets/usePagedList'
import type { PageRequest } from '@/widgets/usePagedList'

import { counted, shown } from './holderRules'
import { Figure, RowName, RowText, rowColours, SupplierRow } from './SupplierRow'

const OWN_PAGES = { delayMs: 1000 }

const allSales: PageRequest<void> = (_none, page, size) => getSellList(page, size)
const monthSales: PageRequest<void> = (_none, page, size) => getCMSale(page, size)

const LISTS = {
  all: { request: allSales, owner: SALES_OWNER },
  month: { request: monthSales, owner: MONTH_SALES_OWNER },
} as const

export type SalesKind = keyof typeof LISTS

const renderSale: ListRenderItem<VendorSaleRow> = ({ item }) => {
  const name = shown(item.Name)
  return (
    <SupplierRow
      image={item.image}
      productId={item.Id}
      name={name}
      testID={`supplier-sale-row-${shown(item.Id)}`}
      lines={[
        {
          left: <RowName>{name}</RowName>,
          right: <RowText>货号：{shown(item.CustomCode)}</RowText>,
        },
        {
          left: (
            <Figure
              label="销售："
              value={counted(item.Quantity)}
              unit="件"
              colour={rowColours.count}
            />
          ),
          right: (
            <Figure
              label="收益："
              value={counted(item.Price)}
              unit="元"
              colour={rowColours.price}
            />
          ),
        },
        { left: <RowText>销售日期：{shown(item.PaidDateUtc)}</RowText> },
        { left: <RowText>收货日期：{shown(item.ShDate)}</RowText> },
      ]}
    />
  )
}

/** All sales or this month's, one row per sale, paged by `totals`. */
export function SalesList({ kind }: { kind: SalesKind }) {
  const list = LISTS[kind]
  const selectRows = useMemo(() => selectVendorRows(list.owner), [list.owner])
  const rows = useAppSelector(selectRows) as VendorSaleRow[]
  const totals = useAppSelector(selectVendorTotals)
  const current = useAppSelector(selectVendorCurrent)
  const heldBy = useAppSelector(selectVendorOwner)
  const paging = usePagedList({
    view: {
      rows,
      status: vendorStatus({ owner: heldBy, totals, current }, list.owner, rows.length),
    },
    params: undefined,
    first: list.request,
    next: list.request,
    ownPages: OWN_PAGES,
  })
  const keyOf = useCallback((row: VendorSaleRow, index: number) => `${shown(row.Id)}-${index}`, [])

  return (
    <View style={styles.screen} testID={`supplier-sales-${kind}-screen`}>
      <PagedList
        {...paging}
        renderItem={renderSale}
        endDistance={10}
        empty={{ height: GlobalConfig.windowHeight - 200 }}
        keyExtractor={keyOf}
        testID={`supplier-sales-${kind}-list`}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
})
