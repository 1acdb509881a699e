/*
 * Draws the top of the mall page: a search bar that names the current filter, five zone tiles and
 * a row of category shortcuts. It keeps no filter of its own; the keywords and category come in as
 * props, and taps on the bar, the clear button and the shortcuts go back out through callbacks.
 * Zone tiles are the exception, pushing their scene on the router directly. Category names are
 * looked up in the store's tree first and in the shortcut table second.
 */
import Icon from '@ant-design/react-native/lib/icon'
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native'
import type { ImageSourcePropType } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { useAppSelector } from '@/app/hooks'
import { router } from '@/platform/router'
import type { ParamlessKey } from '@/platform/router/types'
import { selectCategorys } from '@/state/productReducer'
import type { CategoryNode } from '@/state/productReducer'

/**
 * The scene is limited to routes without params, since a tile pushes it by name alone.
 */
type Tile = { title: string; subtitle: string; scene: ParamlessKey; picture: ImageSourcePropType }

/**
 * Order matters: the header places these by position, the first four at half width and the fifth
 * across the full width.
 */
const TILES: Tile[] = [
  {
    title: '百元专区',
    subtitle: '件件白菜价 捡漏不会停',
    scene: 'OneHundredZone',
    picture: require('@/assets/storebyzq.png'),
  },
  {
    title: '千元专区',
    subtitle: '诚意推荐 超值货品',
    scene: 'OneThousandZone',
    picture: require('@/assets/storeqyzq.png'),
  },
  {
    title: '万元专区',
    subtitle: '精挑细选 超值精品',
    scene: 'TenThousandZone',
    picture: require('@/assets/storewyzq.png'),
  },
  {
    title: '传家宝专区',
    subtitle: '投资收藏 一宝永流传',
    scene: 'HeirloomZone',
    picture: require('@/assets/storecjbzq.png'),
  },
  {
    title: '调价专区',
    subtitle: '限时调价 不容错过',
    scene: 'ChangepriceZone',
    picture: require('@/assets/tjzq.png'),
  },
]

/** The category shortcuts: ids of the tree (61, 62) or values the list endpoint reads (-1..-3). */
export const SHORTCUTS: { label: string; category: number; icon: ImageSourcePropType }[] = [
  { label: '挂件', category: 61, icon: require('@/assets/xbguajian.png') },
  { label: '手镯', category: 62, icon: require('@/assets/xbshouzhuo.png') },
  { label: '其他', category: -2, icon: require('@/assets/xbqita.png') },
  { label: '所有宝贝', category: -1, icon: require('@/assets/xbquanbu.png') },
  { label: '结缘欣赏', category: -3, icon: require('@/assets/jiesuanxinshang.png') },
]

/** The name of the category filter in force ("手镯 · 贵妃" for a sub-category); none for all. */
export function filterName(tree: CategoryNode[], category: number): string | null {
  // -1 also has a shortcut label, 所有宝贝, so without this early return the bar would show it as a
  // filter.
  if (category === -1) return null
  // Looks two levels deep, and the first match wins. 62 gives 手镯; 622 is found among the children
  // of 62 and gives 手镯 · 贵妃.
  for (const top of tree) {
    if (top.value === category) return top.label
    const child = top.children?.find((c) => c.value === category)
    if (child) return `${top.label} · ${child.label}`
  }
  // Reached by the list values, which are not tree nodes (-3 gives 结缘欣赏), and by 61 or 62 while
  // the tree is still empty. A sub-category such as 622 has no shortcut, so it stays unnamed until
  // the tree is there.
  return SHORTCUTS.find((s) => s.category === category)?.label ?? null
}

/**
 * Two of these fit in a row with 20 units to spare: a 390-wide window gives 185 each, 370
 * together, and the row's space-evenly spreads the rest.
 */
const HALF = GlobalConfig.windowWidth / 2 - 10
/**
 * Shared by half and full tiles: a 390-wide window gives 115. The full tile is wider at the same
 * height, so its picture is cropped by the cover mode instead of being stretched.
 */
const TILE_HEIGHT = GlobalConfig.windowWidth / 2 - 80

/**
 * Only the picture reacts to a tap; the title and subtitle below it lie outside the touchable.
 */
function ZoneTile({ tile, full }: { tile: Tile; full?: boolean }) {
  const width = full ? GlobalConfig.windowWidth : HALF
  return (
    <View style={[styles.tile, { width }]}>
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={() => router.push(tile.scene)}
        accessibilityRole="button"
        accessibilityLabel={tile.title}
      >
        <Image
          source={tile.picture}
          style={[styles.tilePicture, { width, height: TILE_HEIGHT }]}
          resizeMode="cover"
        />
      </TouchableOpacity>
      <Text style={styles.tileTitle}>{tile.title}</Text>
      <Text style={styles.tileSubtitle}>{tile.subtitle}</Text>
    </View>
  )
}

