/*
 * Checks the rules of the holder form, the review mark and the returned count as plain functions,
 * without a screen or a store. The cases are tables of input and expected result. Those for a
 * submission start from one valid form and change a few fields, so the expected fault also shows
 * which check comes first.
 */
import {
  BACK_MISSING,
  fieldFaulty,
  firstFault,
  FRONT_MISSING,
  isIdCardNumber,
  returnedCount,
  statusIconOf,
} from './holderRules'
import type { HolderForm } from './holderRules'

describe('the ID-card form', () => {
  // Blanks go before the pattern is matched: "330106 19800101 1234" shrinks to 18 digits and
  // passes, while three blanks shrink to nothing and fail. No check digit is computed, so made-up
  // numbers will do.
  it.each([
    ['15 digits', '330106800101123', true],
    ['18 digits', '330106198001011234', true],
    ['17 digits and X', '33010619800101123X', true],
    ['17 digits and x', '33010619800101123x', true],
    ['blanks inside are dropped', '330106 19800101 1234', true],
    ['16 digits', '3301061980010112', false],
    ['17 digits alone', '33010619800101123', false],
    ['another letter at the end', '33010619800101123Y', false],
    ['a letter inside', '3301061980X1011234', false],
    ['blanks only', '   ', false],
  ])('%s', (_name, text, passes) => {
    expect(isIdCardNumber(text)).toBe(passes)
  })
})

/**
 * Has to pass each check as it stands, or a case would report a fault it did not introduce.
 */
const valid: HolderForm = {
  username: '张三',
  phonenumber: '138 0013 8000',
  linkaddress: '杭州 西湖',
  idcardnumber: '33010619800101123x',
  hasPicture1: true,
  hasPicture2: true,
}

describe('the checks of a submission, in their order', () => {
  // Cases that break two fields pin the order: a blank name beside the phone "123" must report the
  // name, and a bad ID number beside a missing photo the number.
  it.each<[string, Partial<HolderForm>, ReturnType<typeof firstFault>]>([
    ['all valid', {}, null],
    ['a name of blanks', { username: '  ', phonenumber: '123' }, { field: 'username' }],
    ['a short phone', { phonenumber: '1380013' }, { field: 'phonenumber' }],
    ['a 13-character phone passes', { phonenumber: '138-0013-8000' }, null],
    ['a stored +86 number passes', { phonenumber: '+8613800138000' }, null],
    [
      'a +86 in front of too few digits',
      { phonenumber: '+86 1380013800' },
      { field: 'phonenumber' },
    ],
    ['an empty address', { linkaddress: ' ', idcardnumber: '' }, { field: 'linkaddress' }],
    ['an empty ID number', { idcardnumber: '' }, { field: 'idcardnumber' }],
    ['a bad ID number', { idcardnumber: '12345', hasPicture1: false }, { field: 'idcardnumber' }],
    ['no photo', { hasPicture1: false, hasPicture2: false }, { toast: FRONT_MISSING }],
    ['the front photo alone', { hasPicture2: false }, { toast: BACK_MISSING }],
  ])('%s', (_name, change, fault) => {
    // The change is spread last so that it wins over the valid value.
    expect(firstFault({ ...valid, ...change })).toEqual(fault)
  })

  // "a b" holds a blank but is not empty, so it is right; "13800" has 5 characters, short of 11.
  it.each([
    ['username', '', true],
    ['linkaddress', 'a b', false],
    ['phonenumber', '13800', true],
    ['idcardnumber', '330106800101123', false],
  ] as const)('a change of %s to "%s" marks it: %s', (field, value, faulty) => {
    expect(fieldFaulty(field, value)).toBe(faulty)
  })
})

describe('the review mark', () => {
  const record = (over: object) => ({ success: true, message: '审核中', data: null, ...over })
  // The refusal carries status 1 and still expects no mark, because `success` is looked at before
  // `status`.
  it.each([
    ['under review', record({ status: 0 }), 'process'],
    ['approved', record({ status: 1 }), 'success'],
    ['rejected', record({ status: 2 }), 'fail'],
    ['an unknown status', record({ status: 3 }), null],
    ['no status', record({}), null],
    ['a refusal with a status', record({ success: false, status: 1 }), null],
    ['no record yet', null, null],
  ])('%s', (_name, held, icon) => {
    expect(statusIconOf(held)).toBe(icon)
  })
})

describe('the returned count', () => {
  // 5 - 2 - 1 gives 2, and 1 - 2 - 1 gives -2, raised to 0. "x" is no number and counts as 0, so 0
  // - 1 is raised to 0 as well.
  it.each([
    ['5 supplied, 2 sold, 1 on sale', { TotalCounts: 5, SoldCounts: 2, StockCounts: 1 }, 2],
    ['never below 0', { TotalCounts: 1, SoldCounts: 2, StockCounts: 1 }, 0],
    ['missing counts read as 0', { TotalCounts: 3 }, 3],
    ['text that is no number reads as 0', { TotalCounts: 'x', SoldCounts: 1 }, 0],
  ])('%s', (_name, row, count) => {
    expect(returnedCount(row)).toBe(count)
  })
})
