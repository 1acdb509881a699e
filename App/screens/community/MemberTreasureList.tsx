import { useCallback } from 'react'
import type { ListRenderItem } from 'react-native'

import type { Id, TreasureCard } from '@/actions/appraisalActions'
import type { RootAction } from '@/actions/rootAction'
import { useAppSelector } from '@/app/hooks'
import { useSceneParams } from '@/platform/router'
import { memberTreasures } from '@/state/appraisalReducer'
import type { TreasureList } from '@/state/appraisalReducer'
import type { RootState } from '@/state/rootReducer'

import { MemberListView } from './MemberListView'
import { TreasureCardView } from './TreasureCardView'
import type { CardSettings } from './TreasureCardView'
import { useMemberList } from './useMemberList'

export type MemberTreasureListProps = {
  /** Whose treasures. */
  member: Id
  slot: TreasureList
  first: (member: Id) => RootAction
  next: (member: Id, pageIndex: number) => RootAction
  settings: CardSettings
  testID: string
}

// Rows are keyed by their place, as in the feed.
const byPosition = (_row: TreasureCard, index: number) => String(index)

/** A member's treasures as paged cards (published or commented), with no delete icon. */
export function MemberTreasureList({
  member,
  slot,
  first,
  next,
  settings,
  testID,
}: MemberTreasureListProps) {
  const list = useMemberList({ view: memberTreasures(slot, member), member, first, next })
  const renderCard: ListRenderItem<TreasureCard> = useCallback(
    ({ item }) => <TreasureCardView row={item} settings={settings} />,
    [settings],
  )
  return (
    <MemberListView list={list} renderItem={renderCard} keyExtractor={byPosition} testID={testID} />
  )
}

export type MemberTreasureScreenSetup = {
  /** The screen's name, as the scene table names it. */
  name: string
  /** The member's list in the store. */
  select: (state: RootState) => TreasureList
  first: (member: Id) => RootAction
  next: (member: Id, pageIndex: number) => RootAction
  settings: CardSettings
  testID: string
}

/** A scene listing the treasures of the member given in its `id` parameter. */
export function memberTreasureScreen({ name, select, ...setup }: MemberTreasureScreenSetup) {
  function MemberTreasureScreen() {
    const { id } = useSceneParams<'MiniRelease' | 'MiniMycomment'>()
    const slot = useAppSelector(select)
    return <MemberTreasureList member={id} slot={slot} {...setup} />
  }
  MemberTreasureScreen.displayName = name
  return MemberTreasureScreen
}
