/*
 * Draws a supply list under a period choice, a sort choice and category tabs. The three choices
 * live in one `filter` state that serves twice: as the `params` from which the request builds
 * `initProductList`, and, together with `hasStock`, as the owner by which `useVendorView` picks
 * rows out of the shared vendor slice. A changed filter thus switches the request and the rows
 * drawn together, and rows of the former choice do not stay under the new one.
 */
import { useCallback, useMemo, useRef, useState } from 'react'
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import { initProductList, supplyOwner } from '@/actions/vendorActions'
import type { VendorSupplyRow } from '@/actions/vendorActions'
import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { useAppSelector } from '@/app/hooks'
import { selectUser } from '@/state/commonReducer'
import type { SheetOption } from '@/widgets/OptionSheet'
import { SortOrderSheet } from '@/widgets/SortOrderSheet'
import { SupplyPeriodSheet } from '@/widgets/SupplyPeriodSheet'
import { TabBar } from '@/widgets/TabBar'
import type { PageRequest } from '@/widgets/usePagedList'

import { returnedCount, shown } from './holderRules'
import { SupplierList, useVendorView } from './SupplierList'
import type { SupplierListRecord } from './SupplierList'
import { Pieces, RowName, RowText, Yuan } from './SupplierRow'
import type { SupplierRowProps } from './SupplierRow'

/**
 * The ids are passed to `initProductList` as they are. `SETUP` starts from -1 or 11, so both must
 * stay in this table, or the filter row would show an empty value.
 */
export const PERIODS: readonly SheetOption[] = [
  { id: -1, name: '不限' },
  { id: 11, name: '当月' },
  { id: 1, name: '近30天' },
  { id: 2, name: '近90天' },
  { id: 3, name: '近180天' },
]

/**
 * The starting `orderBy` is 3, so that id has to remain here for its name to be found.
 */
export const SORTS: readonly SheetOption[] = [
  { id: 1, name: '价格从高到低' },
  { id: 2, name: '价格从低倒高' },
  { id: 3, name: '收货日期倒序' },
  { id: 4, name: '收货日期正序' },
]

/**
 * Order matters: `TabBar` gets the titles in this order, and `pickTab` looks the tapped index up
 * in the same table.
 */
const CATEGORIES = [
  { title: '全部', id: -1 },
  { title: '手镯', id: 62 },
  { title: '挂件', id: 61 },
  { title: '饰品', id: 194 },
  { title: '裸石', id: 64 },
  { title: '杂项', id: 195 },
  { title: '其它', id: -2 },
] as const

/**
 * Made once, so `TabBar` is handed the same array on each render.
 */
const TAB_TITLES = CATEGORIES.map((c) => c.title)

export const PAGE_DELAY_MS = 1000
// Opening and a pull wait a second; a tab or a sheet's choice asks at once.
const OWN_PAGES = { delayMs: PAGE_DELAY_MS, changeDelayMs: 0 }

const LEVEL_NEEDED = '等级要达到LV5才可以查看库存位置'

export type SupplyKind = 'all' | 'month' | 'insale'

/**
 * `period` is only the starting choice, while `hasStock` stays fixed and goes into both the
 * request and the owner. `everyTap` lets a tap on the tab already chosen count as a new choice.
 */
const SETUP: Record<SupplyKind, { hasStock: boolean; period: number; everyTap: boolean }> = {
  all: { hasStock: false, period: -1, everyTap: true },
  month: { hasStock: false, period: 11, everyTap: false },
  insale: { hasStock: true, period: -1, everyTap: false },
}

type Filter = { category: number; stockPeriod: number; orderBy: number }

/**
 * An id that none of the options has reads as an empty text.
 */
const nameOf = (options: readonly SheetOption[], id: number) =>
  options.find((o) => o.id === id)?.name ?? ''

function supplyRow(row: VendorSupplyRow, level5: boolean): SupplierRowProps {
  const name = shown(row.ProductName)
  // Anything but an array becomes an empty list, since `map` below would throw on a missing value;
  // the label then stands without places.
  const places = Array.isArray(row.locations) ? row.locations : []
  return {
    image: row.image,
    productId: row.Id,
    name,
    testID: `supplier-supply-row-${shown(row.Id)}`,
    lines: [
      {
        left: <RowName>{name}</RowName>,
        right: <Yuan label="售价：" value={row.Price} />,
      },
      {
        left: <Pieces label="供货：" value={row.TotalCounts} />,
        right: <Pieces label="卖出：" value={row.SoldCounts} />,
      },
      {
        left: <Pieces label="退回：" value={returnedCount(row)} />,
        right: <Pieces label="在售：" value={row.StockCounts} />,
      },
      {
        left: <RowText>货号：{shown(row.CustomCode)}</RowText>,
        right: <RowText>日期：{shown(row.ShDate)}</RowText>,
      },
      {
        left: level5 ? (
          <View style={styles.places}>
            <RowText>库存位置：</RowText>
            {places.map((place, index) => (
              <Text key={index} style={styles.place}>
                {shown(place)}
              </Text>
            ))}
          </View>
        ) : (
          <RowText>{LEVEL_NEEDED}</RowText>
        ),
      },
    ],
  }
}

/**
 * One of the three supply lists: a filter row opening the period and sort sheets, seven category
 * tabs and the pieces of the chosen filter, paged by `totals`.
 */
