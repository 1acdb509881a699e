/*
 * Runs the real service-window code against the recording fakes of the toast and the URL opener,
 * with a different configured phone number in each case.
 */
import { settings } from '@/app/settings'
import { toastCalls } from '@/platform/toast/fake'
import { answerOpen, urlOpenerCalls } from '@/platform/urlOpener/fake'

import type { CustomerServiceLayer } from './types'

// Every other test gets the recording fake of this layer; here it is the layer itself.
const { customerService } = jest.requireActual<{ customerService: CustomerServiceLayer }>('./index')

/**
 * The cast lets a bare title pass for the full options; the code under test reads nothing else
 * from them.
 */
const open = () => customerService.openServiceWindow({ sessionTitle: '在线客服' } as never)
/**
 * The toast after a failed dial is shown from a promise's catch, so the test waits for a timer,
 * which runs after pending promise callbacks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('the service window without a chat SDK', () => {
  afterEach(() => jest.restoreAllMocks())

  it('dials the last service number through the URL opener', async () => {
    // Splitting at the comma leaves " 400-800-1234 " as the last part, and trimming keeps its
    // spaces out of the tel: address.
    jest.replaceProperty(settings, 'servicePhone', '0571-8700, 400-800-1234 ')
    open()
    await flush()
    expect(urlOpenerCalls).toEqual([{ op: 'open', url: 'tel:400-800-1234' }])
    expect(toastCalls).toEqual([])
  })

  it('names the number when it cannot be dialled', async () => {
    jest.replaceProperty(settings, 'servicePhone', '400-800-1234')
    answerOpen(new Error('no dialler'))
    open()
    await flush()
    expect(toastCalls).toEqual([{ kind: 'info', text: '请致电客服：400-800-1234', seconds: 2 }])
  })

  it('says the service is unavailable without a number', async () => {
    jest.replaceProperty(settings, 'servicePhone', '')
    open()
    await flush()
    expect(urlOpenerCalls).toEqual([])
    expect(toastCalls).toEqual([{ kind: 'info', text: '在线客服暂不可用，请稍后再试', seconds: 2 }])
  })
})
