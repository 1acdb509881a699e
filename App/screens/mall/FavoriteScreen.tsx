import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native'

import { FAVOURITES, RemoveCartItem } from '@/actions/mallActions'
import { GlobalConfig } from '@/app/GlobalConfig'
import { EmptyState } from '@/widgets/EmptyState'

import { CartLine } from './CartLine'
import { useAppDispatch } from './hooks'
import { EMPTY_CART_TEXT } from './ShoppingCartScreen'
import { useOwnCartLines } from './useOwnCartLines'

/** The favourites: swipe a line to remove it, tap it to open its product. */
export function FavoriteScreen() {
  const dispatch = useAppDispatch()
  // No user test here: a signed-out load is refused as expired and the worker opens the login.
  const { lines, refreshing, reload } = useOwnCartLines(FAVOURITES, { needsUser: false })
  return (
    <View style={styles.screen} testID="mall-favorite-screen">
      <ScrollView
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={reload}
            colors={[GlobalConfig.topicColor]}
            tintColor={GlobalConfig.topicColor}
          />
        }
      >
        {lines.map((line) => (
          <CartLine
            key={String(line.id)}
            line={line}
            onDelete={(l) => dispatch(RemoveCartItem(l.id, FAVOURITES))}
            nameLines={1}
            testID={`mall-favorite-line-${String(line.id)}`}
          />
        ))}
        {lines.length === 0 && (
          <EmptyState height={GlobalConfig.windowHeight - 104} text={EMPTY_CART_TEXT} />
        )}
      </ScrollView>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GlobalConfig.backgroundColor },
})
