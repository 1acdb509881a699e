/*
 * Tests the treasure card with the feed's settings: its picture grid, the follow, collect and
 * praise controls, its links and its comment previews. A test renders one card over a store,
 * presses what a user would press, and compares the actions sent or the pages opened. The viewer
 * is user 7 and the default author is user 9, so the card belongs to someone else unless a test
 * changes that.
 */
import { fireEvent, screen, within } from '@testing-library/react-native'
import { Image, StyleSheet } from 'react-native'

import * as a from '@/actions/appraisalActions'
import type { TreasureCard } from '@/actions/appraisalActions'
import { SetGlobalUser } from '@/actions/commonActions'
import { GlobalConfig } from '@/app/GlobalConfig'
import { routerCalls } from '@/platform/router/fake'
import { cellSide } from '@/widgets/treasureRules'

import { FEED_CARD, TreasureCardView } from './TreasureCardView'
import { renderWithStore } from '../../../test/renderWithStore'

/**
 * A card with no pictures and no previews, not collected or praised, whose author can be followed.
 * The counts 3, 1 and 5 differ so that a label such as 收藏 3 names one control.
 */
const row = (fields: Partial<TreasureCard> = {}): TreasureCard => ({
  id: 31,
  userId: 9,
  avatar: 'community/avatars/m1.png',
  userName: '翠玉轩主人',
  createdOnUtc: '2026-03-01 09:00',
  question: '这块料子怎么样？',
  images: [],
  followStatus: 1,
  collectionStatus: 0,
  collectionCounts: 3,
  commentsCounts: 1,
  praiseStatus: 0,
  praiseCounts: 5,
  appraisers: [],
  gusetComments: [],
  ...fields,
})

/**
 * The id matters: a card or comment by user 7 counts as the viewer's own.
 */
const viewer = { Id: 7, Username: '13800138000' }
/**
 * Required here as well so that the drawn image can be found by its source.
 */
const pointer = require('@/assets/top-arrow.png')

/**
 * The user is put in the store before the first render, so the card never passes through a
 * signed-out state in the signed-in tests.
 */
function mount(card: TreasureCard, signedIn = true) {
  return renderWithStore(<TreasureCardView row={card} settings={FEED_CARD} />, {
    before: (store) => {
      if (signedIn) store.dispatch(SetGlobalUser(viewer))
    },
  })
}

/**
 * Merges the style list into one object, so a size can be checked wherever in the list it was set.
 */
const sizeOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)

describe('the treasure card: pictures', () => {
  const W = GlobalConfig.windowWidth
  // Makes n different picture addresses, told apart by their index.
  const urls = (n: number) =>
    Array.from({ length: n }, (_, i) => `http://h/c/j${i}_960x960.jpg?w/960`)

  // One picture is drawn alone at the window's width less 15; from two on, the side comes from
  // cellSide and is the same for two as for four.
  it.each<[number, number]>([
    [1, W - 15],
    [2, cellSide(W)],
    [4, cellSide(W)],
  ])('%i pictures in cells of side %d', (count, side) => {
    mount(row({ images: urls(count) }))
    // Counts the pictures by the end of their label; the next check measures the last one, at
    // index count - 1.
    expect(screen.getAllByLabelText(/张图片$/)).toHaveLength(count)
    expect(sizeOf(`community-card-31-picture-${count - 1}`)).toMatchObject({
      width: side,
      height: side,
    })
  })

  // A reply may leave the list out altogether, which must look the same as an empty one.
  it.each<[string, string[] | undefined]>([
    ['none', []],
    ['a missing list', undefined],
  ])('%s: no grid, and the bar follows the question', (_name, images) => {
    mount(row({ images }))
    expect(screen.queryByTestId('community-card-31-pictures')).toBeNull()
    expect(screen.getByLabelText('收藏 3')).toBeTruthy()
  })

  // The grid and the viewer use different addresses for one picture. In the grid each 960 becomes
  // 240, in the folder, the name and the query alike; the viewer gets the 960 picture with the
  // query cut off.
  it('shows thumbnails and opens the viewer at the picture tapped, full size', () => {
    mount(row({ images: ['http://h/a_960.jpg?w=960', 'http://h/960/b_960.jpg'] }))
    const second = screen.getByTestId('community-card-31-picture-1')
    // Collects the address of every image on the card, the avatar included, which is why the
    // checks ask for containment and not equality.
    const shown = screen
      .UNSAFE_getAllByType(Image)
      .map((i) => (i.props.source as { uri?: string }).uri)
    expect(shown).toContain('http://h/240/b_240.jpg')
    expect(shown).toContain('http://h/a_240.jpg?w=240')
    // The second picture has index 1, and the viewer must get both pictures together with that
    // index.
    fireEvent.press(second)
    expect(routerCalls).toEqual([
      {
        op: 'push',
        key: 'ZorImageViewer',
        params: {
          images: [{ url: 'http://h/a_960.jpg' }, { url: 'http://h/960/b_960.jpg' }],
          index: 1,
        },
      },
    ])
  })
})

