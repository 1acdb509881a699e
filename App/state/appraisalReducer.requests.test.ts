/*
 * Plays lists of actions through the appraisal reducer and checks the slice that comes out, for
 * single records, counted lists, latest requests, the questionnaire and the picture cache. `run`
 * folds the actions over a start state, and `ok` and `no` are the success and refusal replies
 * handed to the creators. Most cases are table rows of a name, the actions and a partial expected
 * slice. `loaded`, `withTypes` and `cached` are built once while the tests are collected and then
 * shared, so a reducer that edited its input would let one test spoil the next.
 */
import * as a from '@/actions/appraisalActions'
import type { JadeColorChildTable, JadeTexture, PickedPicture } from '@/actions/appraisalActions'
import { networkError, resetUserData } from '@/actions/commonActions'
import type { RootAction } from '@/actions/rootAction'

import { appraisalReducer, initialAppraisalState } from './appraisalReducer'
import type { AppraisalState } from './appraisalReducer'

/**
 * Folds from left to right, so an action sees what those before it left. Array.reduce also passes
 * an index and the array, so a third parameter added to the reducer would receive the index here.
 */
const run = (actions: RootAction[], from: AppraisalState = initialAppraisalState) =>
  actions.reduce(appraisalReducer, from)

type Ok<T> = { success: boolean; message: string; data: T }
/**
 * Two overloads keep the extra fields in the type: ok([{ id: 8 }], { price: 2000 }) has `price`
 * beside `data`, not inside it.
 */
function ok<T>(data: T): Ok<T>
function ok<T, E extends object>(data: T, extra: E): Ok<T> & E
/**
 * `extra` is spread last, so a key called `data` or `success` in it would replace the reply's own.
 */
function ok(data: unknown, extra: object = {}) {
  return { success: true, message: '', data, ...extra }
}
/**
 * With `data` null here, the [] or 0 expected after a refusal has to come from the reducer and not
 * from the reply.
 */
const no = { success: false, message: '不行', data: null }

/**
 * Only the path varies, because the removal below matches on it.
 */
const picked = (path: string): PickedPicture => ({ path, data: 'x', mime: 'image/jpeg' })

describe('the second half at start', () => {
  it('holds the documented initial values', () => {
    const s = initialAppraisalState
    // `price` starts as the text '0', while a failed assessment leaves the number 0. The matcher
    // does not convert between them, so the two expectations cannot be swapped.
    expect(s).toMatchObject({
      appraisers: [],
      treasure: {},
      latestTreasure: [],
      treasures: [],
      onlineAssessments: [],
      totals: 10,
      pages: 1,
      current: 1,
      attribute: null,
      Level1Id: 0,
      price: '0',
      products: [],
      uploadPicture: { pictures: [], files: [] },
    })
    expect(s.latestTreasures).toMatchObject({
      refreshing: false,
      foot: 1,
      hasMore: false,
      current: 1,
      list: [],
      listDs: [],
    })
    // Pins the number of shades first, since the check for zeros on the next line would also pass
    // on a table that had lost some of them.
    expect(Object.keys(s.JadeColorChildTable)).toHaveLength(58)
    expect(Object.values(s.JadeColorChildTable).every((v) => v === 0)).toBe(true)
    expect(s.JadeTexture).toEqual({
      Green: 0,
      FloatFlower: 0,
      Violet: 0,
      White: 0,
      Red: 0,
      Yellow: 0,
      Black: 0,
    })
  })
})

