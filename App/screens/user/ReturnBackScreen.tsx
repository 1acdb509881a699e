/*
 * Lets the user tick lines of the order held in the store, choose an action and a reason, add a
 * comment and file the return. The ticked lines and their sums live in the store, while the two
 * choices and the comment are local to the screen. On mount the old ticks are cleared and both
 * option lists are requested; each tap on a line then dispatches its new tick state, and the sums
 * come back through the selector. Submitting checks the input in order and sends one request built
 * from both places.
 */
import { useEffect, useState } from 'react'
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import * as user from '@/actions/userActions'
import type { OrderItem, ReturnOption } from '@/actions/userActions'
import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { useAppDispatch, useAppSelector } from '@/app/hooks'
import { useRequest } from '@/app/useRequest'
import { toast } from '@/platform/toast'
import {
  selectOrderDetail,
  selectRequestActions,
  selectRequestReasons,
  selectReturn,
} from '@/state/userReducer'
import { List, TextareaItem } from '@/widgets/formKit'

import { OptionPicker } from './OptionPicker'
import { ReturnHeader } from './ReturnHeader'

/**
 * Used both for the input's counter and for the cut in onChange; the two must agree, or the
 * counter would show a limit that is not the one kept.
 */
const COMMENT_LIMIT = 200
/**
 * undefined means nothing has been chosen yet.
 */
type Choice = ReturnOption['value'] | undefined

/** Files a return or refund for lines of the order the order detail shows. */
export function ReturnBackScreen() {
  const dispatch = useAppDispatch()
  const order = useAppSelector(selectOrderDetail)
  const actions = useAppSelector(selectRequestActions)
  const reasons = useAppSelector(selectRequestReasons)
  // Holds the ticked products with their total quantity and amount. The screen shows these sums as
  // they come and does no adding of its own.
  const selection = useAppSelector(selectReturn)
  const [action, setAction] = useState<Choice>(undefined)
  const [reason, setReason] = useState<Choice>(undefined)
  const [comments, setComments] = useState('')
  // A second press while the request is on its way would file the return twice.
  const [submit] = useRequest(user.submitRequestReturn)

  useEffect(() => {
    // Every visit starts with nothing ticked, matching the boxes on screen.
    dispatch(user.clearReturnBack())
    dispatch(user.getAllReturnRequestActions())
    dispatch(user.getAllReturnRequestReasons())
  }, [dispatch])

  // Compares ids rather than objects, so a line still counts as ticked when the order is loaded
  // again with new item objects.
  const ticked = (item: OrderItem) => selection.products.some((p) => p.id === item.id)

  // Checks one thing at a time and stops at the first that is lacking, so the user sees a single
  // hint per press: lines first, then the action, then the reason.
  const send = () => {
    if (selection.products.length === 0) {
      toast.info('请勾选商品')
      return
    }
    // Compared with undefined rather than tested for truth, so an option whose value is 0 still
    // counts as chosen.
    if (action === undefined) {
      toast.info('请选择退货操作', 1)
      return
    }
    if (reason === undefined) {
      toast.info('请选择退货原因', 1)
      return
    }
    // The order may be absent from the store, and its id is needed for the body. In that case the
    // press ends here and sends nothing.
    if (!order) return
    // Each ticked line goes out as the whole item, with its full quantity; the screen offers no
    // way to return part of a line.
    submit({
      OrderId: order.id,
      ReturnRequestActionId: action,
      ReturnRequestReasonId: reason,
      CustomerComments: comments,
      Products: selection.products,
    })
  }

  // Without an order the page still draws, with a placeholder date and no lines. A tap on a line
  // dispatches the opposite of its present tick, worked out from the store's selection. The
  // comment is cut to the limit on every change, so pasting 205 characters keeps the first 200.
  return (
    <View style={styles.screen} testID="user-return-back-screen">
      <ScrollView style={styles.scroll}>
        <ReturnHeader date={order?.createdOnUtc ?? '0000-00-00'} />
        {(order?.orderItems ?? []).map((item) => (
          <ReturnLine
            key={String(item.id)}
            item={item}
            checked={ticked(item)}
            onToggle={() => dispatch(user.returnBackChecked(!ticked(item), item))}
          />
        ))}
        <List style={styles.gap}>
          <OptionPicker title="退货操作" options={actions} value={action} onChoose={setAction} />
          <OptionPicker title="退货原因" options={reasons} value={reason} onChoose={setReason} />
          <TextareaItem
            rows={8}
            count={COMMENT_LIMIT}
            clear
            placeholder="其它原因"
            placeholderTextColor={colors.placeholder}
            accessibilityLabel="其它原因"
            value={comments}
            onChange={(text) => setComments((text ?? '').slice(0, COMMENT_LIMIT))}
          />
        </List>
        <View style={styles.totals}>
          <Text style={styles.totalText} testID="user-return-back-totals">
            {`共计：${selection.totalQuantity}件 合计：¥${GlobalConfig.formatMoney(selection.totalAmount, 2)}`}
          </Text>
        </View>
      </ScrollView>
      <View style={styles.toolbar}>
        <TouchableOpacity
          style={styles.submit}
          onPress={send}
          accessibilityRole="button"
          accessibilityLabel="提交申请"
        >
          <Text style={styles.submitText}>提交申请</Text>
        </TouchableOpacity>
      </View>
    </View>
  )
}

