/*
 * Opens the shared address form with the address handed over by the scene, and sends the edited
 * form through updateAddress.
 */
import { useState } from 'react'

import { updateAddress } from '@/actions/userActions'
import { useRequest } from '@/app/useRequest'
import { useSceneParams } from '@/platform/router'

import { textsOf } from './addressForm'
import { AddressFormPage } from './AddressFormPage'

/** Changes one address: the record's texts to start with, its id and city kept. */
export function EditAddressScreen() {
  const { address } = useSceneParams<'EditAddress'>()
  const record = address ?? {}
  const [start] = useState(() => textsOf(record))
  const [send, busy] = useRequest(updateAddress)
  const id = record.id
  return (
    <AddressFormPage
      start={start}
      onSave={(form) => {
        // A record without a text or number id, such as the empty one used when no address came,
        // sends nothing.
        if (typeof id === 'string' || typeof id === 'number') send({ id, ...form })
      }}
      busy={busy}
      testID="user-edit-address-screen"
    />
  )
}
