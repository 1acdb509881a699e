/*
 * Turns one product record into the text and picture part of its page. It keeps no state and sends
 * no requests: the record comes in as a prop, small helpers turn its fields into a status, size
 * labels and amounts, and the only thing that goes back out is the index of a pressed picture.
 * Missing fields get fallback texts instead of failing, so the caller must hold the body back
 * until a real record is there, or those fallbacks would read as facts.
 */
import type { ReactNode } from 'react'
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import type { ProductDetail } from '@/state/productReducer'
import { amountText } from '@/widgets/ProductCard'
import { StatusPill, type StockStatus } from '@/widgets/StatusPill'

/**
 * The text doubles as the React key of its entry, so no two entries may share one.
 */
const PROMISES = [
  { icon: require('@/assets/productth.png'), text: '七天无理由退货' },
  { icon: require('@/assets/productzs.png'), text: '质检证书' },
  { icon: require('@/assets/productby.png'), text: '顺丰到付' },
]

/**
 * Compared with ===, so a category sent as the text '62' gets the general labels.
 */
const BANGLES = 62
/**
 * Worked out once, when the module loads, so a later change of the window width does not resize
 * the pictures. A width of 390 gives squares of 380.
 */
const PICTURE_SIDE = GlobalConfig.windowWidth - 10

/**
 * Takes unknown so that a missing, null, NaN or text value simply counts as not positive: 1
 * passes, while 0 and '3' do not.
 */
const positive = (value: unknown) => typeof value === 'number' && value > 0

/** The status pill of a detail: reserved, in stock, else sold. */
export function detailStatus(product: ProductDetail): StockStatus {
  // The lock is tested before the stock, so a piece with lockquantity 1 and stockquantity 3 reads
  // 看货中. Swapping the two tests would show it as 现货.
  if (positive(product.lockquantity)) return { label: '看货中', filled: true }
  if (positive(product.stockquantity)) return { label: '现货', filled: false }
  return { label: '已结缘', filled: true }
}

/** The size labels: a bangle is measured by its ring, band width and band thickness. */
export const sizeLabels = (category: unknown) =>
  category === BANGLES ? ['圈口：', '条宽：', '条厚：'] : ['长：', '宽：', '高：']

/**
 * An empty result from amountText becomes '0', so a missing price draws 0元 and a missing width
 * 0mm.
 */
const number = (value: unknown) => amountText(value) || '0'

/** One labelled row of the piece's measurements and attributes. */
function Attribute({ label, children }: { label: string; children: ReactNode }) {
  // The label column has a fixed width and the value takes the rest of the row, so long texts wrap
  // beside the label and not under it.
  return (
    <View style={styles.attribute}>
      <Text style={styles.attributeLabel}>{label}</Text>
      <View style={styles.attributeValue}>{children}</View>
    </View>
  )
}

export type ProductInfoBodyProps = {
  /** The screen's own record (the screen draws a placeholder until it comes). */
  product: ProductDetail
  /**
   * The index counts every entry of product.pictures, videos included, so it can be used directly
   * on that list.
   */
  onPicture: (index: number) => void
}

