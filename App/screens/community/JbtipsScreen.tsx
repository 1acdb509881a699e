/*
 * Shows a four-page guide one page at a time, above a bar with two buttons. The page index is the
 * only state: the bar moves it by one or closes the screen, and the page component turns it into
 * content built from the constant texts and pictures. The same index keys the scroll view and
 * decides which buttons the bar offers, which keeps it within 0 to 3.
 */
import { useState } from 'react'
import type { ImageSourcePropType } from 'react-native'
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import { colors } from '@/app/colors'
import { router } from '@/platform/router'

/**
 * The caption is used three times: as the visible text, as the picture's accessibility label and
 * as the React key, so the two captions of a pair must differ.
 */
type Example = { picture: ImageSourcePropType; caption: string }

/**
 * In React Native, requiring an image gives a numeric asset id, which an Image accepts as its
 * source. The casts below supply that number type.
 */
const example = (picture: number, caption: string): Example => ({ picture, caption })

const NATURAL_LIGHT = example(require('@/assets/jbtips1.png') as number, '自然光拍摄')
const SHARP = example(require('@/assets/jbtips2.png') as number, '图片清晰')
const OVER_EXPOSED = example(require('@/assets/jbtips3.png') as number, '曝光过度')
const BLURRED = example(require('@/assets/jbtips4.png') as number, '模糊不清')
const DETAIL = example(require('@/assets/jbtips5.png') as number, '细节展示')
const CERTIFICATE = example(require('@/assets/jbtips6.png') as number, '鉴定证书')
const LIT = example(require('@/assets/jbtips7.png') as number, '开灯图')
const PORES = example(require('@/assets/jbtips8.png') as number, '测光毛孔图')

/**
 * The const assertion makes each entry a tuple of title and line, so the page can take the two
 * apart with known types. Titles also serve as React keys and must be unique.
 */
const SCOPE = [
  ['珠宝玉石种类评鉴', '翡翠、彩色宝石、琥珀蜜蜡、南红'],
  ['珠宝玉石真假评鉴', 'A货鉴定、人工优化鉴定'],
  ['珠宝玉石品相评鉴', '翡翠水色，雕工，琥珀蜜蜡成色，南红肉色...'],
  ['珠宝玉石价格评鉴', '根据市场行情得出估算价格'],
] as const

/**
 * The last page shows these in this order and adds the numbers from the index, so the first reads
 * "1. " and then its text. A text carries no number of its own, and it must be unique because it
 * is also the React key.
 */
const RULES = [
  '看图鉴定需要清晰的图片，请尽量拍出宝贝的各处细节。',
  '鉴定不是随便看一眼，也不是个人猜测，下结论需要有足够的信息作依据。',
  '请按要求上传图片和文字，否则无法给出结论。',
  '工作时间（周一至周六 9:00-18:00）内，鉴定师会尽量在两小时内答复；工作时间以外，鉴定师也会尽量答复。',
  '鉴定结果只代表鉴定师的个人观点，沐岚石只为大家的交流提供平台。',
  '含有广告、政治敏感内容、人身攻击，或其他违反沐岚石平台规则或法律的内容，将由管理员删除。第一次违规给予警告通知，第二次及以后扣除积分和经验，第三次及以后禁止发帖24小时。',
]

/**
 * Zero-based, and tied to the cases in Page. A fifth page would need its own case before the
 * default and a 4 here, since this value decides where 下一页 gives way to 我知道了.
 */
const LAST_PAGE = 3

function Heading({ children }: { children: string }) {
  return (
    <Text style={styles.heading} accessibilityRole="header">
      {children}
    </Text>
  )
}

/**
 * A row holds exactly two and does not wrap: 2 × 150 for the pictures plus 15 of padding on either
 * side needs a width of 330.
 */
function Examples({ pair }: { pair: readonly [Example, Example] }) {
  return (
    <View style={styles.examples}>
      {pair.map(({ picture, caption }) => (
        <View key={caption} style={styles.example}>
          <Image source={picture} style={styles.picture} accessibilityLabel={caption} />
          <Text style={styles.caption}>{caption}</Text>
        </View>
      ))}
    </View>
  )
}

