/*
 * Renders the address list and the add and edit forms against a store, then checks the actions
 * they send and the router calls they make. `mount` renders a screen, `sent` reads back the
 * actions of one type, and `ended` finishes a request with a chosen outcome, so no server takes
 * part. The clock is faked, and the list's delayed load goes out once `wait` has moved it far
 * enough.
 */
import Provider from '@ant-design/react-native/lib/provider'
import { act, fireEvent, screen } from '@testing-library/react-native'

import * as user from '@/actions/userActions'
import { routerCalls, setSceneParams } from '@/platform/router/fake'

import { AddAddressScreen } from './AddAddressScreen'
import { AddressScreen } from './AddressScreen'
import { EditAddressScreen } from './EditAddressScreen'
import { renderWithStore } from '../../../test/renderWithStore'

const home: user.AddressRecord = {
  id: 7,
  name: '张三',
  phone: '13800138000',
  city: '浙江省杭州市',
  address: '西湖路1号',
  isdefault: 1,
}
/**
 * Differs from `home` in its id, street and flag: with 1 on one record and 0 on the other, exactly
 * one "设为默认" is drawn, and pressing it must send id 8.
 */
const office: user.AddressRecord = { ...home, id: 8, address: '文三路2号', isdefault: 0 }

/**
 * The Provider hosts the portal that ant-design modals draw into, which the list's delete prompt
 * needs.
 */
const mount = (ui: React.ReactElement) => renderWithStore(<Provider>{ui}</Provider>)
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms))

// Must run before the mount, or the delay started there would sit on the real clock, out of reach
// of `wait`.
beforeEach(() => {
  jest.useFakeTimers()
})
afterEach(() => jest.useRealTimers())

describe('AddressScreen', () => {
  it('asks for the list 1 s after the mount and draws one card each, set-default where not default', () => {
    const { store, sent, ended } = mount(<AddressScreen />)
    expect(sent(user.GET_ADDRESSES)).toHaveLength(0)
    wait(1000)
    expect(sent(user.GET_ADDRESSES)).toHaveLength(1)
    act(() => {
      store.dispatch(user.getAddressesSuccess({ success: true, message: '', data: [home, office] }))
    })
    // The cards already come from the store; ending the request only clears the screen's
    // first-load flag.
    ended(user.GET_ADDRESSES)
    expect(screen.getByText('浙江省杭州市西湖路1号')).toBeTruthy()
    expect(screen.getAllByLabelText('设为默认')).toHaveLength(1)
    fireEvent.press(screen.getAllByLabelText('设为默认')[0]!)
    expect(sent(user.DEFAULT_ADDRESS)).toEqual([user.defaultAddress(8)])
    fireEvent.press(screen.getAllByLabelText('编辑')[0]!)
    expect(routerCalls).toEqual([{ op: 'push', key: 'EditAddress', params: { address: home } }])
  })

  it.each([
    ['an empty reply shows "地址为空！"', 'success', '地址为空！'],
    ['a refused or lost load offers "重新加载", its indicator stopped', 'refused', '重新加载'],
  ] as const)('%s', (_name, outcome, text) => {
    const { ended } = mount(<AddressScreen />)
    wait(1000)
    ended(user.GET_ADDRESSES, outcome)
    expect(screen.getByText(text)).toBeTruthy()
  })
})

describe('the address forms', () => {
  it('the add form sends the address without blanks, once while the save runs', () => {
    const { sent, ended } = mount(<AddAddressScreen />)
    // The fields are still blank, so the form returns no address and nothing is sent.
    fireEvent.press(screen.getByLabelText('保存'))
    expect(sent(user.ADD_ADDRESS)).toHaveLength(0)
    fireEvent.changeText(screen.getByLabelText('收货人'), '张 三')
    fireEvent.changeText(screen.getByLabelText('联系电话'), '138 0013 8000')
    fireEvent.changeText(screen.getByLabelText('地址'), '西湖路 1 号')
    fireEvent.press(screen.getByLabelText('保存'))
    fireEvent.press(screen.getByLabelText('保存'))
    const form = { name: '张三', phone: '13800138000', city: '', address: '西湖路1号' }
    expect(sent(user.ADD_ADDRESS)).toEqual([user.addAddress(form)])
    // A refusal frees the button again, so the next press makes the second request; the double
    // press before it counted once.
    ended(user.ADD_ADDRESS, 'refused')
    fireEvent.press(screen.getByLabelText('保存'))
    expect(sent(user.ADD_ADDRESS)).toHaveLength(2)
  })

  it('the edit form sends the record unchanged with its id and city', () => {
    setSceneParams({ address: home })
    const { sent } = mount(<EditAddressScreen />)
    fireEvent.press(screen.getByLabelText('保存'))
    // `isdefault` is left out of what is sent, though the record carries it.
    expect(sent(user.UPDATE_ADDRESS)).toEqual([
      user.updateAddress({
        id: 7,
        name: '张三',
        phone: '13800138000',
        city: '浙江省杭州市',
        address: '西湖路1号',
      }),
    ])
  })

  it('"取消" leaves without saving', () => {
    const { sent } = mount(<AddAddressScreen />)
    fireEvent.press(screen.getByLabelText('取消'))
    expect(routerCalls).toEqual([{ op: 'pop', refresh: undefined }])
    expect(sent(user.ADD_ADDRESS)).toHaveLength(0)
  })
})
