/*
 * Checks the pure rules for drawing community records: picture URLs, card sizes, statuses, avatars
 * and profile links. Tables hold the inputs that come in several forms, such as a status as number
 * or text, and the expected values are written out by hand.
 */
import {
  avatarSource,
  cellGap,
  cellSide,
  followState,
  fullSizeUrl,
  isOn,
  pictureSide,
  picturesOf,
  profileScene,
  thumbnailUrl,
} from './treasureRules'

describe('community picture URLs', () => {
  it.each<[string, string, string, string]>([
    [
      '"960" in the name and in the query',
      'http://h/t/j1_960x960.jpg?imageView2/2/w/960',
      'http://h/t/j1_240x240.jpg?imageView2/2/w/240',
      'http://h/t/j1_960x960.jpg',
    ],
    [
      'several "960" and no query',
      'http://h/960/j3_960x960.jpg',
      'http://h/240/j3_240x240.jpg',
      'http://h/960/j3_960x960.jpg',
    ],
    ['no "960"', 'http://h/a.jpg?x=1', 'http://h/a.jpg?x=1', 'http://h/a.jpg'],
    [
      'a second "?" stays in the thumbnail',
      'http://h/a.jpg?a?b',
      'http://h/a.jpg?a?b',
      'http://h/a.jpg',
    ],
  ])('%s', (_name, url, thumb, full) => {
    // Both sizes derive from the same URL. The thumbnail swaps "960" wherever it stands, folder
    // and query included, while the full size keeps the path and drops everything from the first
    // "?".
    expect(thumbnailUrl(url)).toBe(thumb)
    expect(fullSizeUrl(url)).toBe(full)
  })

  it('leaves out missing or empty picture entries', () => {
    expect(picturesOf(undefined)).toEqual([])
    expect(picturesOf(['a', '', 'b'])).toEqual(['a', 'b'])
  })
})

describe('card sizes on a 411-wide window', () => {
  // A cell is 411 / 3 - 10 = 127, which leaves 411 - 381 = 30 for four gaps of 7.5; a single
  // picture takes 411 - 15 = 396. The sizes come from divisions, hence the close comparison.
  it('three cells and four gaps of 7.5 fill the width; one picture is a large square', () => {
    expect(cellSide(411)).toBeCloseTo(127)
    expect(cellGap(411)).toBeCloseTo(7.5)
    expect(3 * cellSide(411) + 4 * cellGap(411)).toBeCloseTo(411)
    expect(pictureSide(1, 411)).toBeCloseTo(396)
    expect(pictureSide(2, 411)).toBeCloseTo(127)
    expect(pictureSide(4, 411)).toBeCloseTo(127)
  })
})

describe('statuses, avatars and profile links', () => {
  // The status goes through `Number`, so '1' counts as 1, and undefined becomes NaN, which matches
  // neither state.
  it.each<[unknown, 'offer' | 'followed' | null]>([
    [1, 'offer'],
    ['1', 'offer'],
    [2, 'followed'],
    [0, null],
    [3, null],
    [undefined, null],
  ])('followStatus %p: %p', (status, state) => {
    expect(followState(status)).toBe(state)
  })

  it.each<[unknown, boolean]>([
    [0, false],
    ['0', false],
    [1, true],
    [2, true],
  ])('collection or praise status %p is on: %p', (status, on) => {
    expect(isOn(status)).toBe(on)
  })

  // The expected host is the `ApiHost` the tests run with. The 1 is the fallback picture, in the
  // numeric form a bundled image can take.
  it('joins an avatar to the API host with one "/", and falls back for none', () => {
    expect(avatarSource('a/b.png', 1)).toEqual({ uri: 'http://api.test/a/b.png' })
    expect(avatarSource('/a/b.png', 1)).toEqual({ uri: 'http://api.test/a/b.png' })
    expect(avatarSource('', 1)).toBe(1)
    expect(avatarSource(null, 1)).toBe(1)
  })

  // The id '7' as text must match the user's numeric 7; with nobody signed in, even that id opens
  // the other scene.
  it('opens the own profile for the signed-in user by value, the other one for anyone else', () => {
    const user = { Id: 7, Username: 'x' }
    expect(profileScene('7', user)).toBe('MiniMy')
    expect(profileScene(8, user)).toBe('MiniMy2')
    expect(profileScene(7, null)).toBe('MiniMy2')
  })
})