/** Name, prices, status, promises, measurements and every picture of a product. */
export function ProductInfoBody({ product, onPicture }: ProductInfoBodyProps) {
  const status = detailStatus(product)
  const price = number(product.price)
  const oldPrice = product.oldprice
  // Both prices must be real numbers. 1500 against 1200 shows the old price and 1200 against 1200
  // does not; a price sent as the text '1200' is still drawn, but without the old one beside it.
  const showOld =
    typeof oldPrice === 'number' && typeof product.price === 'number' && oldPrice > product.price
  const labels = sizeLabels(product.category)
  // Paired with the labels by index, so the order must match sizeLabels: 56, 8, 7 for a bangle
  // reads 圈口：56mm  条宽：8mm  条厚：7mm.
  const sizes = [product.length, product.width, product.height]
  // An empty number is treated like a missing one where it is drawn, because the fallback there
  // uses ||.
  const certificate = product.certificates?.CertificateNumber
  // Videos stay in this list and are skipped only while drawing. Filtering them out here would
  // shift the indexes given to onPicture, and the wrong picture would open.
  const pictures = product.pictures ?? []

  return (
    <View>
      <View style={styles.info}>
        <View style={styles.infoTexts}>
          <Text style={styles.name} numberOfLines={2}>
            {product.name ?? ''}
          </Text>
          <Text style={styles.line}>
            评估价：<Text style={styles.price}>{`${price}元`}</Text>
            {showOld && <Text style={styles.oldPrice}>{` (${oldPrice}元)`}</Text>}
          </Text>
          <Text style={styles.line}>{`货    号：${product.customcode ?? ''}`}</Text>
          <Text style={styles.line}>{`上架日期：${product.publishdondate ?? '0000-00-00'}`}</Text>
        </View>
        <StatusPill status={status} style={styles.pill} />
      </View>

      <View style={styles.promises}>
        {PROMISES.map((p) => (
          <View key={p.text} style={styles.promise}>
            <Image source={p.icon} style={styles.promiseIcon} />
            <Text style={styles.promiseText}>{p.text}</Text>
          </View>
        ))}
      </View>

      <View style={styles.section}>
        <View style={styles.sectionBar} />
        <Text style={styles.sectionTitle}>规格参数</Text>
      </View>
      <View style={styles.attributes}>
        <Attribute label="【尺        寸】">
          <Text style={styles.attributeText}>
            {labels.map((label, i) => `${label}${number(sizes[i])}mm`).join('  ')}
          </Text>
        </Attribute>
        <Attribute label="【重        量】">
          <Text style={styles.attributeText}>{`${number(product.weight)}克`}</Text>
        </Attribute>
        <Attribute label="【鉴定证书】">
          <Text style={styles.attributeText}>权威机构鉴定证书</Text>
        </Attribute>
        <Attribute label="【证书编号】">
          <Text style={styles.attributeText}>{certificate || '售出后补证书'}</Text>
        </Attribute>
        <Attribute label="【随单配件】">
          <Text style={styles.attributeText}>首饰盒、挂绳、珠宝袋</Text>
        </Attribute>
        <Attribute label="【配送时间】">
          <Text style={styles.attributeText}>自下单起24小时内</Text>
        </Attribute>
        <Attribute label="【售后承诺】">
          <Text style={styles.attributeText}>
            签收后7天内，保证货品非人为损坏，均可自由退换，保证提供极致服务，并承担一切法律责任
          </Text>
        </Attribute>
      </View>

      <View style={styles.pictures}>
        {pictures.map((entry, index) =>
          entry.isVideo ? null : (
            <TouchableOpacity
              key={index}
              activeOpacity={0.9}
              onPress={() => onPicture(index)}
              accessibilityRole="button"
              accessibilityLabel={`商品图片${index + 1}`}
            >
              <Image
                source={entry.image ? { uri: entry.image } : undefined}
                style={styles.picture}
                resizeMode="cover"
              />
            </TouchableOpacity>
          ),
        )}
      </View>
    </View>
  )
}

/**
 * The picture style needs its explicit width and height: an image loaded from a uri has no size of
 * its own before it arrives.
 */
const styles = StyleSheet.create({
  info: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.divider,
    padding: 12,
  },
  infoTexts: { flex: 1 },
  name: { fontSize: GlobalConfig.bigFontSize, color: colors.textDark, fontWeight: 'bold' },
  line: { marginTop: 6, fontSize: GlobalConfig.baseFontSize, color: colors.textMiddle },
  price: { fontWeight: 'bold', color: colors.hit, fontSize: GlobalConfig.bigFontSize },
  oldPrice: {
    fontSize: GlobalConfig.smallFontSize,
    color: colors.text,
    textDecorationLine: 'line-through',
  },
  pill: { marginTop: 2 },
  promises: { flexDirection: 'row', backgroundColor: colors.white, paddingVertical: 10 },
  promise: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  promiseIcon: { width: 18, height: 18, marginRight: 4 },
  promiseText: { fontSize: GlobalConfig.smallFontSize, color: colors.hit },
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    backgroundColor: colors.white,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  sectionBar: { width: 4, height: 16, backgroundColor: colors.topic, marginRight: 8 },
  sectionTitle: {
    fontSize: GlobalConfig.middleFontSize,
    color: colors.textDark,
    fontWeight: 'bold',
  },
  attributes: { backgroundColor: colors.white, paddingHorizontal: 12, paddingBottom: 10 },
  attribute: { flexDirection: 'row', paddingVertical: 5 },
  attributeLabel: { fontSize: GlobalConfig.baseFontSize, color: colors.textDark, width: 100 },
  attributeValue: { flex: 1 },
  attributeText: { fontSize: GlobalConfig.baseFontSize, color: colors.text },
  pictures: { alignItems: 'center', marginTop: 5 },
  picture: {
    width: PICTURE_SIDE,
    height: PICTURE_SIDE,
    marginTop: 5,
    backgroundColor: colors.panel,
  },
})
