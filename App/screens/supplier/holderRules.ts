// The rules of the holder application and of the supplier's rows, kept apart from the screens so
// that each can be checked on its own.
import type { HolderCertificationStatus } from '@/actions/userActions'
import type { VendorSupplyRow } from '@/actions/vendorActions'
import type { ApiReply } from '@/app/apiTypes'
import { localMobile } from '@/app/mobileNumber'

/** The text with every whitespace character removed, inside it as well as at its ends. */
export const blankFree = (text: string): string => text.replace(/\s/g, '')

/** 15 digits, 18 digits, or 17 digits and "X" or "x", once blanks are removed. */
export const isIdCardNumber = (text: string): boolean =>
  /^(\d{15}|\d{18}|\d{17}[Xx])$/.test(blankFree(text))

/** A mobile number is long enough from 11 characters on, blanks and a +86 or 0086 aside. */
export const isLongEnoughPhone = (text: string): boolean => localMobile(text).length >= 11

export type HolderForm = {
  username: string
  phonenumber: string
  linkaddress: string
  idcardnumber: string
  hasPicture1: boolean
  hasPicture2: boolean
}

export type HolderField = 'username' | 'phonenumber' | 'linkaddress' | 'idcardnumber'

/** What stops a submission first: a field to mark, a toast to show, or nothing. */
export type HolderFault = { field: HolderField } | { toast: string } | null

export const FRONT_MISSING = '请上传身份证正面照片'
export const BACK_MISSING = '请上传身份证反面照片'

/** The checks of "开始认证", in their order; the first that fails ends the submission. */
export function firstFault(form: HolderForm): HolderFault {
  if (blankFree(form.username) === '') return { field: 'username' }
  if (!isLongEnoughPhone(form.phonenumber)) return { field: 'phonenumber' }
  if (blankFree(form.linkaddress) === '') return { field: 'linkaddress' }
  if (!isIdCardNumber(form.idcardnumber)) return { field: 'idcardnumber' }
  if (!form.hasPicture1) return { toast: FRONT_MISSING }
  if (!form.hasPicture2) return { toast: BACK_MISSING }
  return null
}

/** Whether a field's value, as typed, is wrong (its flag after a change). */
export function fieldFaulty(field: HolderField, value: string): boolean {
  switch (field) {
    case 'username':
    case 'linkaddress':
      return blankFree(value) === ''
    case 'phonenumber':
      return !isLongEnoughPhone(value)
    case 'idcardnumber':
      return !isIdCardNumber(value)
  }
}

export type StatusIcon = 'process' | 'success' | 'fail'

/**
 * The mark of a review, from the record held: none for a refusal (its words are shown alone) or a
 * `status` other than 0, 1 and 2.
 */
export function statusIconOf(
  record: HolderCertificationStatus | ApiReply | null,
): StatusIcon | null {
  if (!record?.success) return null
  switch (record.status) {
    case 0:
      return 'process'
    case 1:
      return 'success'
    case 2:
      return 'fail'
    default:
      return null
  }
}

const number = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value)
  return Number.isFinite(n) ? n : 0
}

/** Pieces returned: supplied less sold less on sale, never below 0; missing counts read as 0. */
export const returnedCount = (
  row: Pick<VendorSupplyRow, 'TotalCounts' | 'SoldCounts' | 'StockCounts'>,
): number => Math.max(number(row.TotalCounts) - number(row.SoldCounts) - number(row.StockCounts), 0)

/** A field of a row as text: missing or null reads as empty. */
export const shown = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : ''

/** A count of a row: missing or not a number reads as 0. */
export const counted = (value: unknown): string => {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return value
  return '0'
}
