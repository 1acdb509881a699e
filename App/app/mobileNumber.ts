// A mobile number as the forms read it: pasted numbers often carry China's country code, which
// would otherwise leave its digits in front of the 11 the phone rules count.

const COUNTRY_CODE = /^(?:\+|00)86/

/** The number with every blank removed and a leading +86 or 0086 dropped. */
export const localMobile = (text: string): string =>
  text.replace(/\s/g, '').replace(COUNTRY_CODE, '')

/**
 * What a phone field shows for the text typed or pasted: the local number's digits, at most 11,
 * grouped 3-4-4 ("138 0013 8000"). A lone "+" or "+8" stays while the country code is typed.
 */
export function groupedMobile(text: string): string {
  const bare = text.replace(/\s/g, '')
  if (bare === '+' || bare === '+8') return bare
  const digits = localMobile(bare).replace(/\D/g, '').slice(0, 11)
  if (digits.length <= 3) return digits
  if (digits.length <= 7) return `${digits.slice(0, 3)} ${digits.slice(3)}`
  return `${digits.slice(0, 3)} ${digits.slice(3, 7)} ${digits.slice(7)}`
}
