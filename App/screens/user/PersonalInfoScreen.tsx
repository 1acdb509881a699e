/*
 * Shows the user's profile and lets the nickname, gender, e-mail and signature be edited before
 * they are saved together. Edits live in local state, filled from the store's user record when the
 * screen is made; a prompt or the gender picker changes that state, and nothing reaches the server
 * until the save button sends the whole form. The avatar, telephone and id are read from the store
 * on each render, so they follow the record. Pulling down asks for the user again after a short
 * delay, without touching the edits.
 */
import Modal from '@ant-design/react-native/lib/modal'
import { useEffect, useRef, useState } from 'react'
import { Image, ScrollView, StyleSheet, View } from 'react-native'

import { GetCustomerInfo } from '@/actions/commonActions'
import { updateProfile } from '@/actions/userActions'
import type { ProfileUpdate } from '@/actions/userActions'
import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { useAppDispatch, useAppSelector } from '@/app/hooks'
import { useRequest } from '@/app/useRequest'
import { router, useSceneParams } from '@/platform/router'
import { selectUser } from '@/state/commonReducer'
import { List, ListBrief, ListItem, WhiteSpace } from '@/widgets/formKit'
import { PrimaryButton } from '@/widgets/PrimaryButton'
import { RefreshControl } from '@/widgets/RefreshControl'

import { PULL_DELAY_MS } from './delays'
import { OptionPicker } from './OptionPicker'

const defaultAvatar = require('@/assets/avatar.png')

const GENDERS = [
  { label: '男', value: 'M' },
  { label: '女', value: 'F' },
] as const

type Gender = ProfileUpdate['gender']

/**
 * Only an exact 'F' gives 'F'; anything else, a missing value included, gives 'M', so the picker
 * has one of its two options ticked from the start.
 */
const genderOf = (value: unknown): Gender => (value === 'F' ? 'F' : 'M')
/**
 * Anything that is not a string becomes '', which keeps the form fields plain strings that can be
 * compared with '' and sent as they are.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '')

type Field = 'nickname' | 'email' | 'signature'

// Each prompt: its title, its message.
const PROMPTS: Record<Field, [string, string]> = {
  nickname: ['昵称', '在下面的输入框输入昵称'],
  email: ['邮箱地址', '绑定邮箱地址'],
  signature: ['个性签名', '输入您的个性签名'],
}

/** The user's profile: avatar, nickname, gender, telephone, id, e-mail, signature, addresses. */
export function PersonalInfoScreen() {
  const { id } = useSceneParams<'PersonalInfo'>()
  const dispatch = useAppDispatch()
  const current = useAppSelector(selectUser)
  // Taken once, when the screen is made; later changes of the user do not overwrite edits.
  const [form, setForm] = useState(() => ({
    nickname: text(current?.NickName),
    email: text(current?.Email),
    address: text(current?.Address),
    signature: text(current?.Signature),
  }))
  const [gender, setGender] = useState<Gender>(() => genderOf(current?.Gender))
  // The avatar follows the user record: a new one shows as soon as it is saved.
  const avatar = current?.AvatarUrl
    ? { uri: GlobalConfig.ApiHost + current.AvatarUrl }
    : defaultAvatar
  // saving is true while the request is on its way and shows the button as busy; a press in that
  // time sends nothing more.
  const [save, saving] = useRequest(updateProfile)
  // The pending refresh's timer, or null when none waits. It sits in a ref because changing it
  // needs no redraw.
  const pull = useRef<ReturnType<typeof setTimeout> | null>(null)

  useEffect(
    () => () => {
      // Leaving the screen drops a refresh that is still waiting, so it is not dispatched after
      // the screen has gone.
      if (pull.current) clearTimeout(pull.current)
    },
    [],
  )

  // Opens the prompt for one field, filled with its present text. The cancel button has no
  // handler, so the form stays as it was.
  const ask = (field: Field) => {
    const [title, message] = PROMPTS[field]
    Modal.prompt(
      title,
      message,
      [
        { text: '取消' },
        {
          text: '确定',
          // Builds on the latest form and replaces one key: confirming '新名字' for the nickname
          // leaves the e-mail and signature alone. An emptied input is kept as '', which also
          // hides that row's second line.
          onPress: (value?: string) => setForm((f) => ({ ...f, [field]: value ?? '' })),
        },
      ],
      'default',
      form[field],
      [title],
    )
  }

  const onRefresh = () => {
    // A second pull within the delay restarts it, so quick pulls end in one request.
    if (pull.current) clearTimeout(pull.current)
    pull.current = setTimeout(() => {
      pull.current = null
      // The user is fetched by the id the scene was opened with, not by the record in the store.
      // Number() makes a textual id such as "10001" numeric, and without an id the pull asks for
      // nothing.
      if (id !== undefined) dispatch(GetCustomerInfo(Number(id)))
    }, PULL_DELAY_MS)
  }

  // Sends all five fields, changed or not. The form's nickname goes out as nickName, and the
  // address, which has no editor on this screen, goes back as it was read.
  const submit = () =>
    save({
      nickName: form.nickname,
      gender,
      email: form.email,
      address: form.address,
      signature: form.signature,
    })

  return (
    <ScrollView
      style={styles.screen}
      testID="user-profile-screen"
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
    >
      <List>
        <ListItem
          arrow="horizontal"
          extra={
            <View>
              <Image source={avatar} style={styles.avatar} testID="user-profile-avatar" />
            </View>
          }
          onPress={() => router.push('UploadAvatar')}
          accessibilityRole="button"
          accessibilityLabel="头像"
        >
          头像
        </ListItem>
        <ListItem
          arrow="horizontal"
          extra={form.nickname}
          onPress={() => ask('nickname')}
          accessibilityRole="button"
          accessibilityLabel="昵称"
          testID="user-profile-nickname"
        >
          昵称
        </ListItem>
        <OptionPicker title="性别" options={GENDERS} value={gender} onChoose={setGender} />
        <ListItem extra={text(current?.Phone)}>电话</ListItem>
        <ListItem extra={current ? String(current.Id) : ''}>用户ID</ListItem>
        <ListItem
          arrow="horizontal"
          onPress={() => ask('email')}
          accessibilityRole="button"
          accessibilityLabel="邮箱"
          testID="user-profile-email"
        >
          邮箱
          {/* An empty second line would push the title above the row's middle. */}
          {form.email !== '' && <ListBrief>{form.email}</ListBrief>}
        </ListItem>
        <ListItem
          arrow="horizontal"
          onPress={() => ask('signature')}
          accessibilityRole="button"
          accessibilityLabel="个性签名"
          testID="user-profile-signature"
        >
          个性签名
          {form.signature !== '' && <ListBrief>{form.signature}</ListBrief>}
        </ListItem>
        <ListItem
          arrow="horizontal"
          extra="收货地址管理"
          onPress={() => router.push('Address')}
          accessibilityRole="button"
          accessibilityLabel="收货地址"
        >
          收货地址
        </ListItem>
      </List>
      <WhiteSpace size="xl" />
      <WhiteSpace size="xl" />
      <View style={styles.save}>
        <PrimaryButton label="保存" busy={saving} onPress={submit} />
      </View>
    </ScrollView>
  )
}

/**
 * The avatar's radius is half its width and height, which makes it a circle; change the three
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  avatar: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: colors.topic,
  },
  save: { paddingHorizontal: 15 },
})
