import { memo } from 'react'
import type { ReactNode } from 'react'
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native'
import type { ImageSourcePropType } from 'react-native'

import type { FollowTarget, Id, ReactionTarget, TreasureCard } from '@/actions/appraisalActions'
import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { useAppSelector } from '@/app/hooks'
import { useRequest } from '@/app/useRequest'
import { router } from '@/platform/router'
import { selectUser } from '@/state/commonReducer'
import { FollowButton } from '@/widgets/FollowButton'
import { TreasureBar } from '@/widgets/TreasureBar'
import { TreasurePictures } from '@/widgets/TreasurePictures'
import { collectRequest, followRequest, praiseRequest } from '@/widgets/treasureRequests'
import { avatarSource, followState, isOn, picturesOf, profileScene } from '@/widgets/treasureRules'

const badge = require('@/assets/indexrenzheng.png')
const more = require('@/assets/moremessage.png')
const pointer = require('@/assets/top-arrow.png')

/** What differs between the lists that show the card. */
export type CardSettings = {
  /** Sent as `type` with follow requests: the list whose card is patched; null: no follow pill. */
  followTarget: FollowTarget | null
  /** Sent as `type` with collection and praise requests. */
  reactionTarget: ReactionTarget
  /** The part of the author row that opens the author's profile ('none': not tappable). */
  authorLink: 'row' | 'avatar' | 'none'
  /** Drawn for an author without an avatar. */
  defaultAvatar: ImageSourcePropType
}

/** The centre tab's feed. */
export const FEED_CARD: CardSettings = {
  followTarget: 0,
  reactionTarget: 0,
  authorLink: 'row',
  defaultAvatar: require('@/assets/index-avatar.png'),
}

export type TreasureCardViewProps = {
  row: TreasureCard
  settings: CardSettings
  /** Instead of opening the author's profile (a profile that switches member in place). */
  onAuthor?: (userId: Id) => void
  /** Draws a delete icon at the end of the author row (a member's own list). */
  onDelete?: (row: TreasureCard) => void
  /** The picture of the delete icon. */
  deleteIcon?: ImageSourcePropType
}

/** The author's name over the time of posting, beside the avatar of a treasure's author row. */
export function TreasureAuthorLines({ name, time }: { name?: string; time?: string }) {
  return (
    <View style={styles.who}>
      {/* The space ends the name as a word where the row's text is read as one line (a name
          ending in digits would run into the date), and never shows at the end of its line. */}
      <Text style={styles.name} numberOfLines={1}>
        {name}{' '}
      </Text>
      <Text style={styles.time}>{time}</Text>
    </View>
  )
}

/**
 * One treasure of a community list: author and follow pill, question, pictures, the collect,
 * comment and praise bar and the comment previews. It keeps no state: what it shows changes when
 * a request's success has patched the row. A control ignores taps while its own request runs;
 * signed out, collect and praise ask for a sign-in and follow is not offered.
 */
