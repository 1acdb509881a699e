/*
 * Shows one mall product for the price guess, taking the id from the scene parameters to a delayed
 * detail request. The answer comes back through the store's detail slot, and the pictures drawn,
 * the failure block and the picture viewer depend on whether that slot holds this id. The opening
 * and a pull share one timer, while the retry button calls the request directly. The price dialog
 * keeps its state in the component and touches neither the request nor the store.
 */
import Modal from '@ant-design/react-native/lib/modal'
import { useEffect, useRef, useState } from 'react'
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import { GetProductDetail } from '@/actions/mallActions'
import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { useAppSelector } from '@/app/hooks'
import { recordShape } from '@/app/listShape'
import { useRequest } from '@/app/useRequest'
import { useSceneParams } from '@/platform/router'
import { selectProductDetail } from '@/state/productReducer'
import { TextareaItem } from '@/widgets/formKit'
import { ImageViewerPopup } from '@/widgets/ImageViewerPopup'
import { RefreshControl } from '@/widgets/RefreshControl'
import { StateBlock } from '@/widgets/StateBlock'

import { pictureAddresses } from './assessmentRules'
import { SquarePictures } from './SquarePictures'

/**
 * Wait before the detail request, in milliseconds, for the opening and for a pull; the retry
 * button does not wait.
 */
export const DETAIL_DELAY_MS = 1000
/**
 * Doubles as the field's accessibility label, by which the tests find it. The 100 it names matches
 * the count given to the field, so the two change together.
 */
export const PRICE_PLACEHOLDER = '请输入您的问题，100字以内...'
export const SAMPLE_COMMENT =
  '这个翡翠手镯真的好看，这个翡翠手镯真的好看，这个翡翠手镯真的好看，这个翡翠手镯真的好看。'

/**
 * Read once when the module loads, so a later change of window size does not reach it.
 */
const SIDE = GlobalConfig.windowWidth
const avatar = require('@/assets/avatar.png')
const placeholder = require('@/assets/share.png')

/**
 * Null means closed; the index is the zero-based place in the picture list.
 */
type Viewer = { index: number } | null

/**
 * The two texts are nested in an outer one so that they run on as a single line of text. A tone
 * colours label and value alike; without one the style is null, which React Native ignores, and
 * each keeps its own colour.
 */
function Pair({ label, value, tone }: { label: string; value: string; tone?: 'topic' | 'red' }) {
  const toned = tone === 'topic' ? styles.topic : tone === 'red' ? styles.red : null
  return (
    <Text style={styles.pair}>
      <Text style={[styles.label, toned]}>{label}</Text>
      <Text style={[styles.value, toned]}>{value}</Text>
    </Text>
  )
}

function SampleComment() {
  return (
    <View style={styles.comment}>
      <Image source={avatar} style={styles.avatar} />
      <View style={styles.commentBody}>
        <View style={styles.commentHead}>
          <Text style={styles.commenter}>我是一个网名</Text>
          <Text style={styles.date}>2017-07-01</Text>
        </View>
        <Text style={styles.commentText}>{SAMPLE_COMMENT}</Text>
      </View>
    </View>
  )
}

/**
 * A mall product's pictures above fixed attribute rows, a hidden price and sample comments; the
 * price dialog sends nothing.
 */