/**
 * The filter is owned by the parent: the header shows these values and changes them only by
 * calling back.
 */
export type MallHeaderProps = {
  /**
   * An empty string shows the 搜索 placeholder in its lighter style.
   */
  keywords: string
  /** The category filter in force, -1 for all products: the bar names it. */
  category: number
  /** The filter differs from all products: the bar offers to clear it. */
  filtered: boolean
  /**
   * The bar is a button, not an input, so typing has to happen wherever this callback leads.
   */
  onSearch: () => void
  onCancel: () => void
  /**
   * Receives the shortcut's category as it stands, including -1 for all products.
   */
  onShortcut: (category: number) => void
}

/** Search bar, zone tiles and category shortcuts above the mall grid. */
export function MallHeader({
  keywords,
  category,
  filtered,
  onSearch,
  onCancel,
  onShortcut,
}: MallHeaderProps) {
  // The bar pads itself by the top inset plus 8, which keeps it below the status bar or notch.
  const insets = useSafeAreaInsets()
  // The name and the filtered flag are independent: keywords alone, with category -1, show the
  // clear button but no category name.
  const filter = filterName(useAppSelector(selectCategorys), category)
  // The array type does not promise five entries, so each one is tested before it is drawn. A
  // sixth tile would need its own name here and its own line below.
  const [a, b, c, d, e] = TILES
  return (
    <View style={styles.header}>
      <View style={[styles.searchRow, { paddingTop: insets.top + 8 }]}>
        <TouchableOpacity
          style={styles.searchBox}
          onPress={onSearch}
          accessibilityRole="search"
          accessibilityLabel={filter ? `搜索 ${filter}` : '搜索'}
          testID="mall-store-search"
        >
          <Icon name="search" size={16} color={colors.text} />
          {filter && (
            <Text style={styles.filter} numberOfLines={1} testID="mall-store-search-filter">
              {filter}
            </Text>
          )}
          <Text style={[styles.searchText, !keywords && styles.placeholder]} numberOfLines={1}>
            {keywords || '搜索'}
          </Text>
        </TouchableOpacity>
        {filtered && (
          <TouchableOpacity
            style={styles.clear}
            onPress={onCancel}
            accessibilityRole="button"
            accessibilityLabel="清除筛选"
          >
            <Icon name="close-circle" size={18} color={colors.white} />
          </TouchableOpacity>
        )}
      </View>
      <View style={styles.tiles}>
        {a && <ZoneTile tile={a} />}
        {b && <ZoneTile tile={b} />}
        {c && <ZoneTile tile={c} />}
        {d && <ZoneTile tile={d} />}
        {e && <ZoneTile tile={e} full />}
      </View>
      <View style={styles.shortcuts}>
        {SHORTCUTS.map((s) => (
          <TouchableOpacity
            key={s.category}
            style={styles.shortcut}
            onPress={() => onShortcut(s.category)}
            accessibilityRole="button"
            accessibilityLabel={s.label}
          >
            <Image source={s.icon} style={styles.shortcutIcon} />
            <Text style={styles.shortcutLabel}>{s.label}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  )
}

/**
 * The tiles rely on wrapping: two halves fill a row, so four halves and one full tile make three
 * rows. In the search box the category name is capped at half the width, which leaves room for the
 * keywords beside it.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: colors.background },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.topic,
    paddingHorizontal: 10,
    paddingBottom: 8,
  },
  searchBox: {
    flex: 1,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  searchText: {
    flex: 1,
    marginLeft: 6,
    fontSize: GlobalConfig.middleFontSize,
    color: colors.textDark,
  },
  placeholder: { color: colors.text },
  filter: {
    marginLeft: 6,
    maxWidth: '50%',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
    fontSize: GlobalConfig.baseFontSize,
    color: colors.white,
    backgroundColor: colors.topic,
  },
  clear: { marginLeft: 10, padding: 4 },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    backgroundColor: colors.white,
    paddingTop: 5,
  },
  tile: { marginBottom: 8, alignItems: 'center' },
  tilePicture: { borderRadius: 4 },
  tileTitle: { marginTop: 6, fontSize: GlobalConfig.buttontabFontSize, color: colors.textDark },
  tileSubtitle: { marginTop: 2, fontSize: GlobalConfig.baseFontSize, color: colors.text },
  shortcuts: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: colors.white,
    paddingVertical: 10,
    marginTop: 5,
    marginBottom: 5,
  },
  shortcut: { alignItems: 'center' },
  shortcutIcon: { width: 33, height: 33 },
  shortcutLabel: { marginTop: 4, fontSize: GlobalConfig.baseFontSize, color: colors.textDark },
})
