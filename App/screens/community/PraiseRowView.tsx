/*
 * Draws one entry of a member's praise list: the person and time on top, a fixed sentence, then a
 * box with the praised treasure. Only the box can be pressed, and it opens the treasure's detail.
 * Missing pictures, names and titles have fallbacks, so a sparse row still draws.
 */
import { memo } from 'react'
import { Image, Pressable, StyleSheet, Text, View } from 'react-native'

import type { PraiseRow } from '@/actions/appraisalActions'
import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { router } from '@/platform/router'
import { thumbnailUrl } from '@/widgets/treasureRules'

/**
 * Stands in when the row has no avatar path.
 */
const defaultAvatar = require('@/assets/avatar.png')
/**
 * Stands in when the treasure has no picture.
 */
const noPicture = require('@/assets/defult-img.png')

/**
 * Shown in each row, and also read out as the label of the box when the treasure has no title.
 */
export const PRAISED_LINE = '点赞了这条鉴宝信息'

/** One praise of a member: who and when, then the praised treasure, which opens its detail. */
export const PraiseRowView = memo(function PraiseRowView({ row }: { row: PraiseRow }) {
  // Null and undefined become the empty string here, so one comparison below covers all three
  // forms of a missing avatar.
  const avatar = row.avatar ?? ''
  // Treated like the avatar up to this point, but the address is then made by thumbnailUrl,
  // whereas the avatar path is appended to the API host.
  const image = row.image ?? ''
  // The root of the row's test ids. The picture's id ends differently for a real picture and for
  // the default one, so a test can tell which was drawn.
  const testID = `community-praise-${String(row.id)}`
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.head}>
        <Image
          source={avatar !== '' ? { uri: GlobalConfig.ApiHost + avatar } : defaultAvatar}
          style={styles.avatar}
        />
        <View style={styles.who}>
          <Text style={styles.name}>{row.userName}</Text>
          <Text style={styles.time}>{row.createdOnUtc}</Text>
        </View>
      </View>
      <Text style={styles.line}>{PRAISED_LINE}</Text>
      <Pressable
        style={styles.box}
        onPress={() => router.push('MiniDetail', { id: row.id })}
        accessibilityRole="link"
        accessibilityLabel={row.title || PRAISED_LINE}
        testID={`${testID}-treasure`}
      >
        <Image
          source={image !== '' ? { uri: thumbnailUrl(image) } : noPicture}
          style={styles.thumb}
          testID={image !== '' ? `${testID}-picture` : `${testID}-no-picture`}
        />
        <View style={styles.about}>
          <Text style={styles.name} numberOfLines={1}>{`@${row.customerName ?? ''}`}</Text>
          <Text style={styles.title} numberOfLines={2}>
            {row.title}
          </Text>
        </View>
      </Pressable>
    </View>
  )
})

/**
 * The box is 76 high and the thumbnail 68, so centring leaves 4 above and below, equal to the
 * box's padding at the sides.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: colors.white, padding: 10 },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 44, height: 44, borderRadius: 22, backgroundColor: colors.panel },
  who: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15, color: colors.textDark },
  time: { fontSize: GlobalConfig.smallFontSize, color: colors.text, marginTop: 4 },
  line: { fontSize: GlobalConfig.baseFontSize, color: colors.textDark, marginVertical: 8 },
  box: {
    height: 76,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    backgroundColor: colors.background,
  },
  thumb: { width: 68, height: 68, backgroundColor: colors.panel },
  about: { flex: 1, marginLeft: 10 },
  title: { fontSize: GlobalConfig.baseFontSize, color: colors.text, marginTop: 4, lineHeight: 18 },
})
