/*
 * Shows one appraisal request with its comments and lets a permitted user add one. The scene's id
 * starts the load; the reply reaches the screen through the store, and `heldRequest` gives null
 * until the record there is the scene's own. The author, pictures and comment lists are drawn only
 * once it's held. The draft, the open popup and the picture viewer are local state, and the end of
 * a save decides whether the draft is cleared.
 */
import { useCallback, useEffect, useState } from 'react'
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import { GetOnlineTreasureSingle, saveTreasureComments } from '@/actions/appraisalActions'
import type { Id, RequestComment } from '@/actions/appraisalActions'
import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { useAppSelector } from '@/app/hooks'
import { useRequest } from '@/app/useRequest'
import { useSceneParams } from '@/platform/router'
import { toast } from '@/platform/toast'
import { selectAppraisalTreasure } from '@/state/appraisalReducer'
import { selectUser } from '@/state/commonReducer'
import { ImageViewerPopup } from '@/widgets/ImageViewerPopup'
import type { ViewerImage } from '@/widgets/PictureViewer'
import { RecordScroll } from '@/widgets/RecordState'
import { useRecordLoad } from '@/widgets/useRecordLoad'

import { AskAppraisalButton } from './AskAppraisalButton'
import { CommentPopup } from './CommentPopup'
import { canComment, heldRequest, pictureUrls } from './requestRules'
import { SquarePictures } from './SquarePictures'
import { AvatarButton, useUserCard } from './UserCardPopup'

const emptyPicture = require('@/assets/empty.png')
const voiceIcon = require('@/assets/voice.png')

export const QUEUE_LINE = '亲，您的宝贝正在排队等候专家点评，请您耐心等待... ...'
export const NO_COMMENT_LINE = '还没有人来评论过，速度来抢沙发吧！！！'
export const EMPTY_COMMENT = '请填写评论信息'

/**
 * What the picture viewer was opened with; null in the screen's state means it's closed. The list
 * is stored at the tap, so a reload meanwhile doesn't change the pictures under the user.
 */
type Viewer = { images: ViewerImage[]; index: number }

/**
 * The row hands the comment's `id` to `onAvatar` as a user id, so it stands for the writer. Two
 * comments by one writer would share it, which is why it wouldn't do as a list key.
 */
type CommentRowProps = {
  comment: RequestComment
  expert: boolean
  onAvatar: (userId: Id) => void
}

/**
 * Serves both lists: `expert` adds the badge under the avatar, and its absence adds the hairline
 * above the row.
 */
function CommentRow({ comment, expert, onAvatar }: CommentRowProps) {
  return (
    <View style={[styles.comment, !expert && styles.guest]}>
      <View style={styles.commenter}>
        <AvatarButton
          avatar={comment.avatar}
          name={comment.name}
          onPress={() => onAvatar(comment.id)}
          style={styles.avatar}
        />
        {expert && <Text style={styles.badge}>专家点评</Text>}
      </View>
      <View style={styles.commentBody}>
        <View style={styles.commentHead}>
          <Text style={styles.name} numberOfLines={1}>
            {comment.name}
          </Text>
          <Text style={styles.time}>{comment.createdOnUtc}</Text>
        </View>
        <Text style={styles.commentText}>{comment.comments}</Text>
      </View>
    </View>
  )
}

/**
 * One appraisal request with its experts' and guests' comments; a signed-in user who did not
 * post it can comment. Only this scene's own request is drawn.
 */
