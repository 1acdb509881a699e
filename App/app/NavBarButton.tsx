import { Image, StyleSheet, Text, TouchableOpacity, type ImageSourcePropType } from 'react-native'

import type { RootAction } from '@/actions/rootAction'
import { share, type ShareRecord } from '@/actions/shareActions'
import { router } from '@/platform/router'
import type { NavButtonKind } from '@/platform/router/types'
import { toast } from '@/platform/toast'
import { selectShareData } from '@/state/commonReducer'

import { colors } from './colors'
import { GlobalConfig } from './GlobalConfig'
import { useAppDispatch, useAppSelector } from './hooks'

export const SHARE_NOT_READY = '内容加载中，请稍后分享'

/** What a press may use besides the button's props. */
type PressContext = { shareData: ShareRecord | null; dispatch: (action: RootAction) => void }

type Press = (props: NavBarButtonProps, context: PressContext) => void

type Button =
  | { label: string; icon: ImageSourcePropType; press: Press }
  | { label: string; text: string; press: Press }

/**
 * Shares only the record of the item in front: a record left by another detail screen (before
 * this one has loaded, after its load was refused, or after popping back) is not shared.
 */
const pressShare: Press = ({ readsId, id }, { shareData: record, dispatch }) => {
  const matches = record && (readsId ? id != null && record.itemId === String(id) : true)
  if (matches) dispatch(share())
  else toast.info(SHARE_NOT_READY, 1)
}

const buttons: Record<NavButtonKind, Button> = {
  share: { label: '分享', icon: require('@/assets/share.png'), press: pressShare },
  settings: {
    label: '设置',
    icon: require('@/assets/set.png'),
    press: () => router.push('Setting'),
  },
  checkIn: { label: '签到', text: '签到', press: () => router.push('ScoreSignin') },
  addAddress: {
    label: '新增收货地址',
    icon: require('@/assets/add.png'),
    press: () => router.push('AddAddress'),
  },
  myAppraisals: {
    label: '我的鉴宝',
    text: '我的鉴宝',
    press: () => router.push('LatestTreasures', { defaultActivity: '1' }),
  },
  myAssessments: {
    label: '我的评估',
    icon: require('@/assets/myjbjl.png'),
    press: () => router.push('Lineassessmentrecord'),
  },
  myAssessmentsMore: {
    label: '我的评估',
    icon: require('@/assets/more.png'),
    press: () => router.push('Lineassessmentrecord'),
  },
}

export type NavBarButtonProps = {
  kind: NavButtonKind
  /** Icon colour; white on the green bar. */
  tint?: string
  /** The scene reads an `id` parameter: the share button then shares only that item's record. */
  readsId?: boolean
  /** The scene's `id` parameter. */
  id?: unknown
}

/** One navigation-bar button: an icon or a white text, with its press. */
export function NavBarButton(props: NavBarButtonProps) {
  const button = buttons[props.kind]
  const shareData = useAppSelector(selectShareData)
  const dispatch = useAppDispatch()
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={button.label}
      onPress={() => button.press(props, { shareData, dispatch })}
      style={styles.button}
      hitSlop={8}
    >
      {'icon' in button ? (
        <Image
          source={button.icon}
          style={[styles.icon, { tintColor: props.tint ?? colors.white }]}
        />
      ) : (
        <Text style={styles.text}>{button.text}</Text>
      )}
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  // 20 from the bar's edge: the bar itself adds no inset on web.
  button: { marginHorizontal: 16, paddingHorizontal: 4, justifyContent: 'center' },
  icon: { width: 20, height: 20 },
  text: { color: colors.white, fontSize: GlobalConfig.baseFontSize },
})
