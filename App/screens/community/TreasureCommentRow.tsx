/*
 * Draws one comment of a treasure as a memoized row that keeps no comment data in state: praise,
 * counts and texts are read from the `comment` prop, so they change only when a new one is passed
 * in. Praise and delete are sent from here, while a reply is handed to the caller through
 * `onReply`. The `user` prop decides what a tap on praise does, which profile scene the name opens
 * and whether the delete action appears.
 */
import Modal from '@ant-design/react-native/lib/modal'
import { memo } from 'react'
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import { AddCommentPraise, DeleteComment, RemoveCommentPraise } from '@/actions/appraisalActions'
import type { CommentPraiseParams, Id, TreasureComment } from '@/actions/appraisalActions'
import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { sameId } from '@/app/sameId'
import type { UserRecord } from '@/app/session'
import { useRequest } from '@/app/useRequest'
import { router } from '@/platform/router'
import { isOn, profileScene } from '@/widgets/treasureRules'

/**
 * Drawn for every commenter; the row reads no picture from the comment.
 */
const avatar = require('@/assets/avatar.png')
const praiseOff = require('@/assets/indexdianzan.png')
const praiseOn = require('@/assets/indexdianzan1.png')
const badge = require('@/assets/indexrenzheng.png')

export const DELETE_TITLE = '温馨提示'
export const DELETE_MESSAGE = '您确认要删除吗？'

/**
 * The second argument is the state before the tap: true takes the praise back, false adds it.
 * Standing outside the component, the function keeps one identity over all renders.
 */
const praiseRequest = (params: CommentPraiseParams, praised: boolean) =>
  praised ? RemoveCommentPraise(params) : AddCommentPraise(params)

export type TreasureCommentRowProps = {
  comment: TreasureComment
  /** The treasure the comment belongs to. */
  treasureId: Id
  /**
   * Only adds the badge after the name; it changes no action of the row.
   */
  expert: boolean
  /**
   * Null while signed out: praise then leads to the sign-in, and no comment counts as one's own.
   */
  user: UserRecord | null
  /** Opens the editor for a reply to this comment (or asks for a sign-in). */
  onReply: (comment: TreasureComment) => void
}

/**
 * One comment of a treasure: who wrote it, its praise, the text, the comment it answers, and
 * "回复" and, on one's own comment, "删除" after a confirmation.
 */
export const TreasureCommentRow = memo(function TreasureCommentRow({
  comment,
  treasureId,
  expert,
  user,
  onReply,
}: TreasureCommentRowProps) {
  const [sendPraise] = useRequest(praiseRequest)
  const [sendDelete] = useRequest(DeleteComment)
  const praised = isOn(comment.praise)
  const testID = `community-comment-${String(comment.id)}`
  // The null check comes first because `user.Id` can't be read while signed out. Ids go through
  // `sameId` since one side may be a number and the other text, such as 7 and '7', which `===`
  // would hold apart.
  const own = user !== null && sameId(comment.userId, user.Id)
  // Only undefined means that no comment is answered. An empty or null name still draws the quote
  // box, headed by a bare "@".
  const quoted = comment.atUserName !== undefined

  // Signed out, the tap opens the sign-in and sends nothing. Otherwise `praised`, as last
  // rendered, picks the direction, and `id` is the comment's own id, unlike in the delete request
  // below.
  const praise = () => {
    if (!user) return router.push('Login')
    sendPraise({ id: comment.id, userId: user.Id }, praised)
  }
  // The request goes out only from the "是" button; "否" has no handler, so it sends nothing. Here
  // `id` is the treasure and `childId` the comment, and swapping them would name the wrong
  // records.
  const confirmDelete = () =>
    Modal.alert(DELETE_TITLE, DELETE_MESSAGE, [
      { text: '否' },
      { text: '是', onPress: () => void sendDelete({ id: treasureId, childId: comment.id }) },
    ])

  // "回复" is offered signed out too, which is why `onReply` has to deal with a missing user.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.top}>
        <Pressable
          style={styles.who}
          onPress={() => router.push(profileScene(comment.userId, user), { id: comment.userId })}
          accessibilityRole="link"
          accessibilityLabel={comment.name || '评论者'}
        >
          <Image source={avatar} style={styles.avatar} />
          <Text style={styles.name}>{comment.name}</Text>
          {expert && <Image source={badge} style={styles.badge} accessibilityLabel="认证专家" />}
          <Text style={styles.name}>:</Text>
        </Pressable>
        <TouchableOpacity
          style={styles.praise}
          onPress={praise}
          accessibilityRole="button"
          accessibilityLabel={`点赞 ${comment.praiseCounts}`}
          aria-selected={praised}
          testID={`${testID}-praise`}
          hitSlop={8}
        >
          <Image source={praised ? praiseOn : praiseOff} style={styles.praiseIcon} />
          <Text style={[styles.count, praised && styles.countOn]}>{comment.praiseCounts}</Text>
        </TouchableOpacity>
      </View>
      <Text style={styles.text}>{comment.comments}</Text>
      {quoted && (
        <View style={styles.quote} testID={`${testID}-quote`}>
          <Text style={styles.quoteName}>{`@${comment.atUserName ?? ''}`}</Text>
          <Text style={styles.quoteText} numberOfLines={2}>
            {comment.atComments ?? ''}
          </Text>
        </View>
      )}
      <View style={styles.foot}>
        <Text style={styles.time}>{comment.createdOnUtc}</Text>
        <Text
          style={styles.action}
          onPress={() => onReply(comment)}
          accessibilityRole="button"
          testID={`${testID}-reply`}
        >
          回复
        </Text>
        {own && (
          <Text
            style={styles.action}
            onPress={confirmDelete}
            accessibilityRole="button"
            testID={`${testID}-delete`}
          >
            删除
          </Text>
        )}
      </View>
    </View>
  )
})

/**
 * Left edge of the text column: 10 of row padding, 32 of avatar and 10 of avatar margin make 52.
 * Change it together with those three.
 */
const INDENT = 52

/**
 * The row's padding already moves its children in by 10, so the text, quote and foot use `INDENT -
 * 10`, that is 42, to line up under the name.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: colors.white, paddingHorizontal: 10, paddingTop: 10 },
  top: { flexDirection: 'row', alignItems: 'center' },
  who: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 32, height: 32, borderRadius: 16, marginRight: 10 },
  name: { fontSize: GlobalConfig.baseFontSize, color: colors.textDark },
  badge: { width: 13, height: 13, marginLeft: 3 },
  praise: { flexDirection: 'row', alignItems: 'center', paddingLeft: 10 },
  praiseIcon: { width: 16, height: 16, marginRight: 3 },
  count: { fontSize: GlobalConfig.smallFontSize, color: colors.text },
  countOn: { color: colors.topic },
  text: {
    marginLeft: INDENT - 10,
    fontSize: GlobalConfig.baseFontSize,
    color: colors.textMiddle,
    lineHeight: 20,
  },
  quote: { marginLeft: INDENT - 10, marginTop: 10, padding: 8, backgroundColor: colors.background },
  quoteName: { fontSize: GlobalConfig.baseFontSize, color: colors.textDark },
  quoteText: { fontSize: GlobalConfig.smallFontSize, color: colors.text, marginTop: 4 },
  foot: {
    marginLeft: INDENT - 10,
    marginTop: 8,
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  time: { flex: 1, fontSize: GlobalConfig.smallFontSize, color: colors.text },
  action: { fontSize: GlobalConfig.smallFontSize, color: colors.textMiddle, marginLeft: 16 },
})
