import type { ListRenderItem } from 'react-native'

import { GetCustomerParises } from '@/actions/appraisalActions'
import type { Id, PraiseRow } from '@/actions/appraisalActions'
import { useAppSelector } from '@/app/hooks'
import { useSceneParams } from '@/platform/router'
import { memberPraises, selectPariseTreasure } from '@/state/appraisalReducer'

import { MemberListView } from './MemberListView'
import { PraiseRowView } from './PraiseRowView'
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
    <MemberListView
      list={list}
      renderItem={renderRow}
      keyExtractor={byPosition}
      whole
      testID="community-praised-screen"
    />
  )
}
