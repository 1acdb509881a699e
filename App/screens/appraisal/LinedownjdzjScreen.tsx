/*
 * Draws a fixed scrolling page: a note asking for the piece itself, an example picture, then a
 * block for each shop with its name, photo, phone and address. The shops come from a shared list
 * and are joined to their photos by position alone. The page keeps no state and sends no request.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native'
import type { ImageSourcePropType } from 'react-native'

import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { shops } from '@/screens/care/shops'

export const OFFLINE_NOTE =
  '亲，这是价值连城的宝贝，只看图片和视频是无法完全准确的辨别真假和评估价格的。需要您把宝贝邮寄或带到实体店，由我们专业的质检评估团队给您答复。'

const example = require('@/assets/jbexample1.png')

// The centres are the platform's three shops, head shop first; their numbers and addresses are
// the shops' settings.
const PHOTOS: readonly { source: ImageSourcePropType; height: number }[] = [
  { source: require('@/assets/jbexample2.png'), height: 300 },
  { source: require('@/assets/jbexample3.png'), height: 218 },
  { source: require('@/assets/jbexample4.png'), height: 250 },
]

/** Where to post or bring a piece for an offline appraisal: the three exchange centres. */
export function LinedownjdzjScreen() {
  // `PHOTOS[i]` may be undefined, hence the check before the image: a fourth shop, at index 3,
  // would be drawn with its texts and no photo. Reordering the shops means reordering `PHOTOS` as
  // well, or a shop appears under another's picture.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="appraisal-offline-screen"
    >
      <View style={styles.card}>
        <Text style={styles.note}>{OFFLINE_NOTE}</Text>
        <Image source={example} style={[styles.photo, { height: 350 }]} resizeMode="cover" />
        {shops.map((shop, i) => (
          <View key={shop.key} style={styles.centre} testID={`appraisal-offline-centre-${i}`}>
            <Text style={styles.name}>{shop.name}</Text>
            {PHOTOS[i] && (
              <Image
                source={PHOTOS[i].source}
                style={[styles.photo, { height: PHOTOS[i].height }]}
                resizeMode="cover"
              />
            )}
            {/* Plain text: the number does not dial from here. */}
            <Text style={styles.line}>{`联系电话：${shop.contact.phone}`}</Text>
            <Text style={styles.line}>{`地址：${shop.contact.address}`}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  )
}

/**
 * `photo` sets no height because each picture brings its own inline, 350 for the example and 300,
 * 218 and 250 for the shops; "cover" then crops the picture to that box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 10 },
  card: { backgroundColor: colors.white, borderRadius: 4, padding: 10 },
  note: { fontSize: 13, lineHeight: 20, color: colors.textDark },
  photo: { width: '100%', marginTop: 10, backgroundColor: colors.panel },
  centre: { marginTop: 20 },
  name: { fontSize: 16, color: colors.textDark, fontWeight: 'bold' },
  line: { marginTop: 8, fontSize: GlobalConfig.baseFontSize, color: colors.textMiddle },
})
