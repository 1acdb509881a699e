/*
 * Confirms a publish and lets the user invite an appraiser to answer it. The request id comes from
 * the publish result held in the store, and the appraiser list from a load started on mounting.
 * Picking a name in the dialog records it in local state, and confirming joins that choice to the
 * held request id in one action. The bottom bar shows the name picked, and its other half leads to
 * the list of the user's own requests.
 */
import Modal from '@ant-design/react-native/lib/modal'
import { useState } from 'react'
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import { SaveAnswer } from '@/actions/appraisalActions'
import type { Id } from '@/actions/appraisalActions'
import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { useAppDispatch, useAppSelector } from '@/app/hooks'
import { router } from '@/platform/router'
import { toast } from '@/platform/toast'
import { selectAppraisalTreasure, selectAppraisers } from '@/state/appraisalReducer'
import { RadioGroup, RadioItem } from '@/widgets/formKit'

import { heldRequestId } from './requestRules'
import { useLoadAppraisers } from './useLoadAppraisers'

const recordsIcon = require('@/assets/jbjl.png')
const inviteIcon = require('@/assets/myyqhd.png')
const successPicture = require('@/assets/success.png')

/**
 * Drawn in the dialog in place of the choices while the list is empty, whether the appraisers have
 * yet to arrive or there are none. Exported so that the tests can look for the same text.
 */
export const NO_APPRAISER = '没有鉴宝师'

/**
 * Each line also serves as its React key, so the lines have to differ from one another.
 */
const INVITE_LINES = [
  '如果你想锻炼自己的眼力',
  '如果你想体验评估价格的过程',
  '如果你想为别人的翡翠评估价格',
  '那就马上认证加入我们吧！',
]

