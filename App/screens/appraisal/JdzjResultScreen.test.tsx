/*
 * Checks the publish result page with a store that may already hold a published request before the
 * first render. The helpers open the dialog and confirm it, each letting the animation time pass,
 * and the tests then read the actions sent and the text left on screen.
 */
import Provider from '@ant-design/react-native/lib/provider'
import { act, fireEvent, screen } from '@testing-library/react-native'

import * as a from '@/actions/appraisalActions'
import { routerCalls } from '@/platform/router/fake'

import { JdzjResultScreen, NO_APPRAISER } from './JdzjResultScreen'
import { renderWithStore } from '../../../test/renderWithStore'
import { advance } from '../../../test/screenTest'

/**
 * The comma in <T,> keeps the parser from reading the type parameter as a JSX tag in a tsx file.
 */
const ok = <T,>(data: T) => ({ success: true, message: '', data })
const settle = () => advance(400)

/**
 * Publishing happens before rendering, so the page finds request 412 held from its first draw.
 */
function mount(published: boolean) {
  const mounted = renderWithStore(
    <Provider>
      <JdzjResultScreen />
    </Provider>,
    {
      before: (store) => {
        if (published) store.dispatch(a.PublishSuccess(ok({ id: 412 })))
      },
    },
  )
  const invite = () => {
    fireEvent.press(screen.getByLabelText('邀请回答'))
    settle()
  }
  const confirm = () => {
    fireEvent.press(screen.getByText('确定'))
    settle()
  }
  return { ...mounted, invite, confirm }
}

beforeEach(() => {
  jest.useFakeTimers()
})
afterEach(() => jest.useRealTimers())

describe('the publish result', () => {
  it('invites the appraiser chosen to answer the published request', () => {
    const { store, sent, invite, confirm } = mount(true)
    // The appraisers are asked for on mounting, before the dialog is opened.
    expect(sent(a.GET_APPRAISER)).toHaveLength(1)
    act(
      () =>
        void store.dispatch(
          a.GetAppraiserSuccess(
            ok([
              { Id: 20004, Username: '石伯' },
              { Id: 20005, Username: '林鉴定师' },
            ]),
          ),
        ),
    )
    invite()
    fireEvent.press(screen.getAllByLabelText('林鉴定师')[0]!)
    confirm()
    expect(sent(a.SAVE_ANSWER)).toEqual([a.SaveAnswer(412, 20005)])
    // The dialog is closed by now, so the name found is the one on the bottom bar.
    expect(screen.getByText('林鉴定师')).toBeTruthy()
  })

  // Two ways to hold no request; with no appraisers loaded either, the dialog shows its empty
  // text.
  it.each<[string, (s: ReturnType<typeof mount>['store']) => void]>([
    ['at a fresh start', () => {}],
    [
      'after a refused publish',
      (s) => void s.dispatch(a.PublishError({ success: false, message: '', data: null })),
    ],
  ])('%s "确定" closes the dialog and sends nothing', (_name, before) => {
    const { store, sent, invite, confirm } = mount(false)
    act(() => before(store))
    invite()
    expect(screen.getByText(NO_APPRAISER)).toBeTruthy()
    confirm()
    expect(screen.queryByText(NO_APPRAISER)).toBeNull()
    expect(sent(a.SAVE_ANSWER)).toHaveLength(0)
  })

  it('"查看鉴宝记录" opens the own requests', () => {
    mount(false)
    fireEvent.press(screen.getByLabelText('查看鉴宝记录'))
    expect(routerCalls).toContainEqual({
      op: 'push',
      key: 'LatestTreasures',
      params: { defaultActivity: '1' },
    })
  })
})
