import { useCallback, useMemo } from 'react'
import type { ListRenderItem, StyleProp, ViewStyle } from 'react-native'

import type { VendorOwner, VendorRow } from '@/actions/vendorActions'
import { GlobalConfig } from '@/app/GlobalConfig'
import { useAppSelector } from '@/app/hooks'
import type { PagedView } from '@/app/listShape'
import {
  selectVendorCurrent,
  selectVendorOwner,
  selectVendorRows,
  selectVendorTotals,
  vendorStatus,
} from '@/state/vendorReducer'
import { PagedList } from '@/widgets/PagedList'
import { usePagedList } from '@/widgets/usePagedList'
import type { PageRequest, UsePagedListOptions } from '@/widgets/usePagedList'

import { shown } from './holderRules'
import { SupplierRow } from './SupplierRow'
import type { SupplierRowProps } from './SupplierRow'

/** What one supplier list is: its request and how one of its rows reads. */
export type SupplierListRecord<Row, P> = {
  request: PageRequest<P>
  ownPages: NonNullable<UsePagedListOptions<Row, P>['ownPages']>
  /** The row's picture, product, name and lines. */
  row: (item: Row) => SupplierRowProps
  /** The row's id, for its key. */
  idOf: (item: Row) => unknown
}

export type SupplierListProps<Row, P> = {
  list: SupplierListRecord<Row, P>
  view: PagedView<Row>
  params: P
  style?: StyleProp<ViewStyle>
  testID: string
}

/**
 * The rows of the vendor slice held for `owner`, paged by `totals`; none of another list's. A row
 * of the shared set is either kind's, so each list reads it as its own.
 */
export function useVendorView(owner: VendorOwner): PagedView<VendorRow> {
  const selectRows = useMemo(() => selectVendorRows(owner), [owner])
  const rows = useAppSelector(selectRows)
  const totals = useAppSelector(selectVendorTotals)
  const current = useAppSelector(selectVendorCurrent)
  const heldBy = useAppSelector(selectVendorOwner)
  return { rows, status: vendorStatus({ owner: heldBy, totals, current }, owner, rows.length) }
}

/** One of the supplier's paged lists, each row a `SupplierRow`. */
export function SupplierList<Row, P>({
  list,
  view,
  params,
  style,
  testID,
}: SupplierListProps<Row, P>) {
  const paging = usePagedList({
    view,
    params,
    first: list.request,
    next: list.request,
    ownPages: list.ownPages,
  })
  const { row, idOf } = list
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) => <SupplierRow {...row(item)} />,
    [row],
  )
  const keyOf = useCallback((item: Row, index: number) => `${shown(idOf(item))}-${index}`, [idOf])

  return (
    <PagedList
      {...paging}
      renderItem={renderItem}
      endDistance={10}
      empty={{ height: GlobalConfig.windowHeight - 200 }}
      keyExtractor={keyOf}
      style={style}
      testID={testID}
    />
  )
}
