/*
 * Renders the shared service page with real entries from `services` and checks the price rows,
 * notes, gallery and picture sizes it makes of them. Parts are found by testIDs that start with
 * `care-` and the lower-cased service key, so `Maintainbz` leads to `care-maintainbz-banner`.
 * Colours are compared together with the texts, because they are what sets a highlighted price
 * apart from its label.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native'
import { Image, StyleSheet } from 'react-native'

import { GlobalConfig } from '@/app/GlobalConfig'
import { routerCalls } from '@/platform/router/fake'

import { pictureBox, ServicePage } from './ServicePage'
import { CRAFT_FEE_NOTE, GALLERY_CAPTIONS, serviceByKey } from './services'

/**
 * A style may be an object or a nested array; flattening merges it, later entries winning, so a
 * single field can be read.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>
/**
 * Throws unless the element holds exactly one image.
 */
const pictureIn = (testID: string) => within(screen.getByTestId(testID)).UNSAFE_getByType(Image)
/**
 * Matches on the start of the testID and returns the items in drawing order; finding none is an
 * error, not an empty list.
 */
const galleryItems = (id: string) => screen.getAllByTestId(new RegExp(`^${id}-gallery-item-`))
const row = (id: string, n: number) => screen.getByTestId(`${id}-price-row-${n}`)
/**
 * One pair of text and colour for each non-empty text in a row, so comparing the whole list also
 * catches an additional piece of text.
 */
const colours = (element: ReturnType<typeof screen.getByTestId>) =>
  within(element)
    .getAllByText(/.+/)
    .map((text) => [text.props.children, styleOf(text).color])

describe('pictureBox', () => {
  it.each([
    [360, 167],
    [411, 192.5],
  ])('is %d wide and %d high on a window of that width', (width, height) => {
    // Both rows fit half the width less 13: 360 / 2 - 13 = 167 and 411 / 2 - 13 = 192.5. The half
    // pixel is kept, not rounded.
    expect(pictureBox(width)).toEqual({ width, height })
  })
})

describe('ServicePage', () => {
  it('draws 补钻: banner, intro, both price rows in red, the three notes and eight gallery items', () => {
    const id = 'care-maintainbz'
    render(<ServicePage service={serviceByKey.Maintainbz} />)
    // Taken from the configured window width, so the banner and gallery checks hold for whichever
    // width the tests run with.
    const box = pictureBox(GlobalConfig.windowWidth)
    const banner = screen.getByTestId(`${id}-banner`)
    expect(styleOf(banner)).toMatchObject(box)
    expect(banner.props.resizeMode).toBe('contain')
    // The intro is a list of groups of lines; `flat` opens one level, and each line must appear as
    // a text of its own.
    for (const line of serviceByKey.Maintainbz.intro.flat())
      expect(screen.getByText(line)).toBeTruthy()
    expect(colours(row(id, 1))).toEqual([
      ['补钻石：', '#333'],
      ['15元起', '#F36243'],
      ['（根据大小来定）', '#333'],
    ])
    expect(colours(row(id, 2))).toEqual([
      ['补锆石：', '#333'],
      ['5元/颗', '#F36243'],
    ])
    expect(
      within(screen.getByTestId(`${id}-notes`))
        .getAllByText(/.+/)
        .map((t) => t.props.children),
    ).toEqual(['服务事项', '· 全国包回邮', '· 先进的珠宝修复技术', '· 专业的珠宝养护团队'])
    expect(screen.getByText('镶嵌工艺展示')).toBeTruthy()
    const items = galleryItems(id)
    expect(items).toHaveLength(8)
    // Pictures and captions are paired by position: item 1 shows GALLERY_CAPTIONS[0], itself a
    // list of lines.
    items.forEach((item, index) => {
      const picture = within(item).UNSAFE_getByType(Image)
      expect(styleOf(picture)).toMatchObject(box)
      expect(picture.props.resizeMode).toBe('contain')
      expect(
        within(item)
          .getAllByText(/.+/)
          .map((t) => t.props.children),
      ).toEqual(GALLERY_CAPTIONS[index])
    })
  })

  it('opens 断镯修复 with its heading row alone, and only its third row wrapping', () => {
    const id = 'care-maintaindzxf'
    render(<ServicePage service={serviceByKey.Maintaindzxf} />)
    expect(colours(row(id, 1))).toEqual([['断镯修复设计', '#333']])
    // `undefined` means the row sets no wrapping at all; the long third row is the exception.
    expect([1, 2, 3].map((n) => styleOf(row(id, n)).flexWrap)).toEqual([
      undefined,
      undefined,
      'wrap',
    ])
    expect(colours(row(id, 3))).toEqual([
      ['设计款式修复：', '#333'],
      ['选现有款式350元起，手绘设计600元起', '#F36243'],
      ['（单道口）', '#333'],
    ])
  })

  it('shows 戒指设计 values plainly', () => {
    render(<ServicePage service={serviceByKey.Maintainjzsj} />)
    // The value has the label's '#333' here, not the '#F36243' that marks prices in the 补钻 rows.
    expect(colours(row('care-maintainjzsj', 2))).toEqual([
      ['男戒：', '#333'],
      ['选现有款式350元起，手绘设计600元起', '#333'],
    ])
  })

  it('shows 绳艺设计 with its own gallery pictures and the template captions', () => {
    render(<ServicePage service={serviceByKey.Maintainsysj} />)
    // `i` runs from 0 to 7, which gives sysj1.png to sysj8.png in that order.
    expect(
      galleryItems('care-maintainsysj').map((item) =>
        JSON.stringify(within(item).UNSAFE_getByType(Image).props.source),
      ),
    ).toEqual(Array.from({ length: 8 }, (_, i) => expect.stringContaining(`sysj${i + 1}.png`)))
    expect(screen.getByText('请把您的珍爱放心交给我们')).toBeTruthy()
  })

  it.each([
    ['Maintainedsj', false],
    ['Maintainxlsj', true],
  ] as const)('%s shows the craft-fee note under the three lines: %s', (key, shown) => {
    render(<ServicePage service={serviceByKey[key]} />)
    const notes = screen.getByTestId(`care-${key.toLowerCase()}-notes`)
    // /^·/ leaves the heading out and keeps the bulleted lines. With the craft-fee note there are
    // four and it is lines[3]; without it, that index lies past the end and reads as undefined,
    // which is the expected value.
    const lines = within(notes)
      .getAllByText(/^·/)
      .map((t) => t.props.children)
    expect(lines).toHaveLength(shown ? 4 : 3)
    expect(lines[3]).toBe(shown ? CRAFT_FEE_NOTE : undefined)
  })

  it('reacts to no tap: title, notes, a price row and a picture', () => {
    const id = 'care-maintaingzq'
    render(<ServicePage service={serviceByKey.Maintaingzq} />)
    fireEvent.press(screen.getByTestId(`${id}-showcase-title`))
    fireEvent.press(screen.getByTestId(`${id}-notes`))
    fireEvent.press(row(id, 1))
    fireEvent.press(pictureIn(`${id}-gallery-item-1`))
    // `fireEvent.press` does nothing when neither the element nor a parent handles it, so four
    // presses must leave the router's list empty.
    expect(routerCalls).toEqual([])
    expect(screen.queryAllByRole('button')).toEqual([])
  })
})
