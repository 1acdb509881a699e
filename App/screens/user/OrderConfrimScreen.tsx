/*
 * Draws the checkout for the ticked cart lines and sends them off as one order. Store selectors
 * supply the lines, cart total and addresses, while the choices made here (points, insured value,
 * payment method, note) live in local state. The shown total starts as the cart total and is then
 * moved only by differences, so each choice has to take back exactly what it added. One sheet at a
 * time edits a choice and hands it back through callbacks. The submit button gathers everything
 * into a single request, and once the order is known it opens that order instead.
 */
import Switch from '@ant-design/react-native/lib/switch'
import { useEffect, useRef, useState } from 'react'
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import type { CartItem } from '@/actions/mallActions'
import * as user from '@/actions/userActions'
import type { ApiReply } from '@/app/apiTypes'
import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { useAppDispatch, useAppSelector } from '@/app/hooks'
import { isRecord } from '@/app/isRecord'
import { useRequest } from '@/app/useRequest'
import { router } from '@/platform/router'
import { toast } from '@/platform/toast'
import { selectUser } from '@/state/commonReducer'
import { selectCartCounts, selectCartTotal, selectOrderProducts } from '@/state/orderDataReducer'
import { selectAddresses, selectDefaultAddress } from '@/state/userReducer'
import { List, ListItem, TextareaItem } from '@/widgets/formKit'

import type { AddressTexts } from './addressForm'
import { insuredOptions, usablePoints } from './checkout'
import { DeliveryAddressSheet, InsuredValueSheet, PaymentMethodSheet } from './CheckoutSheets'
import type { InsuredValueOption } from './CheckoutSheets'

const moreRight = require('@/assets/moreright.png')

/**
 * Serves both as the counter shown by the note box and as the cut made in its onChange, so text
 * pasted beyond 200 characters is shortened before it reaches the state.
 */
const NOTE_LIMIT = 200
/**
 * The wording repeats numbers the code works with: 100 points to one yuan is the division by 100
 * in togglePoints, and the minimum of 100 is the limit below which the switch is disabled. A
 * change to either belongs in both places.
 */
const POINTS_NOTE =
  '100积分=1元,选择使用积分,自动扣除所有可用积分,每次使用最低积分不得少于100,最高积分不得超过货品的5%(数值取百位整)'

/**
 * One value for all sheets means two can never be open together; null means none is. A sheet is
 * mounted only while its name is set, so it starts afresh at each opening.
 */
type Sheet = 'address' | 'payment' | 'insured' | null
type OrderId = string | number

/** The id of the order a submission's reply made, if it names one. */
function placedOrderOf(reply: ApiReply | undefined): OrderId | null {
  // The reply is checked at run time because its data may be absent or of another shape. With data
  // { id: 42 } the result is 42; with no reply, null data or an id of another type it is null, and
  // the button then goes on offering to submit.
  const data = reply?.data
  return isRecord(data) && (typeof data.id === 'number' || typeof data.id === 'string')
    ? data.id
    : null
}

// The kit's switch hands these to its pressable, which its own props do not list.
const POINTS_SWITCH = { accessibilityLabel: '使用积分', testID: 'user-order-confirm-points' }