describe('single records', () => {
  const expert = { Id: 1, Username: '张老师' }
  // Some refusal rows load the slot before refusing, so `appraisers: []` after [expert] shows rows
  // being cleared and not just the initial value. The value left after a refusal differs by slot:
  // null for a publish, [] for the questionnaire, 0 for the price.
  it.each<[string, RootAction[], Partial<AppraisalState>]>([
    ['appraisers loaded', [a.GetAppraiserSuccess(ok([expert]))], { appraisers: [expert] }],
    [
      'appraisers refused',
      [a.GetAppraiserSuccess(ok([expert])), a.GetAppraiserError(no)],
      { appraisers: [] },
    ],
    [
      'a request loaded',
      [a.GetOnlineTreasureSingleSuccess(ok({ id: 3, customerId: 9 }))],
      { treasure: { id: 3 } },
    ],
    [
      'a request not loaded',
      [
        a.GetOnlineTreasureSingleSuccess(ok({ id: 3, customerId: 9 })),
        a.GetOnlineTreasureSingleError(no),
      ],
      { treasure: {} },
    ],
    [
      'a publish',
      [a.PublishSuccess(ok({ id: 400 }))],
      { treasure: { id: 400 }, addTreasureResult: true },
    ],
    [
      'a refused publish',
      [a.PublishSuccess(ok({ id: 400 })), a.PublishError(no)],
      { treasure: null, addTreasureResult: false },
    ],
    [
      'the latest treasure',
      [a.getLatestTreasureSuccess(ok({ x: 1 }))],
      { latestTreasure: { x: 1 } },
    ],
    [
      'no latest treasure',
      [a.getLatestTreasureSuccess(ok({ x: 1 })), a.getLatestTreasureError(no)],
      { latestTreasure: [] },
    ],
    [
      'the questionnaire',
      [a.InitAssessmentSuccess(ok({ MachiningTypes: [] }))],
      { attribute: { MachiningTypes: [] } },
    ],
    ['no questionnaire', [a.InitAssessmentError(no)], { attribute: [] }],
    [
      'an assessment',
      [a.StartAssementSuccess(ok([{ id: 8 }], { price: 2000 }))],
      { products: [{ id: 8 }], price: 2000 },
    ],
    [
      'a failed assessment: the number 0',
      [a.StartAssementSuccess(ok([{ id: 8 }], { price: 2000 })), a.StartAssementError(no)],
      { products: [], price: 0 },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(run(actions)).toMatchObject(expected)
  })

  // toBe asks for the same object, not an equal one: an action without a case must not look like a
  // change to code that compares state by reference.
  it('requests without a case leave the slice as it was', () => {
    const s = initialAppraisalState
    for (const action of [
      a.GetAppraiser(),
      a.SaveAnswer(1, 2),
      a.saveTreasureComments(1, 'x'),
      a.saveTreasureCommentsSuccess(ok(undefined)),
      a.uploadTreasurePicture({ id: 1, files: [] }),
    ])
      expect(appraisalReducer(s, action)).toBe(s)
  })
})

describe('the counted lists sharing their counters', () => {
  // The counters travel beside the rows in the reply, which is why they go in as `extra`.
  const assessments = (ids: number[], current: number) =>
    a.GetOnlineAssessmentsSuccess(
      ok(
        ids.map((id) => ({ id })),
        { current, pages: 3, totals: 25 },
      ),
    )

  // The reply's `current` decides between replacing and appending: 1 then 1 leaves only id 2,
  // while 1 then 2 leaves ids 1 and 2. In the last row the assessments keep id 1 although `totals`
  // has gone from 25 to 1, so the counters describe whichever list was answered last.
  it.each<[string, RootAction[], Partial<AppraisalState>]>([
    [
      'page 1 replaces',
      [assessments([1], 1), assessments([2], 1)],
      { onlineAssessments: [{ id: 2 }] as never, current: 1 },
    ],
    [
      'page 2 appends',
      [assessments([1], 1), assessments([2], 2)],
      { onlineAssessments: [{ id: 1 }, { id: 2 }] as never, current: 2, pages: 3, totals: 25 },
    ],
    [
      'an error empties and resets',
      [assessments([1], 2), a.GetOnlineAssessmentsError(no)],
      { onlineAssessments: [], totals: 10, pages: 1, current: 1 },
    ],
    [
      'the other list moves the counters',
      [
        assessments([1], 2),
        a.GetOnlineTreasuresSuccess(ok([{ id: 9 }], { current: 1, pages: 1, totals: 1 })),
      ],
      {
        onlineAssessments: [{ id: 1 }] as never,
        treasures: [{ id: 9 }],
        totals: 1,
        pages: 1,
        current: 1,
      },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(run(actions)).toMatchObject(expected)
  })
})

describe('the latest requests', () => {
  // `current` against `pages` gives hasMore: 1 of 2 is true, 2 of 2 is false.
  const rows = (ids: number[], current: number, pages: number) =>
    ok(
      ids.map((id) => ({ id, userId: 7 })),
      { current, pages },
    )
  const loaded = run([
    a.getLatestTreasureList(1, 10, '0'),
    a.getLatestTreasureListSuccess(rows([1, 2], 1, 2)),
  ])

  it('a first page empties the rows at once, and its reply fills rows and row source', () => {
    const asked = appraisalReducer(loaded, a.getLatestTreasureList(1, 10, '1'))
    expect(asked.latestTreasures).toMatchObject({ refreshing: true, list: [], listDs: [] })
    // The state passed in still has both rows, so the request made a new list instead of clearing
    // the old one, which the next test starts from.
    expect(loaded.latestTreasures).toMatchObject({
      refreshing: false,
      hasMore: true,
      current: 1,
      list: [{ id: 1 }, { id: 2 }],
      listDs: [{ id: 1 }, { id: 2 }],
    })
  })

  it('a next page appends; a refused one keeps the rows and can be asked again', () => {
    const more = run(
      [
        a.loadMoreLatestTreasureList(2, 10, '0'),
        a.loadMoreLatestTreasureListSuccess(rows([3], 2, 2)),
      ],
      loaded,
    )
    expect(more.latestTreasures).toMatchObject({ foot: 1, hasMore: false, current: 2 })
    // Compares whole rows in order, so a page put in front of the old rows or a dropped userId
    // fails here.
    expect(more.latestTreasures.listDs).toEqual([1, 2, 3].map((id) => ({ id, userId: 7 })))
    const refused = run(
      [a.loadMoreLatestTreasureList(2, 10, '0'), a.loadMoreLatestTreasureListError(no)],
      loaded,
    )
    expect(refused.latestTreasures.list).toHaveLength(2)
    // Only leaving 2 is required, because a `foot` stuck there would keep the page from being
    // asked for again.
    expect(refused.latestTreasures.foot).not.toBe(2)
  })

  // A lost request has no error action of its own; networkError names the type of the request that
  // failed, so that type must be the one sent.
  it.each<[string, RootAction]>([
    ['refused', a.getLatestTreasureListError(no)],
    ['lost in transport', networkError(new Error('x'), a.GET_LATESTTREASURELIST)],
  ])('a first page %s ends the refresh', (_name, ending) => {
    const s = run([a.getLatestTreasureList(1, 10, '0'), ending])
    expect(s.latestTreasures.refreshing).toBe(false)
  })
})

describe('the questionnaire', () => {
  // The two types fill different lists, so copying from the wrong one shows up.
  const types = {
    MachiningTypes: [
      {
        value: 1,
        EngravingTypes: ['e1'],
        BraceletStyles: ['b1'],
        CircleSizes: [],
        Widths: [],
        Rings: [],
        LapSizes: [],
        FullnessDegrees: ['f1'],
      },
      {
        value: 2,
        EngravingTypes: ['e2'],
        BraceletStyles: [],
        CircleSizes: ['c2'],
        Widths: [],
        Rings: [],
        LapSizes: [],
        FullnessDegrees: [],
      },
    ],
  }
  const withTypes = run([a.InitAssessmentSuccess(ok(types))])

  it('a machining type, its id given as text, copies its seven lists', () => {
    // '2' finds the type whose value is the number 2, and Level1Id keeps the text as given.
    const s = appraisalReducer(withTypes, a.SelectLevel1Id('2'))
    expect(s).toMatchObject({
      Level1Id: '2',
      EngravingTypes: ['e2'],
      CircleSizes: ['c2'],
      FullnessDegrees: [],
    })
  })

  it.each<[string, AppraisalState]>([
    ['nothing loaded', initialAppraisalState],
    ['a failed load', run([a.InitAssessmentError(no)])],
    ['no such type', withTypes],
  ])('with %s the slice stays as it was', (_name, from) => {
    // The lookup meets three different gaps here: `attribute` is null at first, [] after a failed
    // load, and loaded but without a type 9. Each must hand back the same object.
    expect(appraisalReducer(from, a.SelectLevel1Id(9))).toBe(from)
  })

  // Takes its keys from the initial table, so a shade added there is covered without touching this
  // helper.
  const all = (n: number) =>
    Object.fromEntries(
      Object.keys(initialAppraisalState.JadeColorChildTable).map((k) => [k, n]),
    ) as JadeColorChildTable
  const texture = {
    Green: 5,
    FloatFlower: 5,
    Violet: 5,
    White: 5,
    Red: 5,
    Yellow: 5,
    Black: 5,
  } as JadeTexture
  const groups = a.JADE_COLOR_GROUPS

  // The filters take the main colour's name out of the expected shades, because that field is
  // checked in JadeTexture.
  it.each<
    [string, (c: JadeColorChildTable, t: JadeTexture) => RootAction, string, readonly string[]]
  >([
    ['green', a.SelectGreenColor, 'Green', groups.green.filter((f) => f !== 'Green')],
    ['floating flower', a.SelectFloatFlower, 'FloatFlower', groups.floatFlower],
    ['violet', a.SelectVioletColor, 'Violet', groups.violet.filter((f) => f !== 'Violet')],
    ['white', a.SelectWhiteColor, 'White', groups.white.filter((f) => f !== 'White')],
    ['red', a.SelectRedColor, 'Red', groups.red],
    ['yellow', a.SelectYellowColor, 'Yellow', groups.yellow],
    ['black', a.SelectBlackColor, 'Black', groups.black],
  ])('%s copies exactly its own fields', (_name, creator, main, shades) => {
    // Both arguments are filled completely, 7 for shades and 5 for main colours, over a slice of
    // zeros. A creator that copies a field outside its group therefore leaves a 7 or 5 where none
    // is expected.
    const s = appraisalReducer(initialAppraisalState, creator(all(7), texture))
    const changedShades = Object.entries(s.JadeColorChildTable)
      .filter(([, v]) => v === 7)
      .map(([k]) => k)
    // Order counts as well: a group must list its shades in the order of the table's keys.
    expect(changedShades).toEqual([...shades])
    expect(
      Object.entries(s.JadeTexture)
        .filter(([, v]) => v === 5)
        .map(([k]) => k),
    ).toEqual([main])
  })
})

describe('the picture cache', () => {
  // p1 enters twice, once in the batch and once alone, to test both duplicates and removal.
  const cached = run([
    a.addPictureCaches([picked('p1'), picked('p2')]),
    a.addPictureCache(picked('p1')),
    a.addPictureCache(picked('p3')),
  ])

  it('keeps pictures and files in the order added, the same path twice as two', () => {
    expect(cached.uploadPicture.pictures).toEqual([
      { uri: 'p1' },
      { uri: 'p2' },
      { uri: 'p1' },
      { uri: 'p3' },
    ])
    expect(cached.uploadPicture.files.map((f) => f.path)).toEqual(['p1', 'p2', 'p1', 'p3'])
    // A file keeps the whole picked object, while the picture entry holds only its uri.
    expect(cached.uploadPicture.files[0]).toEqual(picked('p1'))
  })

  it('a removal takes every entry and file of that path', () => {
    // p1 sits at positions 0 and 2; both go, and pictures and files stay in step as p2, p3.
    const s = appraisalReducer(cached, a.RemovePicture({ uri: 'p1' }))
    expect(s.uploadPicture).toEqual({
      pictures: [{ uri: 'p2' }, { uri: 'p3' }],
      files: [picked('p2'), picked('p3')],
    })
  })

  it.each<[string, RootAction]>([
    ['cleared', a.ClearPicture()],
    ['another person signs in', resetUserData()],
  ])('is emptied when %s', (_name, action) => {
    expect(appraisalReducer(cached, action).uploadPicture).toEqual({ pictures: [], files: [] })
  })
})
