/*
 * Table tests for the pure rules that choose a member page's follow pill, relation icon and scene.
 * Each row gives the inputs and the expected result, with ids and counts also passed as text.
 */
import type { CommunityProfile } from '@/actions/appraisalActions'

import { isOwnView, memberScene, profileFollow, relationIcon } from './memberRules'

/**
 * Id 7 against the default profile's 9 makes that profile another member's unless a row overrides
 * `Id`.
 */
const viewer = { Id: 7, Username: '13800138000' }
/**
 * `fields` is spread last, so a row names only what matters to it.
 */
const profile = (fields: Partial<CommunityProfile>): CommunityProfile => ({
  Id: 9,
  Username: '石伯',
  avatarUrl: '',
  publishedCounts: 1,
  followCounts: 2,
  fansCounts: 3,
  followHeCounts: 0,
  followMeCounts: 0,
  isExpert: false,
  ...fields,
})

describe('the profile follow pill', () => {
  // The `as never` casts let in values the type forbids. Text '1' is converted to 1, while
  // undefined becomes NaN, which fails every comparison and so gives no pill. With -1 and 2
  // neither count is 0 and not both are positive, so again null.
  it.each<[string, CommunityProfile | null, typeof viewer | null, string | null, boolean]>([
    ['no record', null, viewer, null, false],
    ['signed out', profile({}), null, null, false],
    ["one's own profile", profile({ Id: 7 }), viewer, null, false],
    ["one's own profile, id as text", profile({ Id: '7' }), viewer, null, false],
    ['not followed', profile({ followHeCounts: 0, followMeCounts: 1 }), viewer, '+ 关注', false],
    [
      'followed, not back',
      profile({ followHeCounts: 1, followMeCounts: 0 }),
      viewer,
      '已关注',
      true,
    ],
    [
      'followed both ways',
      profile({ followHeCounts: 2, followMeCounts: 1 }),
      viewer,
      '互关注',
      true,
    ],
    [
      'counts as text',
      profile({ followHeCounts: '1' as never, followMeCounts: '1' as never }),
      viewer,
      '互关注',
      true,
    ],
    ['other values', profile({ followHeCounts: -1, followMeCounts: 2 }), viewer, null, false],
    [
      'counts missing',
      profile({ followHeCounts: undefined as never, followMeCounts: undefined as never }),
      viewer,
      null,
      false,
    ],
  ])('%s', (_name, record, user, label, unfollowsOnTap) => {
    const control = profileFollow(record, user)
    expect(control?.label ?? null).toBe(label)
    // Rows that expect no pill skip this check, so their last column has no effect.
    if (control) expect(control.following).toBe(unfollowsOnTap)
  })
})

describe('the relation row icon', () => {
  // When `otherCounts` is 0 the second count doesn't matter; -1 matches no branch and gives null.
  it.each<[number, number, string | null]>([
    [0, 0, 'add-follow'],
    [0, 1, 'add-follow'],
    [1, 0, 'follow'],
    [1, 1, 'eachfollow'],
    [3, 2, 'eachfollow'],
    [-1, 0, null],
  ])('otherCounts %i, otherCounts2 %i: %s', (mine, theirs, icon) => {
    expect(relationIcon({ otherCounts: mine, otherCounts2: theirs })).toBe(icon)
  })
})

describe('own view and the scene of a pair', () => {
  it.each<[string, number | string, typeof viewer | null, boolean, string]>([
    ['one’s own id', 7, viewer, true, 'MiniFollow'],
    ['one’s own id as text', '7', viewer, true, 'MiniFollow'],
    ['another member', 9, viewer, false, 'MiniFollow2'],
    ['anyone while signed out', 7, null, false, 'MiniFollow2'],
  ])('%s', (_name, shown, user, own, scene) => {
    expect(isOwnView(shown, user)).toBe(own)
    // The page key stays the same for one's own id and gains a "2" for anyone else, also while
    // signed out.
    expect(memberScene('MiniFollow', shown, user)).toBe(scene)
  })
})