export function CommentJbScreen() {
  const { id } = useSceneParams<'CommentJb'>()
  const user = useAppSelector(selectUser)
  // The selector takes no id, so the store may still hold a record opened earlier. Passing the
  // scene's id keeps that one from being drawn, and from being commented on, while the right one
  // is loading.
  const request = heldRequest(useAppSelector(selectAppraisalTreasure), id)
  // The indicator stops however the load ends; a failed one offers "重新加载".
  const { load, loading, shape, refusal } = useRecordLoad(GetOnlineTreasureSingle, request !== null)
  // Kept here and not in the popup, so a draft outlives it: cancelling only hides the popup, and
  // the text is there when it's opened again.
  const [text, setText] = useState('')
  const [composing, setComposing] = useState(false)
  // `openCard` serves the author's avatar and those in both comment lists; `card` is the element
  // that has to be rendered below for it to show.
  const { openCard, card } = useUserCard()
  const [viewer, setViewer] = useState<Viewer | null>(null)
  // A saved comment is not offered again; a refused one stays for another try.
  const [sendComment] = useRequest(saveTreasureComments, {
    onEnd: (outcome) => {
      if (outcome === 'success') setText('')
    },
  })

  // Used by the mount effect, the retry button and pull-to-refresh alike. It's memoised because
  // the effect depends on it: a new function at each render would send a new request each time.
  const reload = useCallback(() => load(id), [id, load])
  // Loads at mount, and again if the scene's id changes.
  useEffect(() => {
    reload()
  }, [reload])

  // Runs before the record is there too, so `pictureUrls` has to accept null. A record without
  // pictures gives an empty list, for which `SquarePictures` gets the `empty` picture.
  const pictures = pictureUrls(request)
  // The index counts in the same `pictures` list that `SquarePictures` draws, so a tap on the
  // third square passes 2 and opens the third image.
  const openViewer = (index: number) =>
    setViewer({ images: pictures.map((url) => ({ url })), index })
  // Checks first, then closes, then sends. An empty draft leaves the popup open under a one-second
  // hint. Otherwise the popup closes without waiting for the reply, and the draft stays in the
  // state until the save succeeds. Only '' counts as empty: a draft of three spaces is sent.
  const confirm = () => {
    if (text === '') return toast.info(EMPTY_COMMENT, 1)
    // The comment needs the record's id, so without a record nothing is sent and the popup stays
    // open.
    if (!request) return
    setComposing(false)
    sendComment(request.id, text)
  }

  // A record may lack either list. Reading it as empty leads to the queue line for experts and the
  // no-comment line for guests. The number in the heading is the record's `commentCounts`, not the
  // length of the guest list.
  const experts = request?.appraisers ?? []
  const guests = request?.gusetComments ?? []

  // The comment bar, the floating button and the popups sit beside `RecordScroll`, not in it, so
  // they don't scroll and aren't tied to its load states. `CommentPopup` stays mounted and is
  // switched by `visible`, which lets it slide out. The picture viewer is mounted anew for each
  // opening, so it starts at the tapped index.
  return (
    <View style={styles.screen} testID="appraisal-detail-screen">
      <RecordScroll
        shape={shape}
        refusal={refusal}
        onRetry={reload}
        testIDPrefix="appraisal-detail"
        refreshing={loading}
        onRefresh={reload}
        contentStyle={styles.content}
      >
        {request && (
          <>
            <View style={styles.author}>
              <AvatarButton
                avatar={request.userAvatar}
                name={request.userName ?? ''}
                onPress={() => openCard(request.customerId)}
                style={styles.avatar}
                testID="appraisal-detail-author"
              />
              <View style={styles.who}>
                <Text style={styles.authorName}>{request.userName ?? ''}</Text>
                <Text style={styles.question}>{request.question ?? ''}</Text>
              </View>
            </View>
            <SquarePictures
              pictures={pictures}
              onOpen={openViewer}
              empty={emptyPicture}
              testIDPrefix="appraisal-detail"
            />
            <View style={styles.block} testID="appraisal-detail-experts">
              {experts.length > 0 ? (
                experts.map((c, i) => <CommentRow key={i} comment={c} expert onAvatar={openCard} />)
              ) : (
                <View style={styles.queue}>
                  <Image source={voiceIcon} style={styles.voice} />
                  <Text style={styles.queueText}>{QUEUE_LINE}</Text>
                </View>
              )}
            </View>
            <View style={styles.block} testID="appraisal-detail-guests">
              <Text style={styles.heading}>{`评论  ${request.commentCounts ?? ''}`}</Text>
              {guests.length > 0 ? (
                guests.map((c, i) => (
                  <CommentRow key={i} comment={c} expert={false} onAvatar={openCard} />
                ))
              ) : (
                <Text style={styles.noComment}>{NO_COMMENT_LINE}</Text>
              )}
            </View>
          </>
        )}
      </RecordScroll>
      {canComment(user, request) && (
        <View style={styles.bar}>
          <TouchableOpacity
            style={styles.commentButton}
            onPress={() => setComposing(true)}
            accessibilityRole="button"
            accessibilityLabel="我来点评"
          >
            <Text style={styles.commentButtonText}>我来点评</Text>
          </TouchableOpacity>
        </View>
      )}
      <AskAppraisalButton />
      {card}
      {viewer && (
        <ImageViewerPopup
          images={viewer.images}
          index={viewer.index}
          onClose={() => setViewer(null)}
        />
      )}
      <CommentPopup
        visible={composing}
        text={text}
        onText={setText}
        onCancel={() => setComposing(false)}
        onConfirm={confirm}
      />
    </View>
  )
}

/**
 * Two radii depend on other sizes. The avatar's 30 is half of 60, which makes it a circle. The
 * comment button fills the bar's 50 less a padding of 6 above and below, so it's 38 high, and 19
 * gives it fully round ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 20 },
  author: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    backgroundColor: colors.white,
  },
  avatar: { width: 60, height: 60, borderRadius: 30, backgroundColor: colors.panel },
  who: { flex: 1, marginLeft: 10 },
  authorName: { fontSize: GlobalConfig.bigFontSize, fontWeight: 'bold', color: colors.textDark },
  question: { marginTop: 6, fontSize: GlobalConfig.baseFontSize, color: colors.text },
  block: { marginTop: 10, backgroundColor: colors.white, paddingHorizontal: 10 },
  comment: { flexDirection: 'row', paddingVertical: 10 },
  guest: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  commenter: { alignItems: 'center' },
  badge: { marginTop: 4, fontSize: GlobalConfig.smallFontSize, color: colors.requestOrange },
  commentBody: { flex: 1, marginLeft: 10 },
  commentHead: { flexDirection: 'row', justifyContent: 'space-between' },
  name: {
    flex: 1,
    fontSize: GlobalConfig.middleFontSize,
    fontWeight: 'bold',
    color: colors.textDark,
  },
  time: { fontSize: GlobalConfig.smallFontSize, color: colors.text },
  commentText: { marginTop: 6, fontSize: GlobalConfig.baseFontSize, color: colors.textMiddle },
  queue: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  voice: { width: 20, height: 20 },
  queueText: {
    flex: 1,
    marginLeft: 6,
    fontSize: GlobalConfig.baseFontSize,
    color: colors.requestOrange,
  },
  heading: { paddingVertical: 10, fontSize: GlobalConfig.middleFontSize, color: colors.textDark },
  noComment: {
    paddingVertical: 20,
    textAlign: 'center',
    fontSize: GlobalConfig.baseFontSize,
    color: colors.gray,
  },
  bar: { height: 50, padding: 6, backgroundColor: colors.white },
  commentButton: {
    flex: 1,
    borderRadius: 19,
    backgroundColor: colors.topic,
    alignItems: 'center',
    justifyContent: 'center',
  },
  commentButtonText: { color: colors.white, fontSize: GlobalConfig.bigFontSize },
})
