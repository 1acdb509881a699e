/*
 * Mounts the praised list for one member, puts praise rows into its slot through the store, and
 * checks the request, the thumbnail, the press target and whose rows are drawn. Each test goes
 * through the local mount, whose arrive may name a member other than the one on the page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import * as a from '@/actions/appraisalActions'
import type { PraiseRow } from '@/actions/appraisalActions'
import { routerCalls } from '@/platform/router/fake'

import { MiniMyfabulousScreen } from './MiniMyfabulousScreen'
import { mountScene } from '../../../test/communityFixture'

/**
 * The overrides are spread last, so passing image as undefined really removes the default picture.
 */
const praise = (id: number, fields: Partial<PraiseRow> = {}): PraiseRow => ({
  id,
  avatar: '',
  userName: '小白学翡翠',
  createdOnUtc: '2026-03-01 09:00',
  image: 'http://h/community/960/j01_960x960.jpg?w/960',
  customerName: '石伯',
  title: '分享一件老坑冰种观音',
  ...fields,
})

function mount(id: number) {
  const m = mountScene(MiniMyfabulousScreen, { id })
  const arrive = (member: number, rows: PraiseRow[]) =>
    act(() => {
      // The request goes first because it alone names the member; the reply holds just rows.
      m.store.dispatch(a.GetCustomerParises({ userId: member }))
      m.store.dispatch(a.GetCustomerParisesSuccess({ success: true, message: '', data: rows }))
    })
  return { ...m, arrive }
}

describe('the praised list', () => {
  it('shows each praise with its thumbnail at 240 and opens the treasure', () => {
    const m = mount(9)
    expect(m.sent(a.GET_CUSTOMERPARISES_ING)).toEqual([a.GetCustomerParises({ userId: 9 })])
    m.arrive(9, [praise(1)])
    expect(screen.getByText('点赞了这条鉴宝信息')).toBeTruthy()
    expect(screen.getByText('@石伯')).toBeTruthy()
    // The size changes in three places of the address: the folder, the file name and the query all
    // go from 960 to 240.
    expect(screen.getByTestId('community-praise-1-picture').props.source).toEqual({
      uri: 'http://h/community/240/j01_240x240.jpg?w/240',
    })
    // The list comes whole in one reply, so no end-of-list footer is expected.
    expect(screen.queryByTestId('list-footer-all-loaded')).toBeNull()
    fireEvent.press(screen.getByTestId('community-praise-1-treasure'))
    expect(routerCalls.at(-1)).toEqual({ op: 'push', key: 'MiniDetail', params: { id: 1 } })
  })

  it.each<[string, string | undefined]>([
    ['the empty text', ''],
    ['none', undefined],
  ])('a row whose image is %s shows the built-in picture', (_n, image) => {
    const m = mount(9)
    m.arrive(9, [praise(1, { image })])
    expect(screen.getByTestId('community-praise-1-no-picture')).toBeTruthy()
  })

  it('another member’s praises in the slot are not drawn', () => {
    const m = mount(7)
    m.arrive(9, [praise(1)])
    expect(screen.queryByTestId('community-praise-1')).toBeNull()
  })
})