function Page({ page }: { page: number }) {
  switch (page) {
    case 0:
      return (
        <>
          <Heading>评鉴范围</Heading>
          {SCOPE.map(([title, line]) => (
            <View key={title} style={styles.item}>
              <Text style={styles.subheading}>{title}</Text>
              <Text style={styles.text}>{line}</Text>
            </View>
          ))}
        </>
      )
    // The first row shows what to aim for, the second what to avoid.
    case 1:
      return (
        <>
          <Heading>如何让问题获得更准确的答案</Heading>
          <Text style={styles.paragraph}>
            请从多个角度拍摄宝贝，并拍出它的细节。图片模糊、曝光过度或者太暗，都无法得到准确的答案。请多上传几张图片。
          </Text>
          <Examples pair={[NATURAL_LIGHT, SHARP]} />
          <Examples pair={[OVER_EXPOSED, BLURRED]} />
        </>
      )
    case 2:
      return (
        <>
          <Heading>尽量提供更多的相关信息</Heading>
          <Examples pair={[DETAIL, CERTIFICATE]} />
          <Heading>玉石拍摄打灯图，测光毛孔图</Heading>
          <Text style={styles.paragraph}>
            打灯图和测光毛孔图能大大提高答案的准确性，在紫外荧光灯下拍摄的图片效果最好。请多上传几张图片。
          </Text>
          <Examples pair={[LIT, PORES]} />
        </>
      )
    // Index 3 lands here, as would any value outside 0 to 2, so there is always something to
    // render.
    default:
      return (
        <>
          <Heading>提示</Heading>
          {RULES.map((rule, index) => (
            <Text key={rule} style={styles.paragraph}>
              {`${index + 1}. ${rule}`}
            </Text>
          ))}
        </>
      )
  }
}

/**
 * One label serves as both the visible text and the accessibility label, so the two cannot drift
 * apart. Both buttons of the bar have flex 1 and share its width equally.
 */
function BarButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </TouchableOpacity>
  )
}

/** Four pages of advice before asking for an online appraisal; each opening starts at the first. */
export function JbtipsScreen() {
  // Kept in the component and not in the store, so closing the screen forgets it. A step button is
  // offered only where a neighbour exists: from 2, 下一页 gives 3, and there that button is gone.
  const [page, setPage] = useState(0)
  // Used at both ends of the guide; the middle pages have no closing button. The wrapper ignores
  // the press event it is handed, so pop runs without arguments.
  const close = () => router.pop()
  return (
    <View style={styles.screen} testID="community-tips-screen">
      <ScrollView
        // A new page starts at its top.
        key={page}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        testID={`community-tips-page-${page}`}
      >
        <Page page={page} />
      </ScrollView>
      <View style={styles.bar}>
        {page === 0 ? (
          <BarButton label="返回" onPress={close} />
        ) : (
          <BarButton label="上一页" onPress={() => setPage(page - 1)} />
        )}
        <View style={styles.rule} />
        {page === LAST_PAGE ? (
          <BarButton label="我知道了" onPress={close} />
        ) : (
          <BarButton label="下一页" onPress={() => setPage(page + 1)} />
        )}
      </View>
    </View>
  )
}

/**
 * Only the scroll view grows; the bar keeps its height of 50 outside it and stays in place while a
 * long page scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  content: { padding: 15 },
  heading: {
    fontSize: 16,
    fontWeight: 'bold',
    color: colors.textDark,
    textAlign: 'center',
    marginTop: 10,
    marginBottom: 12,
  },
  item: { marginBottom: 14 },
  subheading: { fontSize: 14, color: colors.tipsOrange, marginBottom: 4 },
  text: { fontSize: 13, color: colors.textMiddle, lineHeight: 20 },
  paragraph: { fontSize: 13, color: colors.textMiddle, lineHeight: 20, marginBottom: 10 },
  examples: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 8 },
  example: { alignItems: 'center' },
  picture: { width: 150, height: 150 },
  caption: { fontSize: 13, color: colors.textMiddle, marginTop: 6, textAlign: 'center' },
  bar: {
    flexDirection: 'row',
    height: 50,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    backgroundColor: colors.white,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, color: colors.topic },
  rule: { width: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginVertical: 10 },
})
