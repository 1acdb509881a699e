/*
 * Exercises the product page against a real store dispatch with fake router, customer service and
 * orientation modules that record their calls. A test mounts the screen, puts a record or a
 * refusal into the store with load, and ends the running request separately with ended; the two
 * steps are independent, so their order is part of each scenario. Expectations then read the drawn
 * texts, the actions sent and the recorded calls. The cases cover loading and failure, the drawn
 * values, busy buttons, the chat, the picture viewer, and moving between products.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Dimensions } from 'react-native'

import * as mall from '@/actions/mallActions'
import { requestEvents } from '@/app/requestEvents'
import type { RequestOutcome } from '@/app/requestEvents'
import { serviceCalls } from '@/platform/customerService/fake'
import { orientationCalls } from '@/platform/orientation/fake'
import { routerCalls, setSceneParams } from '@/platform/router/fake'
import type { ProductDetail } from '@/state/productReducer'

import { ProductInfoScreen } from './ProductInfoScreen'
import { fakeScene } from '../../../test/fakeScene'
import { renderWithStore } from '../../../test/renderWithStore'
import { pullDown, refreshingOf } from '../../../test/screenTest'

/**
 * A piece in stock with an old price above its price. The overrides are spread last, so they win
 * over each default. The video comes first, which puts the first still picture at index 1 with the
 * label 商品图片2.
 */
const record = (fields: Partial<ProductDetail> = {}): ProductDetail => ({
  id: 7,
  name: '冰种阳绿手镯',
  price: 1200,
  oldprice: 1500,
  customcode: 'MLS00007',
  publishdondate: '2026-12-01',
  lockquantity: 0,
  stockquantity: 1,
  isvirtual: 0,
  category: 62,
  length: 56,
  width: 8,
  height: 7,
  weight: 50,
  collect: false,
  pictures: [
    { isVideo: 1, url: 'http://x/v.mp4', image: 'http://x/v.jpg' },
    { isVideo: 0, url: '/a.jpg', image: 'http://x/a.jpg' },
    { isVideo: 0, url: '/b.jpg', image: 'http://x/b.jpg' },
  ],
  products: [{ id: 8, name: '相关挂件', price: 300 }],
  ...fields,
})

/**
 * The id may be a number or text, since the screen compares ids as strings.
 */
function mount(id: number | string = 7, ui = <ProductInfoScreen />) {
  // Must come before the render: the screen takes its first shown id from the scene's params.
  setSceneParams({ id })
  const mounted = renderWithStore(ui)
  const { store } = mounted
  // Changes only the store; the request itself stays open until ended is called. The void keeps
  // the callback from returning the dispatch result, so act runs synchronously.
  const load = (r: ProductDetail | null) =>
    act(
      () =>
        void store.dispatch(
          r
            ? mall.GetProductDetailSuccess({ success: true, message: '', data: r })
            : mall.GetProductDetailError({ success: false, message: '商品不存在', data: null }),
        ),
    )
  return { ...mounted, load }
}
// The detail reload the worker sends after a changed favourite, ending.
const reloadEnded = (id: number) => {
  // A newly built action, equal in content to one the screen may have sent but not the same
  // object.
  const action = mall.GetProductDetail(id)
  act(() => requestEvents.emit({ type: action.type, outcome: 'success', action }))
}