/** The published request's page: invite one appraiser to answer it, or see the own requests. */
export function JdzjResultScreen() {
  const dispatch = useAppDispatch()
  const appraisers = useAppSelector(selectAppraisers)
  // Null when the store holds no published request; confirm relies on that to decide whether to
  // send.
  const requestId = heldRequestId(useAppSelector(selectAppraisalTreasure))
  const [inviting, setInviting] = useState(false)
  // Keeps the id in the type it arrived in, for the action, and the name for the bar. It lives in
  // the screen, so the choice outlasts the dialog and is marked again at the next opening.
  const [chosen, setChosen] = useState<{ value: Id; name: string }>({ value: 0, name: '' })

  // Asks for the list as the page opens, so it can be there before the dialog is.
  useLoadAppraisers()

  // Closes the dialog first, whichever way the check below goes. With request 412 held and
  // appraiser 20005 picked, it dispatches SaveAnswer(412, 20005).
  const confirm = () => {
    setInviting(false)
    // No request held (nothing published yet, or the publish was refused): nobody to invite to.
    if (requestId !== null) dispatch(SaveAnswer(requestId, chosen.value))
  }

  // The bar stands outside the scroll view, so it stays at the bottom while the text above
  // scrolls. The dialog is mounted just while inviting is set, and a tap on its mask does not
  // close it, which leaves the confirm button as its one footer action.
  return (
    <View style={styles.screen} testID="appraisal-result-screen">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.strip}>
          <TouchableOpacity
            onPress={() => router.pop()}
            accessibilityRole="button"
            accessibilityLabel="关闭"
            hitSlop={8}
          >
            <Text style={styles.close}>关闭</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.centre}>
          <Image source={successPicture} style={styles.success} />
          <Text style={styles.title}>发布成功</Text>
          <Text style={styles.line}>鉴宝师将会尽快为您解答</Text>
          <Text style={styles.line}>您还可以邀请指定鉴宝师或好友回答问题</Text>
          <View style={styles.invite}>
            {INVITE_LINES.map((line) => (
              <Text key={line} style={styles.grey}>
                {line}
              </Text>
            ))}
          </View>
          <TouchableOpacity
            style={styles.certify}
            onPress={() => toast.offline('敬请期待')}
            accessibilityRole="button"
            accessibilityLabel="评估师认证"
          >
            <Text style={styles.certifyText}>评估师认证</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <TouchableOpacity
          style={styles.half}
          onPress={() => setInviting(true)}
          accessibilityRole="button"
          accessibilityLabel="邀请回答"
        >
          <Image source={inviteIcon} style={styles.icon} />
          <Text style={styles.barText}>
            邀请回答<Text style={styles.chosen}>{chosen.name}</Text>
          </Text>
        </TouchableOpacity>
        <View style={styles.rule} />
        <TouchableOpacity
          style={styles.half}
          onPress={() => router.push('LatestTreasures', { defaultActivity: '1' })}
          accessibilityRole="button"
          accessibilityLabel="查看鉴宝记录"
        >
          <Image source={recordsIcon} style={styles.icon} />
          <Text style={styles.barText}>查看鉴宝记录</Text>
        </TouchableOpacity>
      </View>
      {inviting && (
        <Modal
          transparent
          visible
          maskClosable={false}
          onClose={() => setInviting(false)}
          footer={[{ text: '确定', onPress: confirm }]}
        >
          <View testID="appraisal-result-appraisers">
            {appraisers.length === 0 ? (
              <Text style={styles.none}>{NO_APPRAISER}</Text>
            ) : (
              <RadioGroup
                value={String(chosen.value)}
                onChange={(e) => {
                  // Radio values are strings while an id may be a number, so the pick is found by
                  // comparing strings. The value '20005' leads back to the entry whose Id is
                  // 20005, and that original Id is what gets stored.
                  const picked = appraisers.find((a) => String(a.Id) === e.target.value)
                  // The search gives undefined when no entry matches, and then the earlier choice
                  // stays. An appraiser without a name is stored with an empty one, so the bar
                  // adds nothing after its label.
                  if (picked) setChosen({ value: picked.Id, name: picked.Username ?? '' })
                }}
              >
                {appraisers.map((a) => (
                  <RadioItem
                    key={String(a.Id)}
                    value={String(a.Id)}
                    accessibilityLabel={a.Username}
                  >
                    {a.Username}
                  </RadioItem>
                ))}
              </RadioGroup>
            )}
          </View>
        </Modal>
      )}
    </View>
  )
}

/**
 * Both halves of the bar have flex 1, so they share equally the width left beside the hairline
 * rule between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  content: { paddingBottom: 20 },
  strip: { height: 40, justifyContent: 'center', paddingHorizontal: 15 },
  close: { fontSize: GlobalConfig.middleFontSize, color: colors.textDark },
  centre: { alignItems: 'center' },
  success: { width: 80, height: 80, marginTop: 20 },
  title: { marginTop: 15, fontSize: GlobalConfig.largeFontSize, color: colors.textDark },
  line: { marginTop: 8, fontSize: GlobalConfig.baseFontSize, color: colors.textMiddle },
  invite: { marginTop: 40, alignItems: 'center' },
  grey: { marginTop: 6, fontSize: GlobalConfig.baseFontSize, color: colors.text },
  certify: {
    width: 200,
    height: 40,
    marginTop: 25,
    borderRadius: 4,
    backgroundColor: colors.topic,
    alignItems: 'center',
    justifyContent: 'center',
  },
  certifyText: { color: colors.white, fontSize: GlobalConfig.bigFontSize },
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    backgroundColor: colors.white,
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rule: { width: StyleSheet.hairlineWidth, height: 30, backgroundColor: colors.border },
  icon: { width: 22, height: 22 },
  barText: { marginTop: 2, fontSize: GlobalConfig.baseFontSize, color: colors.topic },
  chosen: { fontSize: GlobalConfig.smallFontSize },
  none: { paddingVertical: 20, textAlign: 'center', color: colors.text },
})
