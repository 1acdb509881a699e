/*
 * Shows the addresses held in the store as cards, or one block for loading, failure or an empty
 * list. The load only reports how it ended, through two local flags; the rows themselves arrive
 * through the store, so a change made there redraws the cards without a new load here. Set-default
 * and delete are dispatched as actions, while edit hands the whole record to the `EditAddress`
 * scene.
 */
import Modal from '@ant-design/react-native/lib/modal'
import { useState } from 'react'
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import * as user from '@/actions/userActions'
import type { AddressRecord } from '@/actions/userActions'
import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { useAppDispatch, useAppSelector } from '@/app/hooks'
import { useRequest } from '@/app/useRequest'
import { router } from '@/platform/router'
import { selectAddresses } from '@/state/userReducer'
import { EmptyState } from '@/widgets/EmptyState'
import { RefreshControl } from '@/widgets/RefreshControl'
import { StateBlock } from '@/widgets/StateBlock'

import { PULL_DELAY_MS } from './delays'
import { useLaterLoad } from './useLaterLoad'

/**
 * Shared by the loading, failed and empty blocks, so the page keeps its height when one replaces
 * another. It is worked out once, when the module loads: a window 800 high gives 696.
 */
const BLOCK_HEIGHT = GlobalConfig.windowHeight - 104

/** The user's delivery addresses with set-default, edit and delete. */
export function AddressScreen() {
  const dispatch = useAppDispatch()
  const addresses = useAppSelector(selectAddresses)
  // On from the mount until that load ends in any way, so a lost or refused load stops it too.
  const [firstLoad, setFirstLoad] = useState(true)
  // Matters only while the list is empty, since stored cards are drawn whatever the last load did.
  const [failed, setFailed] = useState(false)
  const [load] = useRequest(user.getAddresses, {
    latest: true,
    // A cancelled load says nothing about the list, so both flags stay as they were. With any
    // other end the indicator stops, and only 'success' clears `failed`.
    onEnd: (outcome) => {
      if (outcome === 'cancelled') return
      setFirstLoad(false)
      setFailed(outcome !== 'success')
    },
  })
  // The list is asked for once a mount; later loads come from a pull or the workers.
  const later = useLaterLoad(load, PULL_DELAY_MS)

  // Deleting waits for "确认"; "取消" has no handler and just closes the prompt. The card stays until
  // the store's list changes, as nothing is removed locally.
  const remove = (id: AddressRecord['id']) =>
    Modal.alert('删除提示', '您确认要删除吗？', [
      { text: '取消' },
      { text: '确认', onPress: () => dispatch(user.deleteAddress(id)) },
    ])

  // The order of these cases matters. Cards come first, so a failed reload doesn't hide addresses
  // already in the store. `firstLoad` comes before `failed`, because during a retry both are true
  // and the loading block must win.
  let body
  if (addresses.length > 0)
    body = addresses.map((address) => (
      <AddressCard
        key={String(address.id)}
        address={address}
        onDefault={() => dispatch(user.defaultAddress(address.id))}
        onEdit={() => router.push('EditAddress', { address })}
        onDelete={() => remove(address.id)}
      />
    ))
  else if (firstLoad) body = <StateBlock kind="loading" height={BLOCK_HEIGHT} />
  else if (failed)
    body = (
      <StateBlock
        kind="failed"
        height={BLOCK_HEIGHT}
        onRetry={() => {
          // `failed` stays true until a load succeeds, so without this line the failure block
          // would remain on screen during the retry. The retry calls `load` itself and skips the
          // delay that a pull goes through.
          setFirstLoad(true)
          load()
        }}
      />
    )
  else body = <EmptyState height={BLOCK_HEIGHT} text="地址为空！" testID="user-address-empty" />

  return (
    <ScrollView
      style={styles.screen}
      testID="user-address-screen"
      refreshControl={<RefreshControl refreshing={firstLoad} onRefresh={later} />}
    >
      {body}
    </ScrollView>
  )
}

/**
 * The callbacks take no arguments: the screen binds each to its record, so a card needs no
 * knowledge of the store or the router.
 */
type CardProps = {
  address: AddressRecord
  onDefault: () => void
  onEdit: () => void
  onDelete: () => void
}

/**
 * "设为默认" appears only for an `isdefault` of exactly 0, so a record without the flag gets no
 * button. Its wrapper is drawn regardless and takes up the free width, which keeps "编辑" and "删除"
 * at the right edge. City and street are joined without a separator, a missing one counting as
 * empty: "浙江省杭州市" and "西湖路1号" give "浙江省杭州市西湖路1号".
 */
function AddressCard({ address, onDefault, onEdit, onDelete }: CardProps) {
  return (
    <View style={styles.card} testID={`user-address-card-${String(address.id)}`}>
      <View style={styles.line}>
        <Text style={styles.name}>{address.name}</Text>
        <Text style={styles.name}>{address.phone}</Text>
      </View>
      <Text style={styles.address}>{`${address.city ?? ''}${address.address ?? ''}`}</Text>
      <View style={styles.buttons}>
        <View style={styles.start}>
          {address.isdefault === 0 && <SmallButton label="设为默认" onPress={onDefault} />}
        </View>
        <SmallButton label="编辑" onPress={onEdit} />
        <SmallButton label="删除" onPress={onDelete} />
      </View>
    </View>
  )
}

/**
 * The label doubles as the accessibility label, by which the tests find and press the button, so
 * changing the wording breaks them.
 */
function SmallButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.small}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text style={styles.smallText}>{label}</Text>
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  card: { marginTop: 10, paddingHorizontal: 15, backgroundColor: colors.white },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 12 },
  name: { fontSize: GlobalConfig.bigFontSize, color: colors.textDark },
  address: {
    paddingVertical: 10,
    fontSize: GlobalConfig.middleFontSize,
    color: colors.textMiddle,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  buttons: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  start: { flex: 1, flexDirection: 'row' },
  small: {
    marginLeft: 10,
    paddingHorizontal: 10,
    height: 26,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 3,
  },
  smallText: { fontSize: GlobalConfig.baseFontSize, color: colors.textMiddle },
})
