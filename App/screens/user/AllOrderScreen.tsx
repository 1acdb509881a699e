import { useCallback, useEffect, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import type { RootAction } from '@/actions/rootAction'
import * as user from '@/actions/userActions'
import type { OrderRecord, ReturnRequest } from '@/actions/userActions'
import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { useAppDispatch, useAppSelector } from '@/app/hooks'
import { canLoadMore, nextPageIndex, PAGE_SIZE } from '@/app/listShape'
import { router, useSceneParams } from '@/platform/router'
import { selectUser } from '@/state/commonReducer'
import type { RootState } from '@/state/rootReducer'
import {
  selectAllOrders,
  selectNoEvaluateOrders,
  selectNotYetShippedOrders,
  selectPendingOrders,
  selectReturnRequests,
  selectShippedOrders,
} from '@/state/userReducer'
import type { OrderList, ReturnList } from '@/state/userReducer'
import { PagedList } from '@/widgets/PagedList'
import { TabBar } from '@/widgets/TabBar'

import { OrderRow } from './OrderRow'
import { ReturnRow } from './ReturnRow'
import { useLoginSuccess } from './useLoginSuccess'

type PageCreator = (pageIndex: number, pageSize: number) => RootAction

type Tab = { title: string; first: PageCreator; next: PageCreator }

type StageTab = Tab & { select: (state: RootState) => OrderList }

/** The five stages of the orders, in order. */
const STAGE_TABS: readonly StageTab[] = [
  {
    title: '全部',
    select: selectAllOrders,
    first: user.initAllOrders,
    next: user.loadMoreAllOrders,
  },
  {
    title: '待付款',
    select: selectPendingOrders,
    first: user.initPendingOrders,
    next: user.loadMorePendingOrders,
  },
  {
    title: '待发货',
    select: selectNotYetShippedOrders,
    first: user.initNotYetShippedOrders,
    next: user.loadMoreNotYetShippedOrders,
  },
  {
    title: '待收货',
    select: selectShippedOrders,
    first: user.initShippedOrders,
    next: user.loadMoreShippedOrders,
  },
  {
    title: '待评价',
    select: selectNoEvaluateOrders,
    first: user.initNoEvaluateOrders,
    next: user.loadMoreNoEvaluateOrders,
  },
]

/** The six tabs, in order: five stages of the orders, then the return requests. */
export const ORDER_TABS: readonly Tab[] = [
  ...STAGE_TABS,
  { title: '退款/售后', first: user.initRequestReturn, next: user.loadMoreRequestReturn },
]

const RETURNS_TAB = 5
/** How long the end of a list waits before it asks for the next page. */
export const NEXT_PAGE_DELAY_MS = 1000
const EMPTY_HEIGHT = GlobalConfig.windowHeight - 104
const TAB_TITLES = ORDER_TABS.map((tab) => tab.title)

/** The tab a caller names: 0 to 5; 6 (a number or the text "6") is the returns tab. */
export function tabOf(key: unknown): number {
  const n = typeof key === 'string' && key.trim() !== '' ? Number(key) : key
  if (n === 6) return RETURNS_TAB
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 && n <= RETURNS_TAB ? n : 0
}

/** The user's orders in five tabs by stage and the return requests in a sixth. */
export function AllOrderScreen() {
  const { defaultActiveKey } = useSceneParams<'AllOrder'>()
  const dispatch = useAppDispatch()
  const signedIn = useAppSelector(selectUser) !== null
  const [active, setActive] = useState(() => tabOf(defaultActiveKey))
  const onReturns = active === RETURNS_TAB
  // The returns tab draws the return requests; every other tab its stage of the orders.
  const orders = useAppSelector((STAGE_TABS[active] ?? STAGE_TABS[0]!).select)
  const returns = useAppSelector(selectReturnRequests)
  const list: OrderList | ReturnList = onReturns ? returns : orders

  const activeRef = useRef(active)
  activeRef.current = active
  const listRef = useRef(list)
  listRef.current = list
  const pendingMore = useRef<ReturnType<typeof setTimeout> | null>(null)

  const dropPendingMore = () => {
    if (pendingMore.current) clearTimeout(pendingMore.current)
    pendingMore.current = null
  }

  const loadFirst = useCallback(
    (index: number) => {
      const chosen = ORDER_TABS[index]
      if (chosen) dispatch(chosen.first(1, PAGE_SIZE))
    },
    [dispatch],
  )

  useEffect(() => {
    if (signedIn) loadFirst(activeRef.current)
    else router.push('Login')
    // Only the user at mount decides; a later sign-in is heard from the login screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])
  useEffect(() => dropPendingMore, [])

  useLoginSuccess(() => loadFirst(activeRef.current))

  const choose = (index: number) => {
    setActive(index)
    loadFirst(index)
  }

  // The end of a list asks for a next page a second later, for the tab shown by then (another
  // may have been chosen meanwhile), if its list has no page on its way and no refresh running.
  const onLoadMore = () => {
    if (pendingMore.current) return
    pendingMore.current = setTimeout(() => {
      pendingMore.current = null
      const chosen = ORDER_TABS[activeRef.current]
      const current = listRef.current
      if (!chosen || !canLoadMore(current)) return
      dispatch(chosen.next(nextPageIndex(current), PAGE_SIZE))
    }, NEXT_PAGE_DELAY_MS)
  }

  const openOrder = useCallback(
    (order: OrderRecord) => router.push('OrderDetail', { orderId: order.id }),
    [],
  )
  const openReturn = useCallback(
    (request: ReturnRequest) => router.push('ReturnRequestDetails', { id: request.id }),
    [],
  )

  const shared = {
    style: styles.list,
    signedOut: !signedIn,
    empty: { height: EMPTY_HEIGHT },
    onRefresh: () => loadFirst(active),
    onLoadMore,
    endDistance: 10,
    testID: 'user-orders-list',
  }

  return (
    <View style={styles.screen} testID="user-orders-screen">
      <TabBar
        titles={TAB_TITLES}
        page={active}
        onTabClick={choose}
        fitAll
        textStyle={styles.tabText}
      />
      {onReturns ? (
        <PagedList<ReturnRequest>
          key={active}
          {...shared}
          rows={returns.listDs ?? returns.list}
          status={returns}
          renderItem={({ item }) => <ReturnRow request={item} onPress={openReturn} />}
        />
      ) : (
        <PagedList<OrderRecord>
          key={active}
          {...shared}
          rows={orders.listDs ?? orders.list}
          status={orders}
          renderItem={({ item }) => <OrderRow order={item} onPress={openOrder} />}
        />
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  tabText: { fontSize: GlobalConfig.baseFontSize },
  list: { flex: 1 },
})
