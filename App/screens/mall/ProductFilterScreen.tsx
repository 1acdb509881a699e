/*
 * Lets the user edit the mall's filter and reports the result once, as a GLOBAL_SEARCH event sent
 * when the screen unmounts. The scene params give the starting keywords and category, and typing
 * or pressing a node changes local state. Each render copies the current result into a ref, and
 * the unmount cleanup emits what the ref holds, so every way of leaving takes the same path. The
 * marked node follows the chosen category, while the highlighted node only decides whose children
 * are listed.
 */
import Icon from '@ant-design/react-native/lib/icon'
import { useEffect, useRef, useState } from 'react'
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native'

import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { useAppSelector } from '@/app/hooks'
import { deviceEvents } from '@/platform/events'
import { router, useSceneParams } from '@/platform/router'
import { selectCategorys } from '@/state/productReducer'
import type { CategoryNode } from '@/state/productReducer'

import { GLOBAL_SEARCH } from './JewelryStoreScreen'
import type { GlobalSearch } from './JewelryStoreScreen'

/**
 * The 挂件 node, used when no category has been chosen.
 */
const DEFAULT_TOP = 61
/**
 * Three cells fit beside the 80-wide rail and the grid's left padding of 5: a 390-wide window
 * gives 100 each, and 80 + 5 + 300 = 385.
 */
const CELL = (GlobalConfig.windowWidth - 90) / 3

/**
 * The top-level node the filter falls in: its own node or its parent; for all products (-1) the
 * node a keyword search takes, 61. None for the list values (-2, -3) and unknown ids.
 */
export function markedNode(tree: CategoryNode[], category: number): CategoryNode | undefined {
  // The whole top level is searched before any children, so a top-level id wins over an equal
  // child id. With the usual tree 62 finds itself, 622 finds its parent 62, and -1 is looked up as
  // 61.
  const wanted = category === -1 ? DEFAULT_TOP : category
  return (
    tree.find((n) => n.value === wanted) ??
    tree.find((n) => n.children?.some((c) => c.value === wanted))
  )
}

/** The top-level node whose children show first: the marked one, else 61, else the first. */
export function highlightedNode(tree: CategoryNode[], category: number): CategoryNode | undefined {
  // For -3 there is no marked node, so the children of 61 are listed; a tree without 61 falls back
  // to its first node, and an empty tree gives undefined.
  return markedNode(tree, category) ?? tree.find((n) => n.value === DEFAULT_TOP) ?? tree[0]
}