// Each case mounts afresh through mount and starts without a record for the shown product.
describe('ProductInfoScreen', () => {
  // What a page without its record must never claim.
  const MADE_UP = ['0元', '已结缘', '上架日期：0000-00-00', '售出后补证书', '商品列表为空！']
  // Returns the offending texts themselves, so a failing comparison with [] names them. The match
  // is on the whole text, so 1200元 does not count as 0元.
  const madeUpShown = () => MADE_UP.filter((text) => screen.queryByText(text) !== null)

  it('asks for its product and draws a placeholder until it comes', () => {
    const { sent } = mount()
    expect(sent(mall.GET_PRODUCTDETAIL)).toEqual([mall.GetProductDetail(7)])
    expect(screen.getByTestId('mall-product-loading')).toBeTruthy()
    expect(madeUpShown()).toEqual([])
    // The cart button needs no record, while 加入购物车 is offered only once the screen has a product
    // to act on.
    expect(screen.getByLabelText('购物车')).toBeTruthy()
    expect(screen.queryByLabelText('加入购物车')).toBeNull()
  })

  it("draws only its own record: another detail's product leaves the placeholder", () => {
    const { load } = mount()
    // The slot now holds id 8 while the screen shows 7, so the screen treats it as having no
    // product.
    load(record({ id: 8, name: '别的商品' }))
    expect(screen.queryByText('别的商品')).toBeNull()
    expect(screen.getByTestId('mall-product-loading')).toBeTruthy()
    expect(madeUpShown()).toEqual([])
  })

  // The last column says whether a refusal also reaches the store. In the other two rows the store
  // stays untouched, and a request that ends without a record, even as a success, has to show the
  // failure.
  it.each<[string, RequestOutcome, boolean]>([
    ['refused', 'refused', true],
    ['lost in transport', 'network', false],
    ['answered without a record', 'success', false],
  ])(
    'a load %s shows the failure; "重新加载" asks again and draws the product',
    (_n, end, refuse) => {
      const { sent, ended, load } = mount()
      if (refuse) load(null)
      ended(mall.GET_PRODUCTDETAIL, end)
      expect(screen.getByTestId('mall-product-failed')).toBeTruthy()
      expect(screen.getByText('加载失败')).toBeTruthy()
      expect(madeUpShown()).toEqual([])
      fireEvent.press(screen.getByLabelText('重新加载'))
      // The retry asks for the shown id, so both requests are equal.
      expect(sent(mall.GET_PRODUCTDETAIL)).toEqual([
        mall.GetProductDetail(7),
        mall.GetProductDetail(7),
      ])
      expect(screen.getByTestId('mall-product-loading')).toBeTruthy()
      // The record goes in before the request ends; the other way round the page would pass
      // through the failure, as in the third row.
      load(record())
      ended(mall.GET_PRODUCTDETAIL)
      expect(screen.getByText('冰种阳绿手镯')).toBeTruthy()
      expect(screen.queryByTestId('mall-product-failed')).toBeNull()
    },
  )

  it('draws prices, status, bangle sizes and the certificate rule', () => {
    // The scene's id is text here and the record's id is the number 7; the record is drawn only
    // because both are turned into strings before comparing.
    const { load } = mount('7')
    load(record())
    expect(screen.getByText('冰种阳绿手镯')).toBeTruthy()
    expect(screen.getByText('1200元')).toBeTruthy()
    expect(screen.getByText(' (1500元)')).toBeTruthy()
    expect(screen.getByText('现货')).toBeTruthy()
    expect(screen.getByText('圈口：56mm  条宽：8mm  条厚：7mm')).toBeTruthy()
    expect(screen.getByText('50克')).toBeTruthy()
    // The record has no certificates field, which leads to the fallback text.
    expect(screen.getByText('售出后补证书')).toBeTruthy()
  })

  // Each row overrides a few fields, then lists the texts that must appear and those that must
  // not. The virtual piece reads 已结缘 because the status depends on the lock and stock quantities
  // alone.
  it.each<[string, Partial<ProductDetail>, string[], string[]]>([
    ['equal prices', { oldprice: 1200 }, ['1200元', '现货'], [' (1200元)']],
    ['a price sent as text', { price: '1200' as never }, ['1200元'], [' (1500元)']],
    ['a reserved piece', { lockquantity: 1, stockquantity: 3 }, ['看货中'], ['现货']],
    ['a virtual piece without stock', { isvirtual: 1, stockquantity: 0 }, ['已结缘'], ['现货']],
    ['another category', { category: 61 }, ['长：56mm  宽：8mm  高：7mm'], ['圈口：56mm']],
  ])('draws %s', (_name, fields, shown, hidden) => {
    const { load } = mount()
    // No related cards: their own pills would be found too.
    load(record({ products: [], ...fields }))
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy()
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull()
  })

  it('a record with nothing but its id draws the empty values and still offers the chat', () => {
    const { sent, load } = mount()
    // The id alone makes the record this screen's own, so the page is drawn from fallbacks instead
    // of staying on the placeholder.
    load({ id: 7 })
    for (const text of ['0元', '已结缘', '长：0mm  宽：0mm  高：0mm', '0克', '售出后补证书'])
      expect(screen.getByText(text)).toBeTruthy()
    expect(screen.getByText('上架日期：0000-00-00')).toBeTruthy()
    fireEvent.press(screen.getByLabelText('客服'))
    // Checks only the fields listed here, so the rest of the options may vary.
    expect(serviceCalls[0]).toMatchObject({
      op: 'open',
      options: {
        commodityInfo: {
          commodityInfoTitle: '',
          commodityInfoDesc: '货号:',
          pictureUrl: '',
          note: '￥',
        },
      },
    })
    fireEvent.press(screen.getByLabelText('加入购物车'))
    // The literal pins the value that CART must have; the favourite requests further down do the
    // same for FAVOURITES with 2.
    expect(sent(mall.ADDTOCARTITEM)).toEqual([mall.AddToCartItem(7, 1)])
  })

  it('a refused load hides the actions that need a record', () => {
    const { load } = mount()
    load(record())
    expect(screen.getByLabelText('加入购物车')).toBeTruthy()
    // The refusal takes the earlier record off the page, which leaves the tool bar with no actions
    // for a product.
    load(null)
    expect(screen.queryByLabelText('加入购物车')).toBeNull()
    expect(screen.queryByLabelText('收藏')).toBeNull()
    expect(screen.getByLabelText('购物车')).toBeTruthy()
  })

  it('shows a busy button and ignores presses while the request runs', () => {
    const { sent, ended, load } = mount()
    load(record())
    expect(screen.getByLabelText('加入购物车')).not.toBeBusy()
    fireEvent.press(screen.getByLabelText('加入购物车'))
    // The second press of each button falls within the first request and must send nothing, hence
    // a single action of each type below.
    fireEvent.press(screen.getByLabelText('加入购物车'))
    fireEvent.press(screen.getByLabelText('立即购买'))
    fireEvent.press(screen.getByLabelText('立即购买'))
    expect(sent(mall.ADDTOCARTITEM)).toEqual([mall.AddToCartItem(7, 1)])
    expect(sent(mall.BUYNOW)).toEqual([mall.BuyNow(7)])
    for (const label of ['加入购物车', '立即购买']) {
      expect(screen.getByLabelText(label)).toBeBusy()
      expect(screen.getByLabelText(label)).toBeDisabled()
    }
    // Ending one request frees its own button only; the purchase is still on its way.
    ended(mall.ADDTOCARTITEM, 'refused')
    expect(screen.getByLabelText('加入购物车')).not.toBeBusy()
    expect(screen.getByLabelText('立即购买')).toBeBusy()
    fireEvent.press(screen.getByLabelText('加入购物车'))
    // The sent actions add up over the whole test, so 2 means one new request after the refusal.
    expect(sent(mall.ADDTOCARTITEM)).toHaveLength(2)

    // A favourite stays busy until the reloaded detail shows it.
    fireEvent.press(screen.getByLabelText('收藏'))
    fireEvent.press(screen.getByLabelText('收藏'))
    expect(sent(mall.ADDTOCOLLECT)).toEqual([mall.AddToCollect(7, 2)])
    expect(screen.getByLabelText('收藏')).toBeBusy()
    // The change itself has succeeded, but the button still waits for the detail reload that
    // follows it, so the next press is ignored.
    ended(mall.ADDTOCOLLECT)
    fireEvent.press(screen.getByLabelText('收藏'))
    expect(sent(mall.ADDTOCOLLECT)).toHaveLength(1)
    // Another product's reload is not the one it waits for.
    reloadEnded(8)
    fireEvent.press(screen.getByLabelText('收藏'))
    expect(sent(mall.ADDTOCOLLECT)).toHaveLength(1)
    // The new record must be in before the reload ends: with collect now true, the next press
    // sends a removal and not a second add.
    load(record({ collect: true }))
    reloadEnded(7)
    fireEvent.press(screen.getByLabelText('收藏'))
    expect(sent(mall.REMOVECOLLECT)).toEqual([mall.RemoveToCollect(7, 2)])
    // A refused change brings no reload: the button is free again at once.
    ended(mall.REMOVECOLLECT, 'refused')
    fireEvent.press(screen.getByLabelText('收藏'))
    expect(sent(mall.REMOVECOLLECT)).toHaveLength(2)
  })

  it('opens the chat with the source and the product card', () => {
    const { load } = mount()
    load(record())
    fireEvent.press(screen.getByLabelText('客服'))
    // The whole list is compared, so exactly one window may open. The picture is that of the first
    // media entry, here the video's still image.
    expect(serviceCalls).toEqual([
      {
        op: 'open',
        options: expect.objectContaining({
          sessionTitle: '沐岚石翡翠',
          source: {
            sourceTitle: '沐岚石翡翠-商品',
            sourceUrl: 'http://api.test',
            sourceCustomInfo: '沐岚石翡翠APP客户请求',
          },
          commodityInfo: {
            commodityInfoTitle: '冰种阳绿手镯',
            commodityInfoDesc: '货号:MLS00007',
            pictureUrl: 'http://x/v.jpg',
            commodityInfoUrl: 'http://api.test/n/productdetail/7',
            note: '￥1200',
            show: true,
          },
        }),
      },
    ])
  })

  it('a virtual piece is bought through the chat', () => {
    const { load } = mount()
    // The virtual flag swaps the cart button for 咨询购买, which goes to the chat and not to a
    // purchase request.
    load(record({ isvirtual: 1 }))
    expect(screen.queryByLabelText('加入购物车')).toBeNull()
    fireEvent.press(screen.getByLabelText('咨询购买'))
    expect(serviceCalls).toHaveLength(1)
  })

  it('a picture opens the viewer over every entry at its place', () => {
    const { load } = mount()
    load(record())
    // Labels count from 1 over all entries, so 商品图片3 is index 2. The video has no button in the
    // body but keeps its place, and the viewer gets its still image as the first of three.
    fireEvent.press(screen.getByLabelText('商品图片3'))
    expect(routerCalls.at(-1)).toEqual({
      op: 'push',
      key: 'ZorImageViewer',
      params: {
        images: [{ url: 'http://x/v.jpg' }, { url: 'http://x/a.jpg' }, { url: 'http://x/b.jpg' }],
        index: 2,
      },
    })
  })

  it('a reload of the same media keeps the page shown; another product starts on its first', () => {
    const { load } = mount()
    load(record())
    const { width } = Dimensions.get('window')
    // An offset of two window widths means the third page, index 2.
    fireEvent(screen.getByTestId('mall-product-media'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 2 * width, y: 0 } },
    })
    expect(screen.getByTestId('mall-product-dot-2-on')).toBeTruthy()
    // Back from the picture viewer the detail reloads: the same media, a new record.
    load(record())
    expect(screen.getByTestId('mall-product-dot-2-on')).toBeTruthy()
    // The id is still 7, so it is the changed media that sends the pager back to page 0. The
    // second entry has no image at all and must not break the page.
    load(record({ pictures: [{ isVideo: 0, image: 'http://x/c.jpg' }, { isVideo: 0 }] }))
    expect(screen.getByTestId('mall-product-dot-0-on')).toBeTruthy()
  })

  it('a related product replaces the shown one; a refresh brings back its own', () => {
    const { sent, load } = mount()
    load(record())
    fireEvent.press(screen.getByLabelText('相关挂件'))
    expect(sent(mall.GET_PRODUCTDETAIL).at(-1)).toEqual(mall.GetProductDetail(8))
    // Until its record comes, the related product shows a placeholder, not the product before.
    expect(screen.getByTestId('mall-product-loading')).toBeTruthy()
    // The store still holds product 7 at this point; it disappears because the shown id is already
    // 8.
    expect(screen.queryByText('冰种阳绿手镯')).toBeNull()
    // The share button follows the product shown in place.
    expect(routerCalls).toContainEqual({ op: 'refresh', options: { shownId: 8 } })
    load(record({ id: 8, name: '相关挂件详情', products: [] }))
    expect(screen.getByText('相关挂件详情')).toBeTruthy()
    fireEvent.press(screen.getByLabelText('加入购物车'))
    // The actions follow the product shown in place, not the id the scene was opened with.
    expect(sent(mall.ADDTOCARTITEM)).toEqual([mall.AddToCartItem(8, 1)])
    // Pulling down loads the scene's own id, which moves the shown id from 8 back to 7 and so
    // refreshes the route once more.
    pullDown('mall-product-scroll')
    expect(sent(mall.GET_PRODUCTDETAIL).at(-1)).toEqual(mall.GetProductDetail(7))
    expect(routerCalls.at(-1)).toEqual({ op: 'refresh', options: { shownId: 7 } })
  })

  it('coming back into view reloads the product it shows', () => {
    const scene = fakeScene()
    const { store, sent } = mount(7, scene.inScene(<ProductInfoScreen />))
    // Its first focus, at mount, asks nothing more than the mount's own load.
    scene.focus()
    expect(sent(mall.GET_PRODUCTDETAIL)).toEqual([mall.GetProductDetail(7)])
    // Another detail above it loaded its own product into the shared slot meanwhile.
    act(
      () =>
        void store.dispatch(
          mall.GetProductDetailSuccess({ success: true, message: '', data: record({ id: 8 }) }),
        ),
    )
    // The slot now holds product 8, so without a new load the page would be left without its own
    // record.
    scene.comeBack()
    expect(sent(mall.GET_PRODUCTDETAIL)).toEqual([
      mall.GetProductDetail(7),
      mall.GetProductDetail(7),
    ])
  })

  it('its indicator stops however its own load ends, and leaving turns the screen upright', () => {
    const { view, ended } = mount()
    const indicator = () => refreshingOf('mall-product-scroll')
    // The load sent at mount already turns the indicator on, before any pull.
    expect(indicator()).toBe(true)
    // Another detail's load of the same product ending is not this screen's.
    reloadEnded(7)
    expect(indicator()).toBe(true)
    ended(mall.GET_PRODUCTDETAIL, 'network')
    expect(indicator()).toBe(false)
    view.unmount()
    // The lock comes from the cleanup of the mount effect, so it is expected once, on leaving.
    expect(orientationCalls).toEqual(['portrait'])
  })
})