describe('the treasure card: follow, collect and praise', () => {
  // The status may arrive as a number or as text, so '1' must act like 1. With 0 there is no
  // follow control at all.
  it.each<[unknown, string | null]>([
    [1, '+关注'],
    ['1', '+关注'],
    [2, '已关注'],
    [0, null],
  ])('followStatus %p shows %p', (status, label) => {
    mount(row({ followStatus: status as number }))
    // Takes whichever label is present. For the null case neither may be there, so the search
    // itself must give null.
    expect(screen.queryByLabelText('+关注') ?? screen.queryByLabelText('已关注')).toEqual(
      label ? screen.getByLabelText(label) : null,
    )
  })

  // The viewer 7 is the one who follows, the author 9 is the one followed, and 31 is the card.
  // Type 0 marks the feed.
  it('follows with who follows whom and the card it was tapped on; a second tap waits', () => {
    const { sent } = mount(row())
    fireEvent.press(screen.getByLabelText('+关注'))
    fireEvent.press(screen.getByLabelText('+关注'))
    expect(sent(a.ADD_FOLLOW_ING)).toEqual([
      a.onAddFollow({ userId: 7, customerId: 9, id: 31, type: 0 }),
    ])
    // A follow stays on the card; pressing it must not also open the author's page.
    expect(routerCalls).toEqual([])
  })

  it('unfollows an author already followed', () => {
    const { sent } = mount(row({ followStatus: 2 }))
    fireEvent.press(screen.getByLabelText('已关注'))
    expect(sent(a.REMOVE_FOLLOW_ING)).toHaveLength(1)
  })

  // Each case presses the same label before and after its request ends, because the count in the
  // label changes with neither.
  it.each<[string, Partial<TreasureCard>, string, string]>([
    ['collects', { collectionStatus: 0 }, '收藏 3', a.ADD_COLLECTION_ING],
    ['uncollects', { collectionStatus: 1 }, '收藏 3', a.REMOVE_COLLECTION_ING],
    ['praises', { praiseStatus: 0 }, '点赞 5', a.ADD_PRAISE_ING],
    ['unpraises', { praiseStatus: 1 }, '点赞 5', a.REMOVE_PRAISE_ING],
  ])('%s once however often it is tapped while its request runs', (_n, fields, label, type) => {
    const { sent, ended } = mount(row(fields))
    fireEvent.press(screen.getByLabelText(label))
    fireEvent.press(screen.getByLabelText(label))
    // Two presses, one action: the second falls while the first request is running.
    expect(sent(type as never)).toEqual([{ type, params: { id: 31, userId: 7, type: 0 } }])
    // Once the request has ended, even by a refusal, the control must work again, so the third
    // press brings the total to two.
    ended(type as never, 'refused')
    fireEvent.press(screen.getByLabelText(label))
    expect(sent(type as never)).toHaveLength(2)
  })

  // A praise status of 2 counts as praised just as 1 does, while the comment control has no
  // selected look here.
  it('draws the on look of a collected and praised treasure', () => {
    mount(row({ collectionStatus: 1, praiseStatus: 2 }))
    expect(screen.getByLabelText('收藏 3')).toBeSelected()
    expect(screen.getByLabelText('点赞 5')).toBeSelected()
    expect(screen.getByLabelText('评论 1')).not.toBeSelected()
  })

  it('signed out: no follow control, collect and praise ask for a sign-in and send nothing', () => {
    const { store } = mount(row(), false)
    expect(screen.queryByLabelText('+关注')).toBeNull()
    fireEvent.press(screen.getByLabelText('收藏 3'))
    fireEvent.press(screen.getByLabelText('点赞 5'))
    // Not every recorded router call has a key, so the operation's name stands in for those
    // without one.
    expect(routerCalls.map((c) => ('key' in c ? c.key : c.op))).toEqual(['Login', 'Login'])
    // No action at all may reach the store, which is stricter than checking the two request types.
    expect(store.types()).toEqual([])
  })
})

