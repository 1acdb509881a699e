/*
 * Runs a share from the store action to the drawn popup, then reads what the WeChat and toast
 * fakes recorded. `openSheet` mounts the provider that hosts popups, fills the store and
 * dispatches the share, after which the worker reaches the sheet registered before the test.
 * Timers are fake, so the slide animations play when a test advances the clock by 500 ms.
 */
import Provider from '@ant-design/react-native/lib/provider'
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { isWechatInstalledSuccess } from '@/actions/commonActions'
import { share, setShareData } from '@/actions/shareActions'
import { sheets } from '@/platform/sheets'
import { toastCalls } from '@/platform/toast/fake'
import { wechatCalls } from '@/platform/wechat/fake'

import { ShareSheet, showShareMenu } from './ShareSheet'
import { createTestStore } from '../../test/testStore'

const record = {
  type: 'news' as const,
  title: '沐岚石翡翠-冰种手镯',
  description: '买卖评估翡翠，上沐岚石APP，火眼金睛，为您保驾护航！',
  thumbImage: 'http://api.test/p/1.jpg',
  webpageUrl: 'http://api.test/n/productdetail/7',
}

// The sheet's code comes with the first share: the worker awaits its import.
async function openSheet(installed: boolean, withRecord: boolean) {
  const store = createTestStore()
  render(<Provider>{null}</Provider>)
  // The async form of `act` lets the worker's pending promises settle before the clock is moved;
  // the popup must exist before its animation can run.
  await act(async () => {
    store.dispatch(isWechatInstalledSuccess(installed))
    if (withRecord) store.dispatch(setShareData(record, 7))
    store.dispatch(share())
  })
  act(() => void jest.advanceTimersByTime(500))
}

const settleAnimation = () => act(() => void jest.advanceTimersByTime(500))

beforeEach(() => {
  jest.useFakeTimers()
  // As the root does: the worker opens the sheet through the platform, this widget draws it.
  sheets.register('share', showShareMenu)
})
afterEach(() => {
  // The open popup is held in a module variable that outlasts a test. Hiding it and playing the
  // animation out clears that variable, which has to happen while the timers are still fake.
  act(() => ShareSheet.hide())
  settleAnimation()
  jest.useRealTimers()
})

describe('the share sheet', () => {
  it('without WeChat says so, and "取消" closes it', async () => {
    await openSheet(false, true)
    expect(screen.getByText('分享到')).toBeTruthy()
    expect(screen.getByText('您还没有安装微信app')).toBeTruthy()
    expect(screen.queryByLabelText('微信好友')).toBeNull()
    fireEvent.press(screen.getByLabelText('取消'))
    settleAnimation()
    expect(screen.queryByText('分享到')).toBeNull()
  })

  it.each([
    ['微信好友', 'shareToSession'],
    ['朋友圈', 'shareToTimeline'],
  ])('"%s" hands WeChat the five fields only, then closes', async (label, op) => {
    await openSheet(true, true)
    fireEvent.press(screen.getByLabelText(label))
    settleAnimation()
    // Equality fails on any further defined field, so the 7 given to `setShareData` beside the
    // record must not travel along.
    expect(wechatCalls).toEqual([{ op, message: record }])
    expect(screen.queryByText('分享到')).toBeNull()
  })

  it('hands WeChat nothing while no share record is set', async () => {
    await openSheet(true, false)
    fireEvent.press(screen.getByLabelText('微信好友'))
    settleAnimation()
    expect(wechatCalls).toEqual([])
    expect(toastCalls).toEqual([{ kind: 'info', text: '暂无可分享的内容', seconds: 1 }])
  })

  it('holds one popup at a time', async () => {
    await openSheet(false, true)
    // Showing a second popup removes the first outright, without its closing animation.
    act(() => ShareSheet.show('tt', null))
    settleAnimation()
    expect(screen.queryByText('分享到')).toBeNull()
  })
})
