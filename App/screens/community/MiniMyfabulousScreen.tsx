import { StyleSheet, View } from 'react-native'
import type { ListRenderItem } from 'react-native'

import { GetCustomerParises } from '@/actions/appraisalActions'
import type { Id, PraiseRow } from '@/actions/appraisalActions'
import { colors } from '@/app/colors'
import { useAppSelector } from '@/app/hooks'
import { useSceneParams } from '@/platform/router'
import { memberPraises, selectPariseTreasure } from '@/state/appraisalReducer'
import { PagedList } from '@/widgets/PagedList'

import { emptyCards } from './cardSettings'
import { PraiseRowView } from './PraiseRowView'
import { RowBand } from './RowBand'
import { useMemberList } from './useMemberList'

const load = (userId: Id) => GetCustomerParises({ userId })
const renderRow: ListRenderItem<PraiseRow> = ({ item }) => <PraiseRowView row={item} />
// A treasure praised twice is two rows: they are told apart by place.
const byPosition = (_row: PraiseRow, index: number) => String(index)

/** The treasures a member praised ("我的点赞" or "Ta的点赞"), whole in one reply. */
export function MiniMyfabulousScreen() {
  const { id } = useSceneParams<'MiniMyfabulous'>()
  const slot = useAppSelector(selectPariseTreasure)
  const list = useMemberList({ view: memberPraises(slot, id), member: id, first: load })
  return (
    <View style={styles.screen} testID="community-praised-screen">
      <PagedList
        rows={list.rows}
        status={list.status}
        renderItem={renderRow}
        keyExtractor={byPosition}
        ItemSeparatorComponent={RowBand}
        onRefresh={list.onRefresh}
        empty={emptyCards('community-praised-empty')}
        signedOut={!list.user}
        tail={false}
      />
    </View>
  )
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.background } })