describe('the treasure card: links and comment previews', () => {
  // One expert and one guest. The guest has the viewer's id, so the two names lead to different
  // pages.
  const previews = {
    appraisers: [{ id: 20004, name: '石伯', comments: '天然翡翠' }],
    gusetComments: [{ id: 7, name: '我', comments: '好看' }],
  }

  // One's own card opens MiniMy, another author's MiniMy2; both get the author's id.
  it.each<[number, string]>([
    [7, 'MiniMy'],
    [9, 'MiniMy2'],
  ])('the author row of user %i opens %s', (userId, key) => {
    mount(row({ userId }))
    fireEvent.press(screen.getByTestId('community-card-31-author'))
    expect(routerCalls).toEqual([{ op: 'push', key, params: { id: userId } }])
  })

  // The card's author has the id used for the viewer elsewhere, but with nobody signed in there is
  // no own profile to match.
  it('signed out, an author opens the other-user profile', () => {
    mount(row({ userId: 7 }), false)
    fireEvent.press(screen.getByTestId('community-card-31-author'))
    expect(routerCalls).toEqual([{ op: 'push', key: 'MiniMy2', params: { id: 7 } }])
  })

  it.each<[string, string]>([
    ['the question', 'community-card-31-question'],
    ['the comment count', 'community-card-31-comment'],
  ])('%s opens the detail', (_n, testID) => {
    mount(row())
    fireEvent.press(screen.getByTestId(testID))
    expect(routerCalls).toEqual([{ op: 'push', key: 'MiniDetail', params: { id: 31 } }])
  })

  // An expert's name stands alone beside the badge, while a guest's is followed by a full-width
  // colon, hence the two forms searched for.
  it('draws experts with their badge, then guests, each name opening its profile', () => {
    mount(row(previews))
    expect(screen.getByLabelText('认证专家')).toBeTruthy()
    fireEvent.press(screen.getByText('石伯'))
    fireEvent.press(screen.getByText('我：'))
    expect(routerCalls).toEqual([
      { op: 'push', key: 'MiniMy2', params: { id: 20004 } },
      { op: 'push', key: 'MiniMy', params: { id: 7 } },
    ])
  })

  // The limit lies between 3 and 4 and is taken from the total count; the previews are the same
  // two in both cases.
  it.each<[number, boolean]>([
    [3, false],
    [4, true],
  ])('commentsCounts %i: the link to all comments shown: %p', (commentsCounts, shown) => {
    mount(row({ ...previews, commentsCounts }))
    expect(screen.queryByLabelText('查看全部评论') !== null).toBe(shown)
  })

  // The expert list is missing and the guest list empty in the first case. The box itself must
  // still be there, without text.
  it.each<[string, Partial<TreasureCard>, boolean]>([
    ['no previews: an empty comment box and no pointer', { appraisers: undefined }, false],
    ['previews: the pointer over them', previews, true],
  ])('%s', (_n, fields, shown) => {
    mount(row(fields))
    const box = within(screen.getByTestId('community-card-31-comments'))
    // The pattern matches any text of at least one character, so it tells an empty box from a
    // filled one.
    expect(box.queryAllByText(/./).length > 0).toBe(shown)
    expect(screen.UNSAFE_queryAllByProps({ source: pointer }).length > 0).toBe(shown)
  })

  // The default card has no pictures, so the avatar is the only image that can have a web address.
  // Bundled images are filtered out, and an empty path must leave nothing.
  it.each<[string, string | undefined]>([
    ['', undefined],
    ['community/avatars/m1.png', 'http://api.test/community/avatars/m1.png'],
  ])('avatar %p is drawn from %p (the default picture for none)', (avatar, uri) => {
    mount(row({ avatar }))
    const uris = screen
      .UNSAFE_getAllByType(Image)
      .map((i) => (i.props.source as { uri?: string }).uri)
      .filter((u) => u?.startsWith('http'))
    expect(uris).toEqual(uri ? [uri] : [])
  })
})
