// The app's placeholder pictures stand in for photos: they must not show their file's name or grey
// bars that read as text still loading.
import { describe, expect, it } from '@jest/globals'

import { pictures as appraisal } from './assets/appraisal.mjs'
import { pictures as brand } from './assets/brand.mjs'
import { pictures as care } from './care-pictures.mjs'

// A pill-shaped bar no higher than a line of small text: a skeleton line.
const skeletonBars = (svg) =>
  [...svg.matchAll(/<rect\b[^>]*>/g)].filter(([rect]) => {
    const height = Number(/\bheight="([\d.]+)"/.exec(rect)?.[1])
    const rx = Number(/\brx="([\d.]+)"/.exec(rect)?.[1])
    return height <= 10 && rx * 2 === height
  })

describe('placeholder pictures', () => {
  it.each(care.map((p) => [p.name, p.svg]))('care picture %s carries no words', (_name, svg) => {
    expect(svg).not.toMatch(/<text\b/)
  })

  it.each([...brand, ...appraisal.filter((p) => p.name === 'jdzjbg')].map((p) => [p.name, p.svg]))(
    '%s draws no skeleton lines',
    (_name, svg) => {
      expect(skeletonBars(svg)).toEqual([])
    },
  )
})
