/*
 * Checks the address rules as plain functions, without rendering a form. One table covers the save
 * rule, with the flags raised and the form produced; the other covers the check of a single field
 * while typing.
 */
import { checkAddress, fieldInError } from './addressForm'

/**
 * `city` defaults to empty because it is never flagged; only the edited-record case passes one.
 */
const texts = (name: string, phone: string, address: string, city = '') => ({
  name,
  phone,
  address,
  city,
})

describe('address-form rules', () => {
  // Each row holds a title, the texts, the flags expected and the form expected, which is null as
  // soon as one flag is raised.
  it.each<[string, ReturnType<typeof texts>, object, object | null]>([
    [
      'valid fields are sent without their blanks',
      texts(' 张 三 ', '138 0013 8000', '西湖 路 1 号'),
      {},
      { name: '张三', phone: '13800138000', city: '', address: '西湖路1号' },
    ],
    ['an empty name alone', texts('', '13800138000', '西湖路'), { name: true }, null],
    ['a name of blanks', texts('   ', '13800138000', '西湖路'), { name: true }, null],
    [
      'an empty name and a ten-digit phone',
      texts('', '1380013800', '西湖路'),
      { name: true, phone: true },
      null,
    ],
    [
      'a bad phone hides the missing address',
      texts('张三', '1380013800', ''),
      { phone: true },
      null,
    ],
    ['an empty address', texts('张三', '13800138000', '  '), { address: true }, null],
    [
      'a pasted +86 number is sent without it',
      texts('张三', '+86 138 0013 8000', '西湖路'),
      {},
      { name: '张三', phone: '13800138000', city: '', address: '西湖路' },
    ],
    ['a +86 before ten digits', texts('张三', '+861380013800', '西湖路'), { phone: true }, null],
    [
      'the city of an edited record is kept, blanks removed',
      texts('张三', '13800138000', '西湖路', '浙江 杭州'),
      {},
      { name: '张三', phone: '13800138000', city: '浙江杭州', address: '西湖路' },
    ],
  ])('%s', (_name, input, raised, form) => {
    expect(checkAddress(input)).toEqual({ raised, form })
  })

  // Phones are judged by the digits left after the country prefix: "0086 138 0013 8000" leaves 11
  // and passes, while 10 or 12 digits are in error.
  it.each<['name' | 'phone' | 'address', string, boolean]>([
    ['name', ' ', true],
    ['name', 'a b', false],
    ['phone', '138 0013 8000', false],
    ['phone', '1380013800', true],
    ['phone', '138001380001', true],
    ['phone', '0086 138 0013 8000', false],
    ['phone', '+86 1380013800', true],
    ['address', '\t', true],
  ])('while typing, %s "%s" in error: %s', (field, text, error) => {
    expect(fieldInError(field, text)).toBe(error)
  })
})