export function SupplyList({ kind }: { kind: SupplyKind }) {
  const setup = SETUP[kind]
  // `useState` takes its initial value at mount only, so a different `kind` given to a mounted
  // list would change `hasStock` but keep the period already held.
  const [filter, setFilter] = useState<Filter>({
    category: -1,
    stockPeriod: setup.period,
    orderBy: 3,
  })
  // One value for both sheets, so they cannot be open together.
  const [sheet, setSheet] = useState<'period' | 'sort' | null>(null)
  // The first page of a tab goes with the category as a number; every other as text.
  const byTab = useRef(false)

  // The owner has to be built from the same values as the request; if one were left out, lists
  // that differ only in it would share their rows.
  const view = useVendorView(supplyOwner({ ...filter, hasStock: setup.hasStock }))
  const level = useAppSelector(selectUser)?.VendorLevel
  // `Number` accepts a level held as the text "5" too. With no user the level is undefined, which
  // gives NaN, and that does not equal 5.
  const level5 = Number(level) === 5

  // Serves as both the first and the next request of `SupplierList`, so it tells the two apart by
  // `page`.
  const request = useCallback<PageRequest<Filter>>(
    (f, page, size) => {
      // After a tap on "手镯" page 1 goes with the number 62 and page 2 with the text "62"; on
      // opening, page 1 goes with "-1".
      const category = page === 1 && byTab.current ? f.category : String(f.category)
      // Cleared with each request, so a later page 1, from a pull or a sheet's choice, goes with
      // text again.
      byTab.current = false
      return initProductList(category, f.orderBy, f.stockPeriod, setup.hasStock, page, size)
    },
    [setup.hasStock],
  )
  // `row` closes over `level5`, so a changed level has to give a new record; otherwise the
  // rendered rows would keep the former location line.
  const list = useMemo<SupplierListRecord<VendorSupplyRow, Filter>>(
    () => ({
      request,
      ownPages: OWN_PAGES,
      row: (item) => supplyRow(item, level5),
      idOf: (item) => item.Id,
    }),
    [level5, request],
  )

  const pickTab = (index: number) => {
    const chosen = CATEGORIES[index]
    // An index outside the table changes nothing.
    if (!chosen) return
    // In `month` and `insale` a tap on the current tab ends here. In `all` it goes on and sets a
    // new filter object with equal values.
    if (chosen.id === filter.category && !setup.everyTap) return
    // A ref, so setting it causes no render of its own; the request that follows the new filter
    // reads it.
    byTab.current = true
    setFilter({ ...filter, category: chosen.id })
  }

  // `findIndex` gives -1 for a category outside the table, and `Math.max` turns that into the
  // first tab. Category 61, for example, gives index 2.
  const active = Math.max(
    CATEGORIES.findIndex((c) => c.id === filter.category),
    0,
  )

  return (
    <View style={styles.screen} testID={`supplier-supply-${kind}-screen`}>
      <View style={styles.filters}>
        <FilterHalf
          title="供货时间"
          value={nameOf(PERIODS, filter.stockPeriod)}
          onPress={() => setSheet('period')}
        />
        <FilterHalf
          title="排序方式"
          value={nameOf(SORTS, filter.orderBy)}
          onPress={() => setSheet('sort')}
        />
      </View>
      <TabBar
        titles={TAB_TITLES}
        page={active}
        onTabClick={pickTab}
        fitAll
        textStyle={styles.tabText}
      />
      <SupplierList
        list={list}
        view={view}
        params={filter}
        style={styles.list}
        testID={`supplier-supply-${kind}-list`}
      />
      <SupplyPeriodSheet
        visible={sheet === 'period'}
        data={PERIODS}
        defaultChecked={filter.stockPeriod}
        onSelect={(id) => setFilter({ ...filter, stockPeriod: id })}
        onClose={() => setSheet(null)}
        testID="supplier-period-sheet"
      />
      <SortOrderSheet
        visible={sheet === 'sort'}
        data={SORTS}
        defaultChecked={filter.orderBy}
        onSelect={(id) => setFilter({ ...filter, orderBy: id })}
        onClose={() => setSheet(null)}
        testID="supplier-sort-sheet"
      />
    </View>
  )
}

/**
 * The accessibility label is the title alone, so it stays the same whichever option is chosen, and
 * the tests find each half by it.
 */
function FilterHalf({
  title,
  value,
  onPress,
}: {
  title: string
  value: string
  onPress: () => void
}) {
  return (
    <TouchableOpacity
      style={styles.half}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <Text style={styles.filterTitle} numberOfLines={1}>
        {title}
      </Text>
      <Text style={styles.filterValue} numberOfLines={1}>
        {value}
      </Text>
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  filters: {
    height: 45,
    paddingVertical: 5,
    flexDirection: 'row',
    backgroundColor: colors.white,
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  filterTitle: { fontWeight: 'bold', fontSize: 15, color: colors.topic },
  filterValue: { fontSize: 10, color: colors.countOrange },
  tabText: { fontSize: GlobalConfig.middleFontSize },
  list: { flex: 1 },
  places: { flexDirection: 'row', flexWrap: 'wrap' },
  place: { fontSize: 13, color: colors.textDark, marginRight: 6 },
})
