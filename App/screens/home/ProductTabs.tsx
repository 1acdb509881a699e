/*
 * Shows two product lists under one tab bar, with a link to the mall below the list. No state is
 * held here: the caller owns the shown index, and a tap on a tab only reports the new one. That
 * index picks the list, its status and the number handed to the retry, so all of them have to
 * follow the order of the titles. The grid then draws the products it has, or else lets the status
 * decide.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { router } from '@/platform/router'
import { EmptyState } from '@/widgets/EmptyState'
import { ProductCard } from '@/widgets/ProductCard'
import type { ProductSummary } from '@/widgets/ProductCard'
import { TabBar } from '@/widgets/TabBar'

import { BlockStatus } from './BlockStatus'
import type { LoadStatus } from './BlockStatus'

/**
 * The position is the tab's index: 0 goes with todayNew, 1 with selected.
 */
const TABS = ['今日上新', '严选']

/**
 * Compares with the three empty values instead of testing for falsy, so a numeric id 0 still
 * opens.
 */
const openProduct = (id: ProductSummary['id']) => {
  if (id !== '' && id !== null && id !== undefined) router.push('ProductInfo', { id })
}

function Grid(props: {
  products: readonly ProductSummary[]
  status: LoadStatus
  onRetry: () => void
  testID: string
}) {
  const { products, status, onRetry, testID } = props
  return (
    <View style={styles.page} testID={testID}>
      {products.length > 0 ? (
        <View style={styles.grid}>
          {products.map((p, index) => (
            <ProductCard
              key={`${String(p.id)}-${index}`}
              data={p}
              onClick={openProduct}
              testID={`${testID}-product-${String(p.id)}`}
            />
          ))}
        </View>
      ) : status === 'done' ? (
        <EmptyState height={200} text={null} testID={`${testID}-empty`} />
      ) : (
        <BlockStatus status={status} onRetry={onRetry} height={200} testID={testID} />
      )}
      <View style={styles.toMall}>
        <View style={styles.rule} />
        <TouchableOpacity
          onPress={() => router.jump('tab4')}
          accessibilityRole="link"
          accessibilityLabel="前往商城查看更多"
        >
          <Text style={styles.toMallText}>前往商城查看更多</Text>
        </TouchableOpacity>
        <View style={styles.rule} />
      </View>
    </View>
  )
}

export type ProductTabsProps = {
  /** 0: 今日上新, 1: 严选. */
  shown: number
  /**
   * The tab changes only once the caller passes the new index back as shown.
   */
  onShow: (index: number) => void
  todayNew: readonly ProductSummary[]
  selected: readonly ProductSummary[]
  /**
   * In tab order, so one list can fail while the other is done.
   */
  status: [LoadStatus, LoadStatus]
  onRetry: (index: number) => void
}

/** The two product grids under one tab bar; only the tab shown is drawn. */
export function ProductTabs({
  shown,
  onShow,
  todayNew,
  selected,
  status,
  onRetry,
}: ProductTabsProps) {
  // An index other than 0 draws the second list. Both grids have the same type and place in the
  // tree, so a switch updates one grid's props instead of mounting a new one.
  return (
    <View style={styles.block} testID="home-tab1-products">
      <TabBar titles={TABS} initialPage={0} page={shown} onTabClick={onShow} />
      {shown === 0 ? (
        <Grid
          products={todayNew}
          status={status[0]}
          onRetry={() => onRetry(0)}
          testID="home-tab1-new"
        />
      ) : (
        <Grid
          products={selected}
          status={status[1]}
          onRetry={() => onRetry(1)}
          testID="home-tab1-selected"
        />
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, marginTop: 10 },
  page: { backgroundColor: colors.background },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingBottom: 5 },
  toMall: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.topic },
  toMallText: {
    marginHorizontal: 12,
    fontSize: GlobalConfig.baseFontSize,
    color: colors.topic,
  },
})
