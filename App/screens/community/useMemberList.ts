import { useCallback, useEffect, useRef, useState } from 'react'

import type { Id } from '@/actions/appraisalActions'
import type { RootAction } from '@/actions/rootAction'
import { useAppDispatch, useAppSelector } from '@/app/hooks'
import { nextPageIndex, refusalOf } from '@/app/listShape'
import type { PagedView, PagingStatus } from '@/app/listShape'
import type { RequestOutcome } from '@/app/requestEvents'
import { useRequest } from '@/app/useRequest'
import { router } from '@/platform/router'
import { selectUser } from '@/state/commonReducer'
import { useSceneFocus } from '@/widgets/useSceneFocus'

export type MemberListOptions<Row> = {
  /** The list as the shown member sees it (another member's rows are none). */
  view: PagedView<Row>
  /** Whose list the page shows. */
  member: Id
  /** The first page (or the whole list) of a member. */
  first: (member: Id) => RootAction
  /** The page after the last one of a member; none for a list of one page. */
  next?: (member: Id, pageIndex: number) => RootAction
  /** Also required before the page is its member's (the profile record). */
  held?: boolean
}

const passOn = (action: RootAction) => action
const failed = (outcome: RequestOutcome | null) => outcome === 'refused' || outcome === 'network'

/**
 * Drives a list of one member's page over the app's one slot of its kind: loads it for the page's
 * own member at mount, on a pull and when the page comes back to the front holding another
 * member's rows; the page's own failed load is a failure even when no list request followed it.
 * Signed out it asks for a sign-in and loads nothing.
 */
export function useMemberList<Row>({
  view,
  member,
  first,
  next,
  held = true,
}: MemberListOptions<Row>) {
  const dispatch = useAppDispatch()
  const user = useAppSelector(selectUser)
  const [outcome, setOutcome] = useState<RequestOutcome | null>(null)
  const [refusal, setRefusal] = useState<string | undefined>(undefined)
  const [send, sending] = useRequest(passOn, {
    latest: true,
    onEnd: (ended, _action, reply) => {
      if (ended === 'cancelled') return
      setOutcome(ended)
      setRefusal(ended === 'refused' ? refusalOf(reply) : undefined)
    },
  })
  const own = view.status.loaded && held
  const latest = useRef({ user, own, first, next, view })
  latest.current = { user, own, first, next, view }

  const load = useCallback(
    (whom: Id) => {
      if (!latest.current.user) return
      setOutcome(null)
      send(latest.current.first(whom))
    },
    [send],
  )

  useEffect(() => {
    if (latest.current.user) load(member)
    else router.push('Login')
    // Only at mount: a switch of member loads through `load` itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  useSceneFocus(() => {
    if (!latest.current.own) load(member)
  })

  const loadMore = useCallback(() => {
    const { user: signedIn, next: more, view: shown } = latest.current
    if (signedIn && more) dispatch(more(member, nextPageIndex(shown.status)))
  }, [dispatch, member])

  const pageFailed = !own && !sending && failed(outcome)
  const status: PagingStatus = {
    ...view.status,
    refreshing: view.status.refreshing || sending,
    loaded: own,
    failed: view.status.failed || pageFailed,
    refusal: (pageFailed ? refusal : undefined) ?? view.status.refusal,
  }
  return {
    user,
    own,
    rows: own ? view.rows : [],
    status,
    load,
    onRefresh: useCallback(() => load(member), [load, member]),
    onLoadMore: loadMore,
  }
}
