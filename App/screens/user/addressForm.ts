import { useState } from 'react'

import type { AddressForm, AddressRecord } from '@/actions/userActions'
import { localMobile } from '@/app/mobileNumber'

/** The text with every whitespace character removed, inside it too. */
export const withoutBlanks = (text: string) => text.replace(/\s/g, '')

export type AddressField = 'name' | 'phone' | 'address'
export type AddressTexts = Record<AddressField, string> & { city: string }
export type AddressFlags = Record<AddressField, boolean>

export const NO_FLAGS: AddressFlags = { name: false, phone: false, address: false }

/** What the error mark of each row tells. */
export const ADDRESS_ERRORS: Record<AddressField, string> = {
  name: '请输入收货人',
  phone: '请输入11位手机号码',
  address: '请输入地址',
}

/** Whether a row's text is in error, as checked while typing. */
export function fieldInError(field: AddressField, text: string): boolean {
  return field === 'phone' ? localMobile(text).length !== 11 : withoutBlanks(text) === ''
}

/**
 * The save rule: the flags it raises and, when every field passes, the address to send with its
 * blanks removed. A bad phone hides a missing address until the phone is right.
 */
export function checkAddress(texts: AddressTexts): {
  raised: Partial<AddressFlags>
  form: AddressForm | null
} {
  const name = withoutBlanks(texts.name)
  const phone = localMobile(texts.phone)
  const address = withoutBlanks(texts.address)
  const raised: Partial<AddressFlags> = {}
  if (name === '') raised.name = true
  if (phone.length !== 11) raised.phone = true
  else if (address === '') raised.address = true
  if (Object.keys(raised).length > 0) return { raised, form: null }
  return { raised, form: { name, phone, city: withoutBlanks(texts.city), address } }
}

const EMPTY: AddressTexts = { name: '', phone: '', city: '', address: '' }

/** The texts of an address record, for the edit form. */
export function textsOf(record: AddressRecord | Record<string, unknown>): AddressTexts {
  const text = (value: unknown) => (typeof value === 'string' ? value : '')
  return {
    name: text(record.name),
    phone: text(record.phone),
    city: text(record.city),
    address: text(record.address),
  }
}

/** One address form's texts and flags; `save()` gives the address to send, or null. */
export function useAddressForm(start: AddressTexts = EMPTY) {
  const [texts, setTexts] = useState(start)
  const [flags, setFlags] = useState<AddressFlags>(NO_FLAGS)
  const change = (field: AddressField, text: string) => {
    setTexts((t) => ({ ...t, [field]: text }))
    setFlags((f) => ({ ...f, [field]: fieldInError(field, text) }))
  }
  const save = (): AddressForm | null => {
    const { raised, form } = checkAddress(texts)
    if (!form) setFlags((f) => ({ ...f, ...raised }))
    return form
  }
  return { texts, flags, change, save }
}
