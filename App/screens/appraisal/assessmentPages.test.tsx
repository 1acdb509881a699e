/*
 * Renders the appraisal pages against fakes of the router, the toast, the source chooser and the
 * image picker, then compares what those fakes recorded, and the actions the store received, with
 * complete lists. Comparing whole lists means an extra call fails a test just as a missing one
 * does, and that the lists must be empty when a test starts. The application page is wrapped in
 * the kit's provider as well, because a failed pick is told in a dialog.
 */
import Provider from '@ant-design/react-native/lib/provider'
import { act, fireEvent, screen } from '@testing-library/react-native'
import type { ReactElement } from 'react'

import * as a from '@/actions/appraisalActions'
import {
  imagePickerBehaviour,
  imagePickerCalls,
  imagePickerSources,
  sourceChooserCalls,
} from '@/platform/imagePicker/fake'
import type { PictureSource } from '@/platform/imagePicker/fake'
import { routerCalls } from '@/platform/router/fake'
import { toastCalls } from '@/platform/toast/fake'

import { AppraisalresultScreen, NO_SIMILAR } from './AppraisalresultScreen'
import { GuessPriceScreen } from './GuessPriceScreen'
import { IN_DEVELOPMENT, PgjgScreen } from './PgjgScreen'
import { TeachercertificationScreen, WHOLE_PICTURE } from './TeachercertificationScreen'
import { TeacherresultScreen } from './TeacherresultScreen'
import { renderWithStore } from '../../../test/renderWithStore'
import { advance } from '../../../test/screenTest'

// The kit's dialogs draw under its provider.
const kit = (ui: ReactElement) => <Provider>{ui}</Provider>

// With fake timers the dialog test can move the clock on itself instead of waiting; the real ones
// are put back after each test.
beforeEach(() => {
  jest.useFakeTimers()
})
afterEach(() => jest.useRealTimers())

// Two screens share the one text exported beside `PgjgScreen`. A press must leave exactly one
// toast, no navigation and no action.
it.each([
  ['在线评估', PgjgScreen],
  ['线下评估', PgjgScreen],
  ['宝贝寄售', AppraisalresultScreen],
  ['宝贝抵押贷款', AppraisalresultScreen],
])('"%s" opens nothing and says the page is not there yet', (label, Screen) => {
  const { store } = renderWithStore(<Screen />)
  fireEvent.press(screen.getByLabelText(label))
  expect(toastCalls).toEqual([{ kind: 'info', text: IN_DEVELOPMENT, seconds: undefined }])
  expect(routerCalls).toEqual([])
  expect(store.actions).toEqual([])
})

describe('the assessment result', () => {
  // No `before` callback is given, so this is the page on the store's starting state.
  it('before any assessment shows ¥0 and no similar products', () => {
    renderWithStore(<AppraisalresultScreen />)
    expect(screen.getByTestId('appraisal-result-price')).toHaveTextContent('¥0')
    expect(screen.getByText(NO_SIMILAR)).toBeTruthy()
  })

  // The price is a text that must not be parsed: '约3600' has to come out as '¥约3600', where a
  // conversion to a number would give NaN. The product's id 12 serves both as the end of the
  // card's testID and as the route parameter.
  it('shows the price as sent, text included, and a card opens its product', () => {
    renderWithStore(<AppraisalresultScreen />, {
      before: (store) =>
        store.dispatch(
          a.StartAssementSuccess({
            success: true,
            message: '',
            data: [
              {
                id: 12,
                name: '糯种手镯',
                price: '3,600',
                picture: '/products/p1.jpg',
                status: '在售',
              },
            ],
            price: '约3600',
          }),
        ),
    })
    expect(screen.getByTestId('appraisal-result-price')).toHaveTextContent('¥约3600')
    expect(screen.queryByText(NO_SIMILAR)).toBeNull()
    fireEvent.press(screen.getByTestId('appraisal-result-product-12'))
    expect(routerCalls).toEqual([{ op: 'push', key: 'ProductInfo', params: { id: 12 } }])
  })
})

describe('the appraiser application', () => {
  // The chooser's answer has to be set before the press that asks for it. The async `act` lets the
  // promises started by the press settle before the caller's assertions run.
  const pickFront = async (source: PictureSource) => {
    imagePickerBehaviour.source = () => Promise.resolve(source)
    await act(async () => void fireEvent.press(screen.getByLabelText('上传身份证正面')))
  }

  it.each<[PictureSource, string[]]>([
    ['camera', ['camera']],
    ['library', ['library']],
    ['cancelled', []],
  ])('asks for the source (%s), picks the whole picture there and sends nothing', async (s, o) => {
    const { store } = renderWithStore(kit(<TeachercertificationScreen />))
    await pickFront(s)
    expect(sourceChooserCalls).toEqual([
      { title: '请选择图片来源', cancel: '取消', camera: '拍照', library: '相册' },
    ])
    expect(imagePickerSources).toEqual(o)
    // One expected call for each expected source: ['camera'] becomes [WHOLE_PICTURE], while the
    // empty list of a cancelled choice stays empty, so the picker must not be called at all.
    expect(imagePickerCalls).toEqual(o.map(() => WHOLE_PICTURE))
    expect(store.actions).toEqual([])
  })

  it('a chosen file that is no picture is told in a dialog', async () => {
    // The picker resolves with an error result instead of rejecting, so the page has to look at
    // `kind` to notice the failure.
    imagePickerBehaviour.answer = () =>
      Promise.resolve({ kind: 'error', message: '不是有效的图片' })
    renderWithStore(kit(<TeachercertificationScreen />))
    await pickFront('library')
    // No time passes by itself under fake timers, so the clock is moved on before the dialog's
    // text is looked up.
    advance(400)
    expect(screen.getByText('ImagePicker Error：不是有效的图片')).toBeTruthy()
  })

  it('"开始认证" with nothing entered opens the confirmation, which asks for the appraisers', () => {
    const { store } = renderWithStore(kit(<TeachercertificationScreen />))
    fireEvent.press(screen.getByLabelText('开始认证'))
    expect(routerCalls).toEqual([{ op: 'push', key: 'Teacherresult', params: undefined }])
    expect(store.actions).toEqual([])

    // The fake router records the push without showing the next page, so the confirmation is
    // rendered here directly and checked through its own `result.store`.
    const result = renderWithStore(<TeacherresultScreen />)
    expect(result.store.actions).toEqual([a.GetAppraiser()])
    fireEvent.press(screen.getByLabelText('查看审核状态'))
    // The one entry is still the earlier push of Teacherresult; the status button adds none.
    expect(routerCalls).toHaveLength(1)
  })
})

it('only the first price-guess card leads on, always to piece 5124', () => {
  renderWithStore(<GuessPriceScreen />)
  const buttons = screen.getAllByLabelText('参与竞猜')
  expect(buttons).toHaveLength(3)
  // Three presses in a row may add just one push between them.
  buttons.forEach((button) => fireEvent.press(button))
  expect(routerCalls).toEqual([{ op: 'push', key: 'CommentPrice', params: { id: 5124 } }])
})
