import { useState } from 'react'
import { ScrollView, StyleSheet, Text, View } from 'react-native'

import { colors } from '@/app/colors'
import { TabBar } from '@/widgets/TabBar'

import { ServiceCard } from './ServiceCard'
import { services } from './services'
import { ShopCard } from './ShopCard'
import { shops } from './shops'

const TABS = ['基础精洗', '工艺修复', '设计镶嵌']

function ShopPane() {
  return (
    <ScrollView style={styles.pane}>
      {shops.map((shop, index) => (
        <ShopCard key={shop.key} shop={shop} testID={`care-maintain-shop-card-${index + 1}`} />
      ))}
      <View style={styles.footnote} testID="care-maintain-footnote">
        <Text style={styles.footnoteText}>珠宝的基础清洗和养护</Text>
        <Text style={styles.footnoteText}>可到沐岚石旗下各大门店进行</Text>
      </View>
    </ScrollView>
  )
}

function ServicePane({ tab }: { tab: '2' | '3' }) {
  return (
    <ScrollView style={styles.pane}>
      {services
        .filter((service) => service.card.tab === tab)
        .map((service) => (
          <ServiceCard
            key={service.key}
            service={service}
            testID={`care-maintain-service-card-${service.key.toLowerCase()}`}
          />
        ))}
    </ScrollView>
  )
}

const PANES = [
  <ShopPane key="1" />,
  <ServicePane key="2" tab="2" />,
  <ServicePane key="3" tab="3" />,
]

/** The care hub: the shops, the repairs and the design services, each card opening its page. */
export function MaintainScreen() {
  // Opens on the first tab every time; forgotten when the hub closes.
  const [active, setActive] = useState(0)
  // The kit draws the bar; the panes are ours, because the kit sizes its own panes to its whole
  // height and so hides their ends below the screen.
  return (
    <View style={styles.screen} testID="care-maintain-screen">
      <TabBar titles={TABS} initialPage={0} page={active} onTabClick={setActive} />
      {PANES.map((pane, index) => (
        <View key={index} style={index === active ? styles.shown : styles.hidden}>
          {pane}
        </View>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  shown: { flex: 1 },
  // Kept mounted so each pane keeps its scroll place while the hub is open.
  hidden: { display: 'none' },
  pane: { flex: 1 },
  footnote: { padding: 10, alignItems: 'center' },
  footnoteText: { fontSize: 10, lineHeight: 15, color: colors.text },
})
