import { StyleSheet, View } from 'react-native'

import { FAVOURITES } from '@/actions/mallActions'
import { colors } from '@/app/colors'

import { CartLine } from './CartLine'
import { CartLineList } from './CartLineList'
import { useOwnCartLines } from './useOwnCartLines'

/** The favourites: swipe a line to remove it, tap it to open its product. */
export function FavoriteScreen() {
  // No user test here: a signed-out load is refused as expired and the worker opens the login.
  // A product's detail can drop its favourite: coming back shows the list as it now is.
  const { lines, refreshing, reload, remove, shape } = useOwnCartLines(FAVOURITES, {
    needsUser: false,
    reloadOnFocus: true,
  })
  return (
    <View style={styles.screen} testID="mall-favorite-screen">
      <CartLineList
        lines={lines}
        shape={shape}
        refreshing={refreshing}
        onRefresh={reload}
        testID="mall-favorite-lines"
        renderLine={(line) => (
          <CartLine
            key={String(line.id)}
            line={line}
            onDelete={(l) => remove(l.id)}
            nameLines={1}
            testID={`mall-favorite-line-${String(line.id)}`}
          />
        )}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
})
