import { ScrollView, StyleSheet } from 'react-native'

import { colors } from '@/app/colors'
import { List, ListItem } from '@/widgets/formKit'

/** A placeholder of the wish list: three rows that open nothing. */
export function WishListScreen() {
  return (
    <ScrollView style={styles.screen} testID="user-wish-list-screen">
      <List>
        {/* An order detail needs an order; without one the row opens nothing. */}
        <ListItem>商品编号</ListItem>
        <ListItem>商品名称</ListItem>
        <ListItem>货号</ListItem>
      </List>
    </ScrollView>
  )
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.background } })