type LineProps = { item: OrderItem; checked: boolean; onToggle: () => void }

/**
 * One order line with its tick box. It keeps no state: the parent says whether it is ticked, and a
 * tap anywhere on the row only calls onToggle. The name serves as the accessibility label, with
 * the id in its place when there is no name.
 */
function ReturnLine({ item, checked, onToggle }: LineProps) {
  // An empty or non-string picture becomes null, and the image then gets no source and shows just
  // its background. Otherwise the path is appended to the host, so '/products/p1.jpg' needs its
  // leading slash.
  const picture = typeof item.picture === 'string' && item.picture !== '' ? item.picture : null
  // A missing price or quantity leaves its figure blank, while a price of 0 is still formatted and
  // shown.
  return (
    <TouchableOpacity
      style={styles.line}
      onPress={onToggle}
      accessibilityRole="checkbox"
      accessibilityLabel={item.name ?? String(item.id)}
      accessibilityState={{ checked }}
      aria-checked={checked}
      testID={`user-return-back-line-${String(item.id)}`}
    >
      <View style={[styles.box, checked && styles.boxOn]}>
        {checked && <Text style={styles.tick}>✓</Text>}
      </View>
      <Image
        source={picture ? { uri: `${GlobalConfig.ApiHost}${picture}` } : undefined}
        style={styles.picture}
      />
      <View style={styles.lineText}>
        <Text style={styles.name} numberOfLines={2}>
          {item.name}
        </Text>
        <View style={styles.between}>
          <Text style={styles.price}>
            {`价格:¥${item.salePrice === undefined ? '' : GlobalConfig.formatMoney(item.salePrice)}`}
          </Text>
          <Text style={styles.count}>{`数量:${String(item.quantity ?? '')}件`}</Text>
        </View>
      </View>
    </TouchableOpacity>
  )
}

/**
 * The text column is as high as the picture, 80, so that space-between sets the name level with
 * the picture's top and the price with its bottom. The tick box is round because its radius is
 * half its side. Change these sizes together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  scroll: { flex: 1 },
  gap: { marginTop: 10 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  box: {
    width: 20,
    height: 20,
    marginRight: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: colors.topic, borderColor: colors.topic },
  tick: { color: colors.white, fontSize: GlobalConfig.smallFontSize },
  picture: { width: 80, height: 80, backgroundColor: colors.panel },
  lineText: { flex: 1, height: 80, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: GlobalConfig.middleFontSize, color: colors.textDark },
  between: { flexDirection: 'row', justifyContent: 'space-between' },
  price: { fontSize: GlobalConfig.baseFontSize, color: colors.accentRed },
  count: { fontSize: GlobalConfig.baseFontSize, color: colors.textMiddle },
  totals: { padding: 12, alignItems: 'flex-end', backgroundColor: colors.white, marginTop: 10 },
  totalText: { fontSize: GlobalConfig.middleFontSize, color: colors.textDark },
  toolbar: { height: GlobalConfig.toolButtonHeight, padding: 6, backgroundColor: colors.white },
  submit: {
    flex: 1,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.topic,
  },
  submitText: { color: colors.white, fontSize: GlobalConfig.bigFontSize },
})
