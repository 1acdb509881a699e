import List from '@ant-design/react-native/lib/list'
import { ScrollView, StyleSheet } from 'react-native'

import { colors } from '@/app/colors'

/** A placeholder of the wish list: three rows that open nothing. */
export function WishListScreen() {
  return (
    <ScrollView style={styles.screen} testID="user-wish-list-screen">
      <List>
        {/* An order detail needs an order; without one the row opens nothing. */}
        <List.Item>商品编号</List.Item>
        <List.Item>商品名称</List.Item>
        <List.Item>货号</List.Item>
      </List>
    </ScrollView>
  )
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.background } })
