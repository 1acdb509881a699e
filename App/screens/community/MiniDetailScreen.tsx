/*
 * Shows one treasure, lets the user react to it and keeps its record fresh. The scene's `id` is
 * compared with the shared store slot to give `details`, and the content, the controls and the
 * reload on focus all go by `details`, not by the slot. `reload` is the single way to ask for the
 * record: mounting, retry, pull-to-refresh, returning to the front and two comment events lead to
 * it. Actions that need a user pass through a check that sends a signed-out one to the login
 * scene.
 */
import { useCallback, useEffect } from 'react'
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import { COMMENT_SAVED, GetTreasureDetails } from '@/actions/appraisalActions'
import type {
  CommentSaved,
  ReactionParams,
  TreasureComment,
  TreasureDetail,
} from '@/actions/appraisalActions'
import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { useAppSelector } from '@/app/hooks'
import { sameId } from '@/app/sameId'
import type { UserRecord } from '@/app/session'
import { useRequest } from '@/app/useRequest'
import { deviceEvents } from '@/platform/events'
import { router, useSceneParams } from '@/platform/router'
import { selectTreasureDetails } from '@/state/appraisalReducer'
import { selectUser } from '@/state/commonReducer'
import { FollowButton } from '@/widgets/FollowButton'
import { RecordScroll } from '@/widgets/RecordState'
import { TreasureBar } from '@/widgets/TreasureBar'
import { TreasurePictures } from '@/widgets/TreasurePictures'
import { collectRequest, followRequest, praiseRequest } from '@/widgets/treasureRequests'
import { avatarSource, followState, isOn, picturesOf, profileScene } from '@/widgets/treasureRules'
import { useRecordLoad } from '@/widgets/useRecordLoad'
import { useSceneFocus } from '@/widgets/useSceneFocus'
import { certificateUrl } from '@/workers/appraisalWorkers'

import { TreasureAuthorLines } from './TreasureCardView'
import { TreasureCommentRow } from './TreasureCommentRow'

const defaultAvatar = require('@/assets/avatar.png')

export const COMMENT_HINT = '发表评论...'

/**
 * What the comment editor reports as it closes. A missing flag counts as not saved.
 */
type CommentResult = { success?: boolean }

/**
 * One treasure with its experts' and guests' comments. The detail slot is shared by every detail
 * scene: this screen draws it only while it holds this scene's treasure, and loads it again when
 * it comes back to the front holding another.
 */