/** Turns the ticked cart lines into an order. */
export function OrderConfrimScreen() {
  const dispatch = useAppDispatch()
  // These lines are both what the list draws and what place sends, unchanged.
  const products = useAppSelector(selectOrderProducts)
  const cartTotal = useAppSelector(selectCartTotal)
  const cartCounts = useAppSelector(selectCartCounts)
  const address = useAppSelector(selectDefaultAddress)
  const addresses = useAppSelector(selectAddresses)
  const signedIn = useAppSelector(selectUser)
  // Read once: the usable points rest on the points and goods as they were when the screen opened.
  const [points] = useState(() => usablePoints(signedIn?.Points, cartTotal))
  // Takes the cart total as its starting value only; later changes come from togglePoints and the
  // insured value sheet. It is for display: the submitted order carries the choices, not this sum.
  const [total, setTotal] = useState(cartTotal)
  // The order carries this yes or no, not the number of points or the money they stand for.
  const [usedpoint, setUsedpoint] = useState(false)
  // The value plays two parts: it is the amount added to the shown total and the number sent as
  // baojia. Starting at 0 it matches a total with no charge in it yet.
  const [valuation, setValuation] = useState({ value: 0, label: '不保价' })
  // The value marks the checked entry in the payment sheet, while the label is what the row shows
  // and what the order sends. The two must therefore be set together.
  const [payment, setPayment] = useState({ value: 1, label: '微信支付' })
  const [orderNote, setOrderNote] = useState('')
  // Filled when the insured value row is pressed, so it is empty until then.
  const [options, setOptions] = useState<InsuredValueOption[]>([])
  const [sheet, setSheet] = useState<Sheet>(null)
  // A second press while the order is on its way would place it twice; so would one after it was
  // placed (the screen stays under the new order's detail), which then opens that order instead.
  const [placed, setPlaced] = useState<OrderId | null>(null)
  // Only a success records an order. After a refusal or a failed transport placed stays as it was,
  // and the next press submits again with whatever is then chosen.
  const [submit] = useRequest(user.SubmitOrder, {
    onEnd: (outcome, _action, reply) => {
      if (outcome === 'success') setPlaced(placedOrderOf(reply))
    },
  })

  // The sheet closes before the server answers; a refused address is typed in again at the next
  // opening rather than lost.
  const [draft, setDraft] = useState<AddressTexts | undefined>(undefined)
  // Holds the texts of the address last sent, from the save until its answer comes. A ref is
  // enough because nothing is drawn from it; only onEnd reads it, to turn it into the draft when
  // the save did not succeed.
  const typed = useRef<AddressTexts | undefined>(undefined)
  const [addAddress] = useRequest(user.addAddress2, {
    latest: true,
    // Success empties the draft, so the next opening starts blank. Any other outcome puts the sent
    // texts into it, and the sheet receives them through its start prop.
    onEnd: (outcome) => setDraft(outcome === 'success' ? undefined : typed.current),
  })

  // Runs once, when the screen mounts. Pushing the login screen does not end the effect, so both
  // address requests go out in either case.
  useEffect(() => {
    // The cart lets only a signed-in user here; a lost session still gets the login screen.
    if (!signedIn) router.push('Login')
    dispatch(user.GetDefaultAddress())
    dispatch(user.getAddresses())
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // Moves the total by the worth of the points at 100 to the yuan. With 300 points and a total of
  // 1200, switching on gives 1197 and switching off brings back 1200. That works because points
  // never changes while the screen is mounted, and the updater form builds on the latest total,
  // including an insured charge chosen in between.
  const togglePoints = (on: boolean) => {
    setUsedpoint(on)
    setTotal((t) => (on ? t - points / 100 : t + points / 100))
  }

  // Decides what a press of the bottom button does. The placed order is looked at first, so it can
  // still be opened when no delivery address is selected any more; only a new submission needs
  // one.
  const place = () => {
    // Compared with null rather than tested for truth, since an id of 0 or an empty string would
    // also count as a placed order.
    if (placed !== null) {
      router.push('OrderDetail', { orderId: placed })
      return
    }
    // Without an address there is no addressId to send, so the press ends in a toast and no
    // request is made.
    if (!address) {
      toast.offline('请选择配送地址')
      return
    }
    submit({
      addressId: address.id,
      baojia: valuation.value,
      orderNote,
      paymentMethod: payment.label,
      products,
      usedPoints: usedpoint,
    })
  }

  return (
    <View style={styles.screen} testID="user-order-confirm-screen">
      <ScrollView style={styles.scroll}>
        {address ? (
          <TouchableOpacity
            style={styles.address}
            onPress={() => setSheet('address')}
            // No label of its own: it is named by what it shows, the consignee, phone and place.
            accessibilityRole="button"
            testID="user-order-confirm-address"
          >
            <View style={styles.addressText}>
              <View style={styles.between}>
                <Text style={styles.consignee}>{address.name}</Text>
                <Text style={styles.consignee}>{address.phone}</Text>
              </View>
              <Text style={styles.where}>{`${address.city ?? ''}${address.address ?? ''}`}</Text>
            </View>
            <Image source={moreRight} style={styles.arrow} />
          </TouchableOpacity>
        ) : (
          <List>
            <ListItem
              arrow="horizontal"
              extra="选择配送地址"
              onPress={() => setSheet('address')}
              accessibilityLabel="选择配送地址"
            />
          </List>
        )}
        <List style={styles.gap}>
          {products.map((line) => (
            <OrderLineRow key={String(line.id)} line={line} />
          ))}
        </List>
        <List style={styles.gap}>
          <ListItem extra="(顺丰到付) ¥0">顺丰快递</ListItem>
          <ListItem
            arrow="horizontal"
            extra={valuation.label}
            onPress={() => {
              // The options come from the cart total, not the shown total, so neither the points
              // nor an earlier insured choice shifts them. Both state changes are made in one
              // press and drawn together, so the sheet already has its options when it first
              // appears.
              setOptions(insuredOptions(cartTotal))
              setSheet('insured')
            }}
            accessibilityLabel="是否保价"
          >
            是否保价
          </ListItem>
          <ListItem
            arrow="horizontal"
            extra={payment.label}
            onPress={() => setSheet('payment')}
            accessibilityLabel="支付方式"
          >
            支付方式
          </ListItem>
          {/* Not a kit row: one without a press is a disabled touchable, and everything inside
              it, the switch too, would read as disabled. */}
          <View style={styles.pointsRow}>
            <View style={styles.pointsText}>
              <Text style={styles.pointsTitle}>使用积分</Text>
              <Text style={styles.pointsBrief}>{`可用积分${points}=${points / 100}元`}</Text>
            </View>
            <Switch
              checked={usedpoint}
              disabled={points < 100}
              onChange={togglePoints}
              color={colors.topic}
              aria-checked={usedpoint}
              {...POINTS_SWITCH}
            />
          </View>
        </List>
        <Text style={styles.pointsNote}>{POINTS_NOTE}</Text>
        <List>
          <TextareaItem
            rows={4}
            count={NOTE_LIMIT}
            clear
            placeholder="买家留言(选填)"
            placeholderTextColor={colors.placeholder}
            accessibilityLabel="买家留言(选填)"
            value={orderNote}
            onChange={(text) => setOrderNote((text ?? '').slice(0, NOTE_LIMIT))}
          />
        </List>
      </ScrollView>
      <View style={styles.toolbar}>
        <View style={styles.sum} pointerEvents="none">
          <Text style={styles.sumText} testID="user-order-confirm-total">
            {`共计：${cartCounts}件，合计：${GlobalConfig.formatMoney(total, 2)}元`}
          </Text>
        </View>
        <TouchableOpacity
          style={styles.submit}
          onPress={place}
          accessibilityRole="button"
          accessibilityLabel={placed === null ? '提交订单' : '查看订单'}
        >
          <Text style={styles.submitText}>{placed === null ? '提交订单' : '查看订单'}</Text>
        </TouchableOpacity>
      </View>
      {sheet === 'address' && (
        <DeliveryAddressSheet
          data={addresses}
          defaultChecked={address?.id ?? 0}
          onSelectAddress={(chosen) => dispatch(user.SetDefaultAddress(chosen))}
          save={(form, texts) => {
            // The texts are kept before the request starts, so that onEnd finds the ones belonging
            // to this save.
            typed.current = texts
            addAddress(form)
          }}
          start={draft}
          onClose={() => setSheet(null)}
        />
      )}
      {sheet === 'payment' && (
        <PaymentMethodSheet
          defaultChecked={payment.value}
          onSelectPayment={(value, label) => setPayment({ value, label })}
          onClose={() => setSheet(null)}
        />
      )}
      {sheet === 'insured' && (
        <InsuredValueSheet
          data={options}
          defaultChecked={valuation.value}
          onSelectValuation={(value, label, before) => {
            // Swaps the old charge for the new one. From 1200 with nothing insured, a charge of 10
            // gives 1200 - 0 + 10 = 1210; changing it to 20 gives 1210 - 10 + 20 = 1220. The sum
            // holds only while before is the charge already counted in the total.
            setTotal((t) => t - before + value)
            setValuation({ value, label })
          }}
          onClose={() => setSheet(null)}
        />
      )}
    </View>
  )
}

/**
 * Draws one ordered line. A price or quantity the line lacks leaves just its sign, "￥" or "x",
 * instead of the word undefined.
 */
function OrderLineRow({ line }: { line: CartItem }) {
  return (
    <View style={styles.line} testID={`user-order-confirm-line-${String(line.id)}`}>
      <Image source={{ uri: line.image }} style={styles.picture} />
      <View style={styles.lineText}>
        <Text style={styles.lineName} numberOfLines={2}>
          {line.name}
        </Text>
        <View style={styles.between}>
          <Text style={styles.price}>{`￥${String(line.price ?? '')}`}</Text>
          <Text style={styles.quantity}>{`x ${String(line.quantity ?? '')}`}</Text>
        </View>
      </View>
    </View>
  )
}

/**
 * The scroll area takes the height left over by the toolbar, which sits outside it and so stays in
 * view. Within the toolbar the sum has two shares of the width and the button one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  scroll: { flex: 1 },
  gap: { marginTop: 10 },
  address: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    backgroundColor: colors.white,
  },
  addressText: { flex: 1, marginRight: 10 },
  between: { flexDirection: 'row', justifyContent: 'space-between' },
  consignee: { fontSize: GlobalConfig.bigFontSize, color: colors.textDark },
  where: { marginTop: 6, fontSize: GlobalConfig.middleFontSize, color: colors.textMiddle },
  arrow: { width: 16, height: 16 },
  line: { flexDirection: 'row', padding: 10, backgroundColor: colors.white },
  picture: { width: 80, height: 80, backgroundColor: colors.panel },
  lineText: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  lineName: { fontWeight: 'bold', fontSize: GlobalConfig.middleFontSize, color: colors.textDark },
  price: { fontSize: GlobalConfig.middleFontSize, color: colors.accentRed },
  quantity: { fontSize: GlobalConfig.middleFontSize, color: colors.textMiddle },
  // The look of the kit's list rows.
  pointsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingVertical: 6,
    paddingHorizontal: 15,
    backgroundColor: colors.white,
  },
  pointsText: { flex: 1 },
  pointsTitle: { fontSize: 17, color: colors.black },
  pointsBrief: { paddingTop: 3, fontSize: 15, color: colors.brief },
  pointsNote: { padding: 10, fontSize: GlobalConfig.smallFontSize, color: colors.text },
  toolbar: {
    height: GlobalConfig.toolButtonHeight,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  sum: { flex: 2, justifyContent: 'center', alignItems: 'flex-end', paddingRight: 10 },
  sumText: { fontSize: GlobalConfig.middleFontSize, color: colors.textDark },
  submit: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.topic,
  },
  submitText: { color: colors.white, fontSize: GlobalConfig.bigFontSize },
})
