/*
 * Checks how the request pages draw a row, when they offer the comment bar and which avatar they
 * fall back to. `row` and `loaded` give complete records that the tables then override or thin
 * out. The bar's cases chain two rules, `heldRequest` first and `canComment` on its result, so a
 * record must be loaded, carry the asked id and belong to somebody else before the bar shows.
 */
import type { AppraisalRequestRow } from '@/actions/appraisalActions'
import type { UserLabel } from '@/actions/userActions'
import type { UserRecord } from '@/app/session'
import type { AppraisalRequestsState } from '@/state/appraisalReducer'

import { canComment, heldRequest, labelAvatar, requestRowView } from './requestRules'
import type { RequestTab } from './requestRules'

/**
 * Required by the same paths as in the rules, so a fallback is compared with the very asset the
 * rules return.
 */
const defaultAvatar = require('@/assets/avatar.png')
const placeholder = require('@/assets/defult-img.png')

/**
 * The overrides are spread last, so an explicit `picture: undefined` replaces the default path
 * instead of leaving it in place.
 */
const row = (fields: Partial<AppraisalRequestRow> = {}): AppraisalRequestRow => ({
  id: 3,
  question: '求鉴定',
  userName: '阿紫',
  userId: 20006,
  createdOnUtc: '2026-03-02 10:00',
  commentsCounts: 4,
  avatar: '/community/avatars/m6.png',
  status: '待鉴定',
  picture: '/community/j01_960x960.jpg',
  ...fields,
})

describe('a row of the request list', () => {
  it.each<[string, RequestTab, Partial<AppraisalRequestRow>, string, boolean]>([
    ['latest, with a picture', '0', {}, '', false],
    ['own, with a picture', '1', {}, '2026-03-02 10:00', false],
    ['latest, no picture', '0', { picture: undefined }, '', true],
    ['own, empty picture', '1', { picture: '' }, '2026-03-02 10:00', true],
  ])('%s', (_name, tab, fields, date, placeholderShown) => {
    // The date follows from the tab alone and the placeholder from the picture alone; the four
    // rows cross the two.
    const view = requestRowView(row(fields), tab)
    expect(view.date).toBe(date)
    expect(view.placeholder).toBe(placeholderShown)
    expect(view.picture).toEqual(
      placeholderShown ? placeholder : { uri: 'http://api.test/community/j01_960x960.jpg' },
    )
  })
})

describe('the "我来点评" bar', () => {
  const author: UserRecord = { Id: 9, Username: 'author' }
  const other: UserRecord = { Id: 7, Username: 'other' }
  // The author's id is the text '9' here and the number 9 in `author`. A strict comparison would
  // take them for two people and offer authors the bar on their own request.
  const loaded = { id: 5, customerId: '9', question: 'q' }

  it.each<[string, UserRecord | null, AppraisalRequestsState['treasure'], boolean]>([
    ['signed out, record null', null, null, false],
    ['signed out, record {}', null, {}, false],
    ['signed out, record loaded', null, loaded, false],
    ['author, record null', author, null, false],
    ['author, record {}', author, {}, false],
    ['author, record loaded (id as text)', author, loaded, false],
    ['another user, record null', other, null, false],
    ['another user, record {}', other, {}, false],
    ['another user, record loaded', other, loaded, true],
    ['another user, only a published id', other, { id: 5 }, false],
    ["another user, another request's record", other, { ...loaded, id: 6 }, false],
  ])('%s', (_name, user, treasure, shown) => {
    // The page asks for request 5. `{ id: 5 }` matches but has no `customerId`, and the record
    // with id 6 has an author but the wrong id; both become null in `heldRequest`, which
    // `canComment` refuses.
    expect(canComment(user, heldRequest(treasure, 5))).toBe(shown)
  })
})

describe("the user card's avatar", () => {
  it.each<[string, UserLabel | null, unknown]>([
    ['no label', null, defaultAvatar],
    ['a label without AvatarUrl', { Username: '阿紫' }, defaultAvatar],
    ['an empty AvatarUrl', { AvatarUrl: '' }, defaultAvatar],
    ['an AvatarUrl', { AvatarUrl: '/a.png' }, { uri: 'http://api.test/a.png' }],
  ])('%s', (_name, label, source) => {
    // A missing label, a missing address and an empty one all reach `hostAddress` as a value it
    // answers with null, which selects the default avatar.
    expect(labelAvatar(label)).toEqual(source)
  })
})
