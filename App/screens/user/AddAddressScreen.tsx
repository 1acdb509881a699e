import { addAddress } from '@/actions/userActions'
import { useRequest } from '@/app/useRequest'

import { AddressFormPage } from './AddressFormPage'

/** A new delivery address; the worker closes the form once the server has stored it. */
export function AddAddressScreen() {
  // A second press while the first save is on its way would store the address twice.
  const [send, busy] = useRequest(addAddress)
  return <AddressFormPage onSave={send} busy={busy} testID="user-add-address-screen" />
}
