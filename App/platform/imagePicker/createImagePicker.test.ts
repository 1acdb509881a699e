/*
 * Tests the picker's decisions about cropping, scaling, cancelling and failing without a device or
 * a browser. The `picker` helper builds the real layer over fake parts that answer what a test
 * asks for and record what they were given. A test then compares the result with the recorded
 * edits, aspects and opened sources. The two size helpers are also called directly.
 */
import { centreCrop, createImagePicker, fitWithin } from './createImagePicker'
import type { Asset, Edit, LibraryAnswer, PickerParts } from './createImagePicker'
import type { PictureSource, SourceTexts } from './types'

/**
 * `answer` serves both the library and the camera, while `many` serves the several-photos call; an
 * Error in either place makes that part reject.
 */
function picker(
  answer: LibraryAnswer | Error,
  edited: Partial<{ base64: string }> = {},
  many: Asset[] | Error = [],
  source: PictureSource = 'library',
) {
  const edits: Edit[] = []
  const aspects: unknown[] = []
  const opened: string[] = []
  const chooser: SourceTexts[] = []
  // Notes which source was opened and with which aspect before answering, so a failed opening is
  // recorded too.
  const open = (which: string) => (aspect: unknown) => {
    opened.push(which)
    aspects.push(aspect)
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)
  }
  const parts: PickerParts = {
    openLibrary: open('library'),
    openCamera: open('camera'),
    chooseSource: (texts) => {
      chooser.push(texts)
      return Promise.resolve(source)
    },
    openLibraryMany: () => (many instanceof Error ? Promise.reject(many) : Promise.resolve(many)),
    edit: (uri, edit) => {
      edits.push(edit)
      // The reported size is the scaled one, else the cropped one, else 0, so a picture that needs
      // neither comes back as 0 × 0 here.
      const width = edit.resize?.width ?? edit.crop?.width ?? 0
      const height = edit.resize?.height ?? edit.crop?.height ?? 0
      if (uri === 'broken') return Promise.reject(new Error('不是有效的图片'))
      // `edited` is spread last so that a test can override the data, for example with an empty
      // one.
      return Promise.resolve({ uri: `${uri}#edited`, base64: '/9j/', width, height, ...edited })
    },
  }
  return { layer: createImagePicker(parts), edits, aspects, opened, chooser }
}

const avatar = { maxWidth: 550, maxHeight: 550, quality: 1, aspect: [1, 1] as const }
const cover = { maxWidth: 960, maxHeight: 960, quality: 1 }