export const TreasureCardView = memo(function TreasureCardView({
  row,
  settings,
  onAuthor,
  onDelete,
  deleteIcon,
}: TreasureCardViewProps) {
  const user = useAppSelector(selectUser)
  const [sendFollow] = useRequest(followRequest)
  const [sendCollect] = useRequest(collectRequest)
  const [sendPraise] = useRequest(praiseRequest)
  const id = String(row.id)
  const testID = `community-card-${id}`

  const openProfile = (userId: Id) =>
    onAuthor ? onAuthor(userId) : router.push(profileScene(userId, user), { id: userId })
  const openDetail = () => router.push('MiniDetail', { id: row.id })

  const { followTarget } = settings
  const follow = user && followTarget !== null ? followState(row.followStatus) : null
  const collected = isOn(row.collectionStatus)
  const praised = isOn(row.praiseStatus)
  const react = (send: typeof sendCollect, on: boolean) => {
    if (!user) return router.push('Login')
    send({ id: row.id, userId: user.Id, type: settings.reactionTarget }, on)
  }

  const experts = row.appraisers ?? []
  const guests = row.gusetComments ?? []
  const avatar = (
    <Image
      source={avatarSource(row.avatar, settings.defaultAvatar)}
      style={styles.avatar}
      accessibilityIgnoresInvertColors
    />
  )
  const who = <TreasureAuthorLines name={row.userName} time={row.createdOnUtc} />
  const authorLink = (children: ReactNode, fill: boolean) => (
    <Pressable
      style={fill ? styles.authorLink : undefined}
      onPress={() => openProfile(row.userId)}
      accessibilityRole="link"
      // A link over the whole row is named by all it shows: the name, then the time.
      accessibilityLabel={
        fill ? `${row.userName || '作者'} ${row.createdOnUtc}`.trim() : row.userName || '作者'
      }
      testID={`${testID}-author`}
    >
      {children}
    </Pressable>
  )

  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.authorRow}>
        {settings.authorLink === 'none' ? (
          <View style={styles.authorLink}>
            {avatar}
            {who}
          </View>
        ) : settings.authorLink === 'row' ? (
          authorLink(
            <>
              {avatar}
              {who}
            </>,
            true,
          )
        ) : (
          <View style={styles.authorLink}>
            {authorLink(avatar, false)}
            {who}
          </View>
        )}
        {follow && user && followTarget !== null && (
          <FollowButton
            followed={follow === 'followed'}
            testID={`${testID}-follow`}
            onPress={() =>
              sendFollow(
                {
                  userId: user.Id,
                  customerId: row.userId,
                  id: row.id,
                  type: followTarget,
                },
                follow === 'followed',
              )
            }
          />
        )}
        {onDelete && deleteIcon && (
          <TouchableOpacity
            onPress={() => onDelete(row)}
            accessibilityRole="button"
            accessibilityLabel="删除"
            testID={`${testID}-delete`}
            hitSlop={8}
          >
            <Image source={deleteIcon} style={styles.delete} />
          </TouchableOpacity>
        )}
      </View>
      <Text
        style={styles.question}
        onPress={openDetail}
        accessibilityRole="link"
        testID={`${testID}-question`}
      >
        {row.question}
      </Text>
      <TreasurePictures images={picturesOf(row.images)} testID={testID} />
      <TreasureBar
        testID={testID}
        collect={{
          count: row.collectionCounts,
          on: collected,
          onPress: () => react(sendCollect, collected),
        }}
        comment={{ count: row.commentsCounts, onPress: openDetail }}
        praise={{
          count: row.praiseCounts,
          on: praised,
          onPress: () => react(sendPraise, praised),
        }}
      />
      {experts.length + guests.length > 0 && (
        <View style={styles.pointerStrip}>
          <Image source={pointer} style={styles.pointer} />
        </View>
      )}
      <View style={styles.box} testID={`${testID}-comments`}>
        {experts.map((p, i) => (
          <Text key={`e${i}`} style={styles.preview}>
            <Text style={styles.link} onPress={() => openProfile(p.id)} accessibilityRole="link">
              {p.name}
            </Text>
            <Image source={badge} style={styles.badge} accessibilityLabel="认证专家" />
            <Text style={styles.colon}>：</Text>
            <Text style={styles.previewText}>{p.comments}</Text>
          </Text>
        ))}
        {guests.map((p, i) => (
          <Text key={`g${i}`} style={styles.preview}>
            <Text style={styles.link} onPress={() => openProfile(p.id)} accessibilityRole="link">
              {`${p.name ?? ''}：`}
            </Text>
            <Text style={styles.previewText}>{p.comments}</Text>
          </Text>
        ))}
        {(row.commentsCounts ?? 0) > 3 && (
          <Pressable
            onPress={openDetail}
            style={styles.more}
            accessibilityRole="button"
            accessibilityLabel="查看全部评论"
            testID={`${testID}-more`}
          >
            <Image source={more} style={styles.moreIcon} />
          </Pressable>
        )}
      </View>
    </View>
  )
})

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, paddingBottom: 10 },
  authorRow: { flexDirection: 'row', alignItems: 'center', padding: 10, paddingBottom: 0 },
  authorLink: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.panel },
  who: { flex: 1, marginLeft: 10 },
  name: { fontSize: GlobalConfig.bigFontSize, color: colors.topic },
  time: { fontSize: GlobalConfig.smallFontSize, color: colors.text, marginTop: 4 },
  delete: { width: 20, height: 20, marginLeft: 10 },
  question: {
    fontSize: GlobalConfig.baseFontSize,
    lineHeight: 20,
    color: colors.textDark,
    paddingHorizontal: 10,
    marginTop: 10,
  },
  pointerStrip: { height: 12, paddingLeft: 20, justifyContent: 'flex-end' },
  pointer: { width: 24, height: 12 },
  box: { backgroundColor: colors.commentBox, marginHorizontal: 10, paddingVertical: 5 },
  preview: { paddingHorizontal: 10, paddingVertical: 3, lineHeight: 20 },
  link: { color: colors.topic, fontSize: GlobalConfig.baseFontSize },
  badge: { width: 26, height: 26, marginBottom: -7 },
  colon: { color: colors.text, fontSize: GlobalConfig.baseFontSize },
  previewText: { color: colors.text, fontSize: GlobalConfig.baseFontSize },
  more: { height: 24, alignItems: 'center', justifyContent: 'center' },
  moreIcon: { width: 24, height: 24 },
})
