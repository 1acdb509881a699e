/*
 * Mounts a small component that uses the hook and emits request ends by hand, to check which of
 * them reach its callback.
 */
import { render } from '@testing-library/react-native'
import { Text } from 'react-native'

import { requestEvents } from './requestEvents'
import { useRequestEnd } from './useRequestEnd'

function Probe({ onEnd }: { onEnd: (outcome: string) => void }) {
  useRequestEnd(['GET_CARTITEMS'], (e) => onEnd(e.outcome))
  return <Text>probe</Text>
}

it('reports every ending of the named requests and stops listening on unmount', () => {
  const seen: string[] = []
  const view = render(<Probe onEnd={(o) => seen.push(o)} />)
  const end = (type: string, outcome: 'success' | 'network') =>
    requestEvents.emit({ type, outcome, action: { type } })
  end('GET_CARTITEMS', 'network')
  end('OTHER', 'success')
  end('GET_CARTITEMS', 'success')
  view.unmount()
  // Emitted after the unmount: had the subscription stayed, this would add a third entry to seen.
  end('GET_CARTITEMS', 'success')
  expect(seen).toEqual(['network', 'success'])
})
