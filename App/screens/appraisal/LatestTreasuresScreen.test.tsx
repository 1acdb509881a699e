/*
 * Checks which list the page asks for, how it recovers from a lost first page, and where its rows
 * lead. Each test sets the scene parameters, mounts, and compares the actions sent with the
 * expected ones, feeding replies straight into the store.
 */
import Provider from '@ant-design/react-native/lib/provider'
import { act, fireEvent, screen } from '@testing-library/react-native'

import * as a from '@/actions/appraisalActions'
import { networkError } from '@/actions/commonActions'
import * as user from '@/actions/userActions'
import { routerCalls, setSceneParams } from '@/platform/router/fake'

import { LatestTreasuresScreen } from './LatestTreasuresScreen'
import { renderWithStore } from '../../../test/renderWithStore'

/**
 * The id also forms the question text, so row(3) can be found on screen as 问题3.
 */
const row = (id: number) => ({
  id,
  question: `问题${id}`,
  userName: '阿紫',
  userId: 20006,
  createdOnUtc: '2026-03-02 10:00',
  commentsCounts: 0,
  avatar: '',
  status: '待鉴定',
})

/**
 * Parameters go in before rendering, since they decide the first request.
 */
function mount(params: { defaultActivity?: '0' | '1' }) {
  setSceneParams(params)
  return renderWithStore(
    <Provider>
      <LatestTreasuresScreen />
    </Provider>,
  )
}

beforeEach(() => {
  jest.useFakeTimers()
})
afterEach(() => jest.useRealTimers())

describe('the latest appraisal requests', () => {
  it.each<[string, string | undefined, string]>([
    ['no parameter: the latest', undefined, '0'],
    ['"1": the own', '1', '1'],
    ['an unknown key "2": the latest', '2', '0'],
  ])('%s', (_name, defaultActivity, key) => {
    // The cast lets the unknown key '2' past the parameter's type; an undefined case passes no key
    // at all.
    const { sent } = mount(defaultActivity ? { defaultActivity: defaultActivity as '1' } : {})
    expect(sent(a.GET_LATESTTREASURELIST)).toEqual([a.getLatestTreasureList(1, 10, key)])
  })

  it('a first page lost in transport stops loading and offers 重新加载', () => {
    const { store, sent } = mount({})
    // The error names the request type it belongs to, which ties the failure to this list.
    act(() => void store.dispatch(networkError(new Error('x'), a.GET_LATESTTREASURELIST)))
    fireEvent.press(screen.getByLabelText('重新加载'))
    expect(sent(a.GET_LATESTTREASURELIST)).toHaveLength(2)
  })

  it('a tab asks its own first page; rows open the detail, avatars the card', () => {
    const { store, sent } = mount({})
    fireEvent.press(screen.getByLabelText('我的'))
    // Takes the last request, because opening the page had already asked for the other tab.
    expect(sent(a.GET_LATESTTREASURELIST).at(-1)).toEqual(a.getLatestTreasureList(1, 10, '1'))
    act(
      () =>
        void store.dispatch(
          a.getLatestTreasureListSuccess({
            success: true,
            message: '',
            data: [row(3)],
            current: 1,
            pages: 1,
          }),
        ),
    )
    expect(screen.getByText('2026-03-02 10:00')).toBeTruthy()
    fireEvent.press(screen.getByText('问题3'))
    expect(routerCalls).toContainEqual({ op: 'push', key: 'CommentJb', params: { id: 3 } })
    // The avatar asks for the label of user 20006, the row's userId, not of its id 3.
    fireEvent.press(screen.getByLabelText('阿紫的头像'))
    expect(sent(user.GET_USERLABEL)).toEqual([user.getUserLabel(20006)])
  })
})
