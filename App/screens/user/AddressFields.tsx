import { FormInput } from '@/widgets/FormInput'
import { List } from '@/widgets/formKit'

import { ADDRESS_ERRORS } from './addressForm'
import type { AddressField, AddressFlags, AddressTexts } from './addressForm'

type Props = {
  texts: AddressTexts
  flags: AddressFlags
  onChange: (field: AddressField, text: string) => void
}

// The labels keep five characters' width with ASCII blanks between their characters.
const ROWS: { field: AddressField; label: string; name: string; type: 'text' | 'phone' }[] = [
  { field: 'name', label: '收  货  人：', name: '收货人', type: 'text' },
  { field: 'phone', label: '联系电话：', name: '联系电话', type: 'phone' },
  { field: 'address', label: '地        址：', name: '地址', type: 'text' },
]

/** The consignee, phone and address rows of every address form; no row edits the city. */
export function AddressFields({ texts, flags, onChange }: Props) {
  return (
    <List>
      {ROWS.map((row) => (
        <FormInput
          key={row.field}
          label={row.label}
          labelNumber={5}
          type={row.type}
          value={texts[row.field]}
          onChangeText={(text) => onChange(row.field, text)}
          placeholder={ADDRESS_ERRORS[row.field]}
          accessibilityLabel={row.name}
          testID={`user-address-${row.field}`}
          error={flags[row.field]}
          errorText={ADDRESS_ERRORS[row.field]}
        />
      ))}
    </List>
  )
}
