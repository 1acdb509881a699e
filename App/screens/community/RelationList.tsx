import { useCallback } from 'react'
import type { ListRenderItem } from 'react-native'

import type { Id, RelationRow } from '@/actions/appraisalActions'
import type { RootAction } from '@/actions/rootAction'
import { memberRelations } from '@/state/appraisalReducer'
import type { RelationList as RelationSlot } from '@/state/appraisalReducer'

import { MemberListView } from './MemberListView'
import { RelationRowView } from './RelationRowView'
import { useMemberList } from './useMemberList'

export type RelationListProps = {
  /** Whose follows or fans. */
  member: Id
  slot: RelationSlot
  load: (member: Id) => RootAction
  /** The list a follow patches: 3 the follows, 4 the fans. */
  target: 3 | 4
  testID: string
}

/** The follows or the fans of a member, whole in one reply, with no footer. */
export function RelationList({ member, slot, load, target, testID }: RelationListProps) {
  const list = useMemberList({ view: memberRelations(slot, member), member, first: load })
  const { user } = list
  const renderRow: ListRenderItem<RelationRow> = useCallback(
    ({ item }) => <RelationRowView row={item} user={user} target={target} />,
    [target, user],
  )
  return <MemberListView list={list} renderItem={renderRow} whole testID={testID} />
}
