/*
 * Loads the supplier's statistics on mount and draws them as grouped bands. The figures come from
 * the store, while the load hook supplies the shape that decides between placeholder, failure and
 * content. Each band is either a plain row or a button that opens a list page. Counts and amounts
 * pass through the same helper before they are shown.
 */
import { useEffect } from 'react'
import type { ReactNode } from 'react'
import type { ImageSourcePropType } from 'react-native'
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import { getStat } from '@/actions/userActions'
import type { VendorStats } from '@/actions/userActions'
import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { useAppSelector } from '@/app/hooks'
import { router } from '@/platform/router'
import type { RootState } from '@/state/rootReducer'
import { RecordState } from '@/widgets/RecordState'
import { useRecordLoad } from '@/widgets/useRecordLoad'

import { counted } from './holderRules'

/**
 * Band icons, loaded by literal path because the React Native bundler resolves image requires at
 * build time. The stock icon serves both the on-sale and the overdue band.
 */
const monthIcon = require('@/assets/benyuexiaoshou.png')
const stockIcon = require('@/assets/dangqianzaishou.png')
const supplyIcon = require('@/assets/gonghuoicon.png')
const salesIcon = require('@/assets/leijixiaoshou.png')

/**
 * Defined outside the component, so the selector keeps one identity across renders.
 */
const selectStats = (state: RootState) => state.user.vendorStatData

/**
 * The field must be a key of the reply's type, so a misspelt name fails to compile. Keys have to
 * be written exactly as the type spells them.
 */
const countOf = (stats: VendorStats, field: keyof VendorStats) => counted(stats[field])
/**
 * Amounts go through the same counted step as counts and are formatted as money afterwards.
 */
const moneyOf = (stats: VendorStats, field: keyof VendorStats) =>
  GlobalConfig.formatMoney(counted(stats[field]), 2)

/**
 * The routes a band may open. Adding a band for another page means adding its route name here
 * first.
 */
type Target =
  'SupplyDetails' | 'MsDetails' | 'Cumulativesales' | 'Monthsales' | 'Insale' | 'Overdue'

/**
 * A row of the page. With a target it is a button that opens that page; without one it is a plain
 * view that does not react to touch.
 */
function Band({
  children,
  to,
  label,
  half = false,
}: {
  children: ReactNode
  to?: Target
  label: string
  half?: boolean
}) {
  // When half is false the array holds false in second place, which React Native ignores as a
  // style.
  const style = [styles.band, half && styles.half]
  // Only the heading of the supply group takes this path; the two halves below it each have their
  // own target.
  if (!to)
    return (
      <View style={style} accessibilityLabel={label}>
        {children}
      </View>
    )
  // The label is set on the touchable itself, so a screen reader announces the whole band as one
  // button.
  return (
    <TouchableOpacity
      style={style}
      onPress={() => router.push(to)}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      {children}
    </TouchableOpacity>
  )
}

/**
 * Icon and title side by side. It holds no touch handling of its own; the band around it does
 * that.
 */
function Header({ icon, title }: { icon: ImageSourcePropType; title: string }) {
  return (
    <View style={styles.row}>
      <Image source={icon} style={styles.icon} />
      <Text style={styles.title}>{title}</Text>
    </View>
  )
}

/**
 * Label, value and unit on one line, with the value in orange unless red is asked for.
 */
function Figure({
  label,
  value,
  unit,
  red = false,
}: {
  label: string
  value: string
  unit: string
  red?: boolean
}) {
  // The inner text inherits the size of the outer one and changes only the colour. The spaces
  // around it are part of the output: a value of 12 reads "累计供货 12 件".
  return (
    <Text style={styles.figure}>
      {label} <Text style={red ? styles.red : styles.orange}>{value}</Text> {unit}
    </Text>
  )
}

/**
 * The supplier's figures, each band leading to the list behind it; drawn only from a successful
 * reply, a placeholder until it comes and the failure after it did not.
 */