export function CommentPriceScreen() {
  // Both ids go through String before they are compared, so a parameter of '5124' matches a
  // product whose id is the number 5124.
  const { id } = useSceneParams<'CommentPrice'>()
  const slot = useAppSelector(selectProductDetail)
  // The one detail slot serves every product page: only this page's product is drawn.
  const product = slot && String(slot.id) === String(id) ? slot : null
  // Set from the opening until the page's own first load ends, however it ends.
  const [refreshing, setRefreshing] = useState(true)
  // Set by the first load that ends uncancelled and not cleared afterwards. It lets the shape
  // below tell a page that is still waiting from one whose load ended without a product.
  const [ended, setEnded] = useState(false)
  const [load, loading] = useRequest(GetProductDetail, {
    latest: true,
    // A cancelled load gives no answer about the product. Counting it would stop the indicator and
    // mark the page as ended with no result to show for it.
    onEnd: (outcome) => {
      if (outcome === 'cancelled') return
      setEnded(true)
      setRefreshing(false)
    },
  })
  // Of the shapes this can give, the page acts on 'failed' alone; otherwise the pictures or their
  // placeholder stand uncovered.
  const shape = recordShape({ held: product !== null, loading, ended })
  const [asking, setAsking] = useState(false)
  // Held by the screen rather than the dialog, so text typed before closing is still there when
  // the dialog is opened again.
  const [priceText, setPriceText] = useState('')
  const [viewer, setViewer] = useState<Viewer>(null)
  // The pending load's timer, or null when none waits. A ref keeps it across renders, and changing
  // it draws nothing.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null)

  // Restarts the wait instead of adding a second one. With pulls at 0 and 400 ms the first timer
  // is dropped and a single load goes out at 1400 ms.
  const loadSoon = () => {
    if (timer.current !== null) clearTimeout(timer.current)
    timer.current = setTimeout(() => {
      // Emptied as the timer fires, so the ref holds a handle just while a load is still waiting.
      timer.current = null
      load(id)
    }, DETAIL_DELAY_MS)
  }
  useEffect(() => {
    loadSoon()
    // Reads the ref at closing time, so it also drops a timer started by a later pull, not just
    // the opening one. Without this the load would go out for a page already closed.
    return () => {
      if (timer.current !== null) clearTimeout(timer.current)
    }
    // Only the opening loads; a pull asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // While this page's product is not held the list is empty, and the picture area gets its
  // placeholder to draw.
  const addresses = product ? pictureAddresses(product.pictures) : []
  // Maps the same list in the same order, so the index reported by a tap on a picture fits the
  // viewer's list unchanged.
  const images = addresses.map((url) => ({ url }))

  // The failure block lies inside the box around the pictures, so it covers them and leaves the
  // rows below visible. The dialog and the viewer are mounted just while open; the viewer also
  // needs at least one picture, so it goes away if the list empties beneath it.
  return (
    <View style={styles.screen} testID="appraisal-comment-price-screen">
      <ScrollView
        style={styles.scroll}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={loadSoon} />}
        testID="appraisal-comment-price-scroll"
      >
        <View>
          <SquarePictures
            pictures={addresses}
            onOpen={(index) => setViewer({ index })}
            empty={placeholder}
            emptyMode="cover"
            autoplay
            testIDPrefix="appraisal-comment-price"
          />
          {shape === 'failed' && (
            <View style={styles.failed}>
              <StateBlock
                kind="failed"
                onRetry={() => load(id)}
                height={SIDE}
                testIDPrefix="appraisal-comment-price"
              />
            </View>
          )}
        </View>
        <View style={styles.block}>
          <View style={styles.blockHead}>
            <Text style={styles.blockTitle}>规格参数</Text>
          </View>
          <View style={styles.pairs}>
            <View style={styles.pairRow}>
              <Pair label="圈口：" value="56.6mm" />
              <Pair label="条宽：" value="14.1mm" />
              <Pair label="条厚：" value="6.9mm" />
            </View>
            <Pair label="重量：" value="47.2克" />
            <Pair label="特征：" value="糯种，满色，飘花" tone="topic" />
            <Pair label="价格：" value="？？？" tone="red" />
          </View>
        </View>
        <View style={styles.block}>
          <View style={styles.blockHead}>
            <Text style={styles.blockTitle}>评论{'  '}15</Text>
          </View>
          <SampleComment />
          <SampleComment />
          <SampleComment />
        </View>
      </ScrollView>
      <View style={styles.toolBar}>
        <TouchableOpacity
          style={styles.commentButton}
          onPress={() => setAsking((shown) => !shown)}
          accessibilityRole="button"
          accessibilityLabel="评论"
        >
          <Text style={styles.commentButtonText}>评论</Text>
        </TouchableOpacity>
      </View>
      {asking && (
        <Modal
          transparent
          visible
          animationType="slide-down"
          title="说出你心中的宝贝价格"
          bodyStyle={styles.dialogBody}
          onClose={() => setAsking(false)}
          footer={[
            { text: '取消', onPress: () => setAsking(false) },
            { text: '提交', onPress: () => setAsking(false) },
          ]}
        >
          <TextareaItem
            rows={8}
            count={100}
            value={priceText}
            onChange={(text) => setPriceText(text ?? '')}
            placeholder={PRICE_PLACEHOLDER}
            placeholderTextColor={colors.placeholder}
            accessibilityLabel={PRICE_PLACEHOLDER}
          />
        </Modal>
      )}
      {viewer !== null && images.length > 0 && (
        <ImageViewerPopup images={images} index={viewer.index} onClose={() => setViewer(null)} />
      )}
    </View>
  )
}

/**
 * The absolute fill of the failure style is measured against its parent view, here the picture
 * box. The avatar's radius of 30 is half its side of 60, which makes it round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  scroll: { flex: 1 },
  failed: { ...StyleSheet.absoluteFillObject, backgroundColor: colors.overlayMuted },
  block: { marginTop: 10, backgroundColor: colors.white },
  blockHead: {
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  blockTitle: { fontSize: GlobalConfig.buttontabFontSize, color: colors.textDark },
  pairs: { paddingHorizontal: 15, paddingVertical: 10 },
  pairRow: { flexDirection: 'row', justifyContent: 'space-between' },
  pair: { marginVertical: 5, fontSize: GlobalConfig.baseFontSize },
  label: { color: colors.textDark },
  value: { color: colors.text },
  topic: { color: colors.topic },
  red: { color: colors.accentRed },
  comment: { flexDirection: 'row', padding: 15 },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  commentBody: { flex: 1, marginLeft: 10 },
  commentHead: { flexDirection: 'row', justifyContent: 'space-between' },
  commenter: { fontSize: GlobalConfig.baseFontSize, fontWeight: 'bold', color: colors.textDark },
  date: { fontSize: GlobalConfig.baseFontSize, color: colors.text },
  commentText: {
    marginTop: 6,
    fontSize: GlobalConfig.baseFontSize,
    lineHeight: 20,
    color: colors.text,
  },
  dialogBody: { paddingTop: 10 },
  toolBar: {
    height: 50,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    backgroundColor: colors.white,
  },
  commentButton: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.topic,
  },
  commentButtonText: { fontSize: GlobalConfig.bigFontSize, color: colors.white },
})
