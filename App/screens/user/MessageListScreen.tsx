/*
 * Shows the notices of one category as a paged list of cards. The category comes from the scene
 * and goes two ways: to messagesView, which picks what may be drawn from the shared messages
 * state, and to usePagedList, which uses it as the parameter of the page requests. Each row then
 * passes through linkOf together with the signed-in user, and the result decides whether its card
 * gets a link.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import { GetMessageList, GetMoreMessageList } from '@/actions/messageActions'
import type { MessageRecord } from '@/actions/messageActions'
import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { useAppSelector } from '@/app/hooks'
import { useSceneParams } from '@/platform/router'
import { selectUser } from '@/state/commonReducer'
import { messagesView, selectMessages } from '@/state/messageReducer'
import { PagedList } from '@/widgets/PagedList'
import { usePagedList } from '@/widgets/usePagedList'
import type { PageRequest } from '@/widgets/usePagedList'

import { linkOf } from './messageLinks'

/**
 * Taken from the action creator itself, so a change of its first parameter shows up here as a type
 * error rather than as a wrong request.
 */
type CategoryId = Parameters<typeof GetMessageList>[0]

// The category's id is posted as it came (the number it is), never turned into text.
const first: PageRequest<CategoryId> = (id, pageIndex, pageSize) =>
  GetMessageList(id, pageIndex, pageSize)
/**
 * Later pages use an action of their own, while first asks through GetMessageList; both take the
 * same three arguments, so the paging hook can call either alike.
 */
const next: PageRequest<CategoryId> = (id, pageIndex, pageSize) =>
  GetMoreMessageList(id, pageIndex, pageSize)

/** The notices of one category, page by page, each with its link. */
export function MessageListScreen() {
  const { id } = useSceneParams<'MessageList'>()
  // A scene without an id falls back to ''. The same value serves the view and the requests, so
  // what is drawn and what is asked for belong to one category.
  const category = id ?? ''
  // Notices of the category shown before are not drawn as this one's.
  const view = messagesView(useAppSelector(selectMessages), category)
  // The result is spread onto PagedList as it is; the props written after the spread win over any
  // of the same name in it.
  const paging = usePagedList({ view, params: category, first, next })
  // The user matters for the links: some targets need the user's id and lead to the login without
  // one.
  const me = useAppSelector(selectUser)
  return (
    <View style={styles.screen} testID="user-message-list-screen">
      <PagedList<MessageRecord>
        {...paging}
        endDistance={10}
        keyExtractor={(row, index) => String(row.id ?? index)}
        renderItem={({ item, index }) => (
          <MessageCard record={item} open={linkOf(item, me)} index={index} />
        )}
        testID="user-message-list"
      />
    </View>
  )
}

function MessageCard({
  record,
  open,
  index,
}: {
  record: MessageRecord
  /**
   * Null when the notice has no target; the card then leaves out the whole link row, its top
   * border included.
   */
  open: (() => void) | null
  /**
   * The position in the list, used only for the testID.
   */
  index: number
}) {
  return (
    <View style={styles.card} testID={`user-message-card-${index}`}>
      <View style={styles.top}>
        <Text style={styles.title}>{record.title}</Text>
        <Text style={styles.date} numberOfLines={1}>
          {record.createdOnUtc}
        </Text>
      </View>
      <Text style={styles.message}>{record.message}</Text>
      {open && (
        <TouchableOpacity
          style={styles.link}
          onPress={open}
          accessibilityRole="link"
          accessibilityLabel="查看详情>>"
        >
          <Text style={styles.linkText}>查看详情&gt;&gt;</Text>
        </TouchableOpacity>
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  card: { marginTop: 10, paddingHorizontal: 15, paddingTop: 12, backgroundColor: colors.white },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: {
    flex: 1,
    fontWeight: 'bold',
    fontSize: GlobalConfig.bigFontSize,
    color: colors.textDark,
  },
  // However long the date, it keeps to one line and half the row: the title wraps beside it.
  date: {
    flexShrink: 1,
    maxWidth: '50%',
    marginLeft: 10,
    fontSize: GlobalConfig.smallFontSize,
    color: colors.text,
  },
  message: {
    paddingVertical: 10,
    fontSize: GlobalConfig.middleFontSize,
    color: colors.textMiddle,
    lineHeight: 20,
  },
  link: {
    paddingVertical: 10,
    alignItems: 'flex-end',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  linkText: { fontSize: GlobalConfig.middleFontSize, color: colors.topic },
})