describe('the image picker', () => {
  // A square from 2000×1000 is 1000×1000, starting at (2000 − 1000) / 2 = 500. The limit then
  // gives a factor of 550 / 1000 = 0.55, hence 550×550.
  it('crops a wide picture to a centred square, scales it to the limit and keeps its data', async () => {
    const { layer, edits, aspects } = picker({
      cancelled: false,
      uri: 'blob:a',
      width: 2000,
      height: 1000,
    })
    await expect(layer.pickFromLibrary(avatar)).resolves.toEqual({
      kind: 'picked',
      picture: { path: 'blob:a#edited', data: '/9j/', mime: 'image/jpeg', width: 550, height: 550 },
    })
    // The aspect also goes to the library, where a device's own editor may use it.
    expect(aspects).toEqual([[1, 1]])
    expect(edits).toEqual([
      {
        crop: { originX: 500, originY: 0, width: 1000, height: 1000 },
        resize: { width: 550, height: 550 },
        quality: 1,
      },
    ])
  })

  // 960 / 640 and 960 / 480 are both above 1, and the factor is capped at 1, so no resize is asked
  // for. The edit still runs, because it produces the JPEG data.
  it('keeps a small picture as large as it is, uncropped without an aspect', async () => {
    const { layer, edits } = picker({ cancelled: false, uri: 'blob:b', width: 640, height: 480 })
    await layer.pickFromLibrary(cover)
    expect(edits).toEqual([{ crop: undefined, resize: undefined, quality: 1 }])
  })

  // The rows stop at successive steps: the cancel before any processing, the failing library at
  // opening, the 0 × 0 file at the size check before the edit, and the unreadable file inside the
  // edit.
  it.each<[string, LibraryAnswer | Error, unknown]>([
    ['a cancel', { cancelled: true }, { kind: 'cancelled' }],
    [
      'a failing library',
      new Error('permission denied'),
      { kind: 'error', message: 'permission denied' },
    ],
    [
      'a file without a size (not a picture)',
      { cancelled: false, uri: 'blob:c', width: 0, height: 0 },
      { kind: 'error', message: '不是有效的图片' },
    ],
    [
      'a file the manipulator cannot read',
      { cancelled: false, uri: 'broken', width: 10, height: 10 },
      { kind: 'error', message: '不是有效的图片' },
    ],
  ])('%s ends without a picture, never throwing', async (_name, answer, result) => {
    await expect(picker(answer).layer.pickFromLibrary(avatar)).resolves.toEqual(result)
  })

  // The size check and the edit both pass here; the empty data alone turns the pick into an error.
  it('a save without its data is no picture', async () => {
    const { layer } = picker(
      { cancelled: false, uri: 'blob:d', width: 10, height: 10 },
      { base64: '' },
    )
    await expect(layer.pickFromLibrary(cover)).resolves.toEqual({
      kind: 'error',
      message: '不是有效的图片',
    })
  })

  // For 1000×2000 at 1:1 the height is cut to 1000 and starts at (2000 − 1000) / 2 = 500. For
  // 1000×1000 at 2:1 the height becomes 500, starting at 250. The two middle rows already have
  // their shape, so there is no crop.
  it.each<[number, number, readonly [number, number], unknown]>([
    [1000, 2000, [1, 1], { originX: 0, originY: 500, width: 1000, height: 1000 }],
    [500, 500, [1, 1], undefined],
    [1600, 900, [16, 9], undefined],
    [1000, 1000, [2, 1], { originX: 0, originY: 250, width: 1000, height: 500 }],
  ])('crops %i×%i to %j', (width, height, aspect, crop) => {
    expect(centreCrop(width, height, aspect)).toEqual(crop)
  })

  it('fits a tall picture within its limits, keeping its shape', () => {
    // The height decides: 960 / 3840 = 0.25, which makes the width 960 × 0.25 = 240.
    expect(fitWithin(960, 3840, cover)).toEqual({ width: 240, height: 960 })
    expect(fitWithin(960, 960, cover)).toBeUndefined()
  })

  describe('several photos from the library', () => {
    const post = { maxWidth: 960, maxHeight: 960, quality: 0.9 }
    const photo = (uri: string, width = 4000, height = 3000): Asset => ({ uri, width, height })

    it('settles each one in the order chosen, scaled to fit at the given quality', async () => {
      // The first photo scales by 960 / 4000 = 0.24 to 960×720. The second already fits, so the
      // fake editor reports 0 × 0 for it.
      const { layer, edits } = picker({ cancelled: true }, {}, [photo('a'), photo('b', 600, 800)])
      const result = await layer.pickManyFromLibrary(post)
      expect(result).toEqual({
        kind: 'picked',
        pictures: [
          { path: 'a#edited', data: '/9j/', mime: 'image/jpeg', width: 960, height: 720 },
          { path: 'b#edited', data: '/9j/', mime: 'image/jpeg', width: 0, height: 0 },
        ],
      })
      expect(edits).toEqual([
        { crop: undefined, resize: { width: 960, height: 720 }, quality: 0.9 },
        { crop: undefined, resize: undefined, quality: 0.9 },
      ])
    })

    // In the last row one file fails the size check and the other fails in the edit; with no
    // picture left, the outcome is an error and not an empty pick.
    it.each<[string, Asset[] | Error, unknown]>([
      ['nothing chosen', [], { kind: 'cancelled' }],
      ['a failing library', new Error('denied'), { kind: 'error', message: 'denied' }],
      [
        'only files that are no pictures',
        [photo('x', 0, 0), photo('broken')],
        { kind: 'error', message: '不是有效的图片' },
      ],
    ])('%s ends without pictures', async (_name, many, result) => {
      await expect(
        picker({ cancelled: true }, {}, many).layer.pickManyFromLibrary(post),
      ).resolves.toEqual(result)
    })

    it('leaves out a file that is no picture, saying why, and keeps the rest', async () => {
      // The bad file comes first, to show that the loop goes on after a failure.
      const { layer } = picker({ cancelled: true }, {}, [photo('x', 0, 0), photo('a')])
      const result = await layer.pickManyFromLibrary(post)
      expect(result.kind === 'picked' && result.pictures.map((p) => p.path)).toEqual(['a#edited'])
      expect(result).toMatchObject({ leftOut: '不是有效的图片' })
    })
  })

  describe('a picture from the source the user chooses', () => {
    const texts = { title: '请选择图片来源', cancel: '取消', camera: '拍照', library: '相册' }
    // Infinite limits keep the scale factor at 1, and without an aspect there is no crop, so the
    // picture keeps its full size.
    const unlimited = { maxWidth: Infinity, maxHeight: Infinity, quality: 1 }
    const shot: LibraryAnswer = { cancelled: false, uri: 'blob:s', width: 3000, height: 2000 }

    const whole = { crop: undefined, resize: undefined, quality: 1 }

    // A cancel at the source question opens nothing and edits nothing.
    it.each<[PictureSource, string[], string, Edit[]]>([
      ['camera', ['camera'], 'picked', [whole]],
      ['library', ['library'], 'picked', [whole]],
      ['cancelled', [], 'cancelled', []],
    ])('%s: opens %j, the picture kept whole', async (source, opened, kind, edits) => {
      const pick = picker(shot, {}, [], source)
      await expect(pick.layer.pickFromChosenSource(unlimited, texts)).resolves.toMatchObject({
        kind,
      })
      expect(pick.chooser).toEqual([texts])
      expect(pick.opened).toEqual(opened)
      expect(pick.edits).toEqual(edits)
    })

    it('a chosen file that is no picture ends with the reason', async () => {
      const pick = picker({ cancelled: false, uri: 'blob:t', width: 0, height: 0 })
      await expect(pick.layer.pickFromChosenSource(unlimited, texts)).resolves.toEqual({
        kind: 'error',
        message: '不是有效的图片',
      })
    })
  })

  // The second photo is enlarged, from a 480 square to 960, because `exact` scales to the limits
  // in either direction; without it a picture is never made larger.
  it.each<[number, number, unknown]>([
    [4000, 3000, { originX: 500, originY: 0, width: 3000, height: 3000 }],
    [640, 480, { originX: 80, originY: 0, width: 480, height: 480 }],
  ])('a camera photo of %i×%i is cropped square and scaled to exactly 960', async (w, h, crop) => {
    const { layer, edits } = picker({ cancelled: false, uri: 'cam', width: w, height: h })
    const result = await layer.takePhoto({
      maxWidth: 960,
      maxHeight: 960,
      quality: 0.9,
      aspect: [1, 1],
      exact: true,
    })
    expect(result).toMatchObject({ kind: 'picked', picture: { width: 960, height: 960 } })
    expect(edits).toEqual([{ crop, resize: { width: 960, height: 960 }, quality: 0.9 }])
  })
})