/** The category picker: keywords on top, top-level categories left, their children right. */
export function ProductFilterScreen() {
  const params = useSceneParams<'ProductFilter'>()
  // A missing category becomes -1 and '62' becomes 62. Text that is no number gives NaN, which the
  // state below replaces with -1.
  const incoming = Number(params.category ?? -1)
  // Keeps the tree of the first render for as long as the screen is open, so the rows stay in step
  // with the highlighted id, which is also worked out only once.
  const [tree] = useState(useAppSelector(selectCategorys))
  // Leaving without a choice reports the incoming filter unchanged.
  const [category, setCategory] = useState(Number.isFinite(incoming) ? incoming : -1)
  // Holds the id and not the node; it is undefined for an empty tree, and then no children are
  // listed.
  const [highlighted, setHighlighted] = useState(() => highlightedNode(tree, incoming)?.value)
  // Fixed at opening, as the baseline that tells typed keywords from those that came with the
  // filter.
  const [initialKeywords] = useState(typeof params.keywords === 'string' ? params.keywords : '')
  const [keywords, setKeywords] = useState(initialKeywords)
  const [focused, setFocused] = useState(false)

  // Typed keywords are a choice: all products (-1) then become the marked 61, the search shown.
  const typed = keywords !== '' && keywords !== initialKeywords
  // With -1, typing 冰种 reports 61, but emptying the field or keeping the incoming text leaves -1.
  // Other categories pass unchanged, so -3 with new keywords stays -3.
  const reported = category === -1 && typed ? DEFAULT_TOP : category
  // The cleanup below is created once and would see only the first render's values; the ref lets
  // it read the latest ones.
  const report = useRef<GlobalSearch>({ keywords, category: reported })
  report.current = { keywords, category: reported }
  // The empty dependency list makes this run at unmount and not after each edit. Emitting in an
  // ordinary effect would make the mall reload on every keystroke. Listeners get a copy, not the
  // ref's own object.
  useEffect(() => () => deviceEvents.emit<GlobalSearch>(GLOBAL_SEARCH, { ...report.current }), [])

  const children = tree.find((n) => n.value === highlighted)?.children ?? []
  // Undefined for the list values, so no row on the left is marked even though children are listed
  // on the right.
  const marked = markedNode(tree, category)?.value

  // Does not leave the screen: the user can go on to a child, or go back and have the top category
  // itself reported.
  const chooseTop = (node: CategoryNode) => {
    setCategory(node.value)
    setHighlighted(node.value)
  }
  const chooseChild = (node: CategoryNode) => {
    // Written to the ref directly, because the pop may unmount the screen before the new state has
    // been rendered, and the cleanup would then emit the old category.
    report.current = { keywords, category: node.value }
    setCategory(node.value)
    router.pop()
  }

  // Submitting the keyboard search goes back, while the clear icon and 取消 only empty the keywords.
  // The chosen category survives both.
  return (
    <View style={styles.screen} testID="mall-filter-screen">
      <View style={styles.searchRow}>
        {/* The rounded box shows the focus; the bare input inside draws none of its own. */}
        <View style={[styles.box, focused && styles.boxFocused]}>
          <Icon name="search" size={16} color={colors.topic} />
          <TextInput
            style={styles.input}
            value={keywords}
            placeholder="关键词查询"
            placeholderTextColor={colors.text}
            onChangeText={setKeywords}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onSubmitEditing={() => router.pop()}
            returnKeyType="search"
            accessibilityLabel="关键词查询"
          />
          {keywords !== '' && (
            <TouchableOpacity
              onPress={() => setKeywords('')}
              accessibilityRole="button"
              accessibilityLabel="清除关键词"
            >
              <Icon name="close-circle" size={16} color={colors.danger} />
            </TouchableOpacity>
          )}
        </View>
        <TouchableOpacity
          style={styles.cancel}
          onPress={() => setKeywords('')}
          accessibilityRole="button"
          accessibilityLabel="取消"
        >
          <Text style={styles.cancelText}>取消</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.body}>
        <ScrollView style={styles.left} contentContainerStyle={styles.leftContent}>
          {tree.map((node) => {
            // Compares with the marked node and not the highlighted one; for a chosen 622 this
            // marks its parent 62.
            const on = node.value === marked
            return (
              <TouchableOpacity
                key={node.value}
                style={[styles.row, on ? styles.rowOn : styles.rowOff]}
                onPress={() => chooseTop(node)}
                accessibilityRole="button"
                accessibilityLabel={node.label}
                accessibilityState={{ selected: on }}
                aria-selected={on}
              >
                <Text style={[styles.rowText, on && styles.rowTextOn]}>{node.label}</Text>
              </TouchableOpacity>
            )
          })}
          <View style={styles.filler} />
        </ScrollView>
        <ScrollView style={styles.right} contentContainerStyle={styles.grid}>
          {children.map((node) => {
            // Needs the exact id, so choosing the top category 62 marks no cell.
            const on = node.value === category
            return (
              <TouchableOpacity
                key={node.value}
                style={styles.cell}
                onPress={() => chooseChild(node)}
                accessibilityRole="button"
                accessibilityLabel={node.label}
                accessibilityState={{ selected: on }}
                aria-selected={on}
              >
                {node.image ? (
                  <Image
                    source={{ uri: node.image }}
                    style={[styles.cellImage, on && styles.cellImageOn]}
                  />
                ) : (
                  <View style={[styles.cellImage, on && styles.cellImageOn]} />
                )}
                <Text style={[styles.cellText, on && styles.rowTextOn]} numberOfLines={1}>
                  {node.label}
                </Text>
              </TouchableOpacity>
            )
          })}
        </ScrollView>
      </View>
    </View>
  )
}

/**
 * The rail's content grows to the full height, so the filler takes what the rows leave and carries
 * their right-hand edge to the bottom. With enough rows to scroll, the filler shrinks to nothing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.topic,
    paddingHorizontal: 10,
    paddingBottom: 10,
  },
  box: {
    flex: 1,
    height: 32,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: colors.overlayText,
  },
  // Drawn inside the rounded edge: the row gives no room above the box.
  boxFocused: {
    outlineWidth: 2,
    outlineOffset: -4,
    outlineStyle: 'solid',
    outlineColor: colors.topic,
  },
  input: {
    flex: 1,
    marginHorizontal: 6,
    paddingVertical: 0,
    fontSize: GlobalConfig.middleFontSize,
    color: colors.textDark,
    // Solid at no width: the browser's own ring (style auto) draws a box inside the rounded field.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  cancel: { marginLeft: 10, paddingVertical: 6 },
  cancelText: { color: colors.white, fontSize: GlobalConfig.middleFontSize },
  body: { flex: 1, flexDirection: 'row' },
  // A fixed rail: the grid beside it takes the rest and never squeezes it.
  left: {
    width: 80,
    maxHeight: GlobalConfig.windowHeight - 50,
    flexGrow: 0,
    flexShrink: 0,
  },
  leftContent: { flexGrow: 1, backgroundColor: colors.white },
  right: { flex: 1 },
  // Both rows carry both 5-unit edges, so marking one moves neither it nor its label.
  row: {
    height: 40,
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.background,
    borderLeftWidth: 5,
    borderRightWidth: 5,
  },
  rowOn: { borderLeftColor: colors.topic, borderRightColor: colors.white },
  rowOff: { borderLeftColor: colors.white, borderRightColor: colors.background },
  rowText: { fontSize: GlobalConfig.middleFontSize, color: colors.text },
  rowTextOn: { color: colors.topic },
  filler: { flex: 1, borderRightWidth: 5, borderRightColor: colors.background },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: 5 },
  cell: { width: CELL, height: CELL, padding: 5, marginTop: 20, alignItems: 'center' },
  cellImage: { width: 40, height: 40, borderRadius: 10, backgroundColor: colors.panel },
  cellImageOn: { borderWidth: 2, borderColor: colors.topic },
  cellText: { marginTop: 6, fontSize: GlobalConfig.baseFontSize, color: colors.text },
})