export function HoldersScreen() {
  // Null until statistics have been stored.
  const stats = useAppSelector(selectStats)
  // The hook is told whether statistics are already held, and returns the load function together
  // with the state to draw.
  const { load, shape, refusal } = useRecordLoad(getStat, stats !== null)
  // Asks for the figures on mount, and again only if the load function itself changes.
  useEffect(() => {
    load()
  }, [load])

  // The null check on the figures is needed because the children are built whatever the shape is,
  // including before the first reply.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="supplier-holders-screen"
    >
      <RecordState
        shape={shape}
        refusal={refusal}
        onRetry={() => load()}
        testIDPrefix="supplier-holders"
      >
        {stats && <Figures stats={stats} />}
      </RecordState>
    </ScrollView>
  )
}

/**
 * Lays out the five groups from one set of statistics. It takes them as a prop that cannot be
 * null, so none of the bands has to check. In the two sales groups the heading and the figures are
 * separate bands that open the same page, so a tap on either leads to the same list.
 */
function Figures({ stats }: { stats: VendorStats }) {
  return (
    <>
      <View style={styles.group}>
        <Band label="累计供货状况">
          <Header icon={supplyIcon} title="累计供货状况" />
        </Band>
        <View style={styles.pair}>
          <Band to="SupplyDetails" label="累计供货" half>
            <Figure label="累计供货" value={countOf(stats, 'totalCount')} unit="件" />
          </Band>
          <Band to="MsDetails" label="本月供货" half>
            <Figure label="本月供货" value={countOf(stats, 'curMonthCount')} unit="件" />
          </Band>
        </View>
      </View>
      <View style={styles.group}>
        <Band to="Cumulativesales" label="累计销售状况">
          <Header icon={salesIcon} title="累计销售状况" />
        </Band>
        <Band to="Cumulativesales" label="累计销售">
          <View style={styles.spread}>
            <Figure label="累计销售" value={countOf(stats, 'Quantity')} unit="件" />
            <Figure label="累计收益" value={moneyOf(stats, 'LastSettlementPrice')} unit="元" red />
          </View>
        </Band>
      </View>
      <View style={styles.group}>
        <Band to="Monthsales" label="本月销售状况">
          <Header icon={monthIcon} title="本月销售状况" />
        </Band>
        <Band to="Monthsales" label="本月销售">
          <View style={styles.spread}>
            <Figure label="本月销售" value={countOf(stats, 'curMouthQuantity')} unit="件" />
            <Figure
              label="本月收益"
              value={moneyOf(stats, 'curLastSettlementPrice')}
              unit="元"
              red
            />
          </View>
        </Band>
      </View>
      <View style={styles.group}>
        <Band to="Insale" label="当前在售货品">
          <View style={styles.spread}>
            <Header icon={stockIcon} title="当前在售货品" />
            <Figure label="共         计" value={countOf(stats, 'curStockCount')} unit="件" red />
          </View>
        </Band>
      </View>
      <View style={styles.group}>
        <Band to="Overdue" label="超期货品">
          <View style={styles.spread}>
            <Header icon={stockIcon} title="超期货品" />
            <Figure
              label="共         计"
              value={countOf(stats, 'overdueStockQuantity')}
              unit="件"
              red
            />
          </View>
        </Band>
      </View>
    </>
  )
}

/**
 * The growing content container lets a short placeholder take the full height of the screen. In
 * the supply group each half has flex 1, so the two share the row's width equally.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1 },
  group: { marginBottom: 10 },
  band: {
    height: 45,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  pair: { flexDirection: 'row' },
  half: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  icon: { width: 18, height: 18, marginRight: 8 },
  title: { fontSize: 16, color: colors.textDark },
  figure: { fontSize: 13, color: colors.textMiddle },
  orange: { color: colors.countOrange },
  red: { color: colors.accentRed },
})