export function MiniDetailScreen() {
  const { id } = useSceneParams<'MiniDetail'>()
  const user = useAppSelector(selectUser)
  const slot = useAppSelector(selectTreasureDetails)
  // An empty slot and one holding another treasure both give null, so the code below has one case
  // to handle. With scene 5 and a slot holding 6, nothing of 6 is drawn or acted on.
  const details: TreasureDetail | null = slot && sameId(slot.id, id) ? slot : null
  // The indicator follows the newest load and stops as it ends, however it ends; until this
  // scene's own treasure is held the page shows a placeholder, or the failure.
  const { load, loading, shape, refusal } = useRecordLoad(GetTreasureDetails, details !== null)
  // Follow, collect and praise have a hook each, so their requests are tracked apart from one
  // another.
  const [sendFollow] = useRequest(followRequest)
  const [sendCollect] = useRequest(collectRequest)
  const [sendPraise] = useRequest(praiseRequest)

  // Must keep its identity while `id` and `load` stay the same: the effect below depends on it,
  // and a new function at each render would load and subscribe again each time.
  const reload = useCallback(() => load({ id }), [id, load])
  // Also returns a ref telling whether the scene is at the front, which the later-saved listener
  // reads when its event comes.
  const focused = useSceneFocus(() => {
    // A record still in the slot is kept as it is; the load is for a slot that was emptied or
    // taken over in the meantime.
    if (!details) reload()
  })

  // Runs on mounting and again for a new `id`, loading the treasure and then listening for
  // comments saved on it.
  useEffect(() => {
    reload()
    // This event carries the flag alone, with no treasure id, so it is not compared with `id` as
    // the one below is.
    const saved = deviceEvents.addListener<CommentResult>('addCommentResult', (event) => {
      if (event?.success) reload()
    })
    // A comment saved after its editor was left (the editor reported before the reply came).
    const savedLater = deviceEvents.addListener<CommentSaved>(COMMENT_SAVED, (event) => {
      // Both conditions must hold. `sameId` accepts "5" for 5, and `focused.current` is read at
      // the time of the event, not when the listener was added.
      if (focused.current && sameId(event.id, id)) reload()
    })
    // For a new `id` this runs before the next subscription, so no listener is left comparing with
    // the old one.
    return () => {
      saved.remove()
      savedLater.remove()
    }
  }, [focused, id, reload])

  // Without a record a press does nothing, not even for a signed-out user; with one, it runs for
  // the user or opens the login scene. `run` receives the user as an argument, so callers need no
  // null check of their own.
  const withUser = (run: (signedIn: UserRecord) => void) => {
    if (!details) return
    if (user) run(user)
    else router.push('Login')
  }
  // An `atId` of 0 means a comment on the treasure itself; another value names the comment being
  // answered.
  const openEditor = (atId: TreasureComment['id'] | 0) =>
    withUser(() => router.push('MiniComment', { id, atId }))
  // Repeats the checks of `withUser` instead of calling it, since that function is new at each
  // render. This way the handler given to the comment rows changes just when `details`, `id` or
  // `user` does.
  const onReply = useCallback(
    (comment: TreasureComment) => {
      // The same order as in `withUser`: the record is checked first, the user second.
      if (!details) return
      if (user) router.push('MiniComment', { id, atId: comment.id })
      else router.push('Login')
    },
    [details, id, user],
  )

  // Null without a record or a user, and null leaves the follow button out.
  const follow = details && user ? followState(details.followStatus) : null
  // This flag and the next both draw the bar and go along with the send as its second argument, so
  // a request is made from the state on screen at the press.
  const collected = isOn(details?.collectionStatus)
  const praised = isOn(details?.praiseStatus)
  // Type 1 marks the treasure itself as the target; the member lists send 2 and 3 for theirs. The
  // user is a parameter because the id must be that of someone signed in.
  const reaction = (signedIn: UserRecord): ReactionParams => ({ id, userId: signedIn.Id, type: 1 })
  // A missing list counts as empty, which also hides the certificate button.
  const experts = details?.appraisers ?? []
  // Guests are drawn after the experts in one run of rows, and a row is an expert's while its
  // index is below `experts.length`. With one expert and one guest, index 0 is the expert and
  // index 1 the guest, so the order of joining must not change.
  const guests = details?.gusetComments ?? []

  return (
    <View style={styles.screen} testID="community-detail-screen">
      <RecordScroll
        shape={shape}
        refusal={refusal}
        onRetry={reload}
        testIDPrefix="community-detail"
        refreshing={loading}
        onRefresh={reload}
      >
        {details && (
          <>
            <View style={styles.block}>
              <View style={styles.authorRow}>
                <Pressable
                  onPress={() =>
                    router.push(profileScene(details.customerId, user), {
                      id: details.customerId,
                    })
                  }
                  accessibilityRole="link"
                  accessibilityLabel={details.userName || '作者'}
                  testID="community-detail-author"
                >
                  <Image
                    source={avatarSource(details.userAvatar, defaultAvatar)}
                    style={styles.avatar}
                  />
                </Pressable>
                <TreasureAuthorLines name={details.userName} time={details.createdOnUtc} />
                {follow && user && (
                  <FollowButton
                    followed={follow === 'followed'}
                    testID="community-detail-follow"
                    onPress={() =>
                      sendFollow(
                        { userId: user.Id, customerId: details.customerId, id, type: 1 },
                        follow === 'followed',
                      )
                    }
                  />
                )}
              </View>
              <Text style={styles.question}>{details.question}</Text>
              <TreasurePictures images={picturesOf(details.images)} testID="community-detail" />
              <TreasureBar
                testID="community-detail"
                collect={{
                  count: details.collectionCounts,
                  on: collected,
                  // `collected` is the state before the press, not the one wanted after it.
                  onPress: () => withUser((u) => sendCollect(reaction(u), collected)),
                }}
                comment={{ count: details.commentCounts, onPress: () => openEditor(0) }}
                praise={{
                  count: details.praiseCounts,
                  on: praised,
                  // Goes through the same user check as collecting, with the praise flag in place
                  // of the collect flag.
                  onPress: () => withUser((u) => sendPraise(reaction(u), praised)),
                }}
              />
            </View>
            <View style={styles.comments}>
              <View style={styles.heading}>
                <Text style={styles.headingText}>{`最新评论（${details.commentCounts}）`}</Text>
                {experts.length > 0 && (
                  <TouchableOpacity
                    style={styles.certificate}
                    onPress={() =>
                      router.push('ZorImageViewer2', {
                        images: [{ url: certificateUrl(id) }],
                        index: 0,
                      })
                    }
                    accessibilityRole="button"
                    accessibilityLabel="晒证书"
                  >
                    <Text style={styles.certificateText}>晒证书</Text>
                  </TouchableOpacity>
                )}
              </View>
              {[...experts, ...guests].map((comment, index) => (
                <TreasureCommentRow
                  key={String(comment.id)}
                  comment={comment}
                  treasureId={id}
                  expert={index < experts.length}
                  user={user}
                  onReply={onReply}
                />
              ))}
            </View>
          </>
        )}
      </RecordScroll>
      <View style={styles.bottom}>
        <Pressable
          style={styles.input}
          onPress={() => openEditor(0)}
          accessibilityRole="button"
          accessibilityLabel={COMMENT_HINT}
        >
          <Text style={styles.inputHint}>{COMMENT_HINT}</Text>
        </Pressable>
      </View>
    </View>
  )
}

/**
 * The round shapes use a radius of half the height: 20 for the avatar's 40, 12.5 for the
 * certificate's 25 and 14 for the input's 28. Changing one of these heights means changing its
 * radius too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  block: { backgroundColor: colors.white },
  authorRow: { flexDirection: 'row', alignItems: 'center', padding: 10, paddingBottom: 0 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.panel },
  question: {
    fontSize: GlobalConfig.baseFontSize,
    lineHeight: 20,
    color: colors.textDark,
    paddingHorizontal: 10,
    marginTop: 10,
  },
  comments: { marginTop: 10, backgroundColor: colors.white, paddingBottom: 10 },
  heading: {
    height: 25,
    marginTop: 10,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  headingText: { flex: 1, fontSize: GlobalConfig.bigFontSize, color: colors.textDark },
  certificate: {
    width: 60,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: colors.topic,
    alignItems: 'center',
    justifyContent: 'center',
  },
  certificateText: { color: colors.white, fontSize: GlobalConfig.baseFontSize },
  bottom: {
    height: 40,
    backgroundColor: colors.background,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  input: {
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.white,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  inputHint: { fontSize: 11, color: colors.text },
})
