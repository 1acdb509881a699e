// The tab bar's icons: one line style (round caps and joins, 1.6 stroke on a 22 grid), gold when
// the tab is not selected and green with a light fill when it is.
const gold = '#b68c52'
const green = '#319e81'

const line = (color, fill) =>
  `fill="${fill ? color : 'none'}" fill-opacity="${fill ? 0.16 : 0}" stroke="${color}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"`

const shapes = {
  // a house with a door
  home: (c, f) =>
    `<path ${line(c, f)} d="M3 10.2 11 3.5l8 6.7V18.5a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1Z"/>` +
    `<path ${line(c, false)} d="M8.8 19.5v-5.2h4.4v5.2"/>`,
  // a shopping bag
  store: (c, f) =>
    `<path ${line(c, f)} d="M4.2 7.5h13.6l-1 11.2a1 1 0 0 1-1 .9H6.2a1 1 0 0 1-1-.9Z"/>` +
    `<path ${line(c, false)} d="M7.8 9.8V6.3a3.2 3.2 0 0 1 6.4 0v3.5"/>`,
  // an open book
  homekt: (c, f) =>
    `<path ${line(c, f)} d="M11 6.2C9.2 4.8 6.2 4.3 3 4.8v12.6c3.2-.5 6.2 0 8 1.4 1.8-1.4 4.8-1.9 8-1.4V4.8c-3.2-.5-6.2 0-8 1.4Z"/>` +
    `<path ${line(c, false)} d="M11 6.2v12.6"/>`,
  // a person
  mine: (c, f) =>
    `<circle ${line(c, f)} cx="11" cy="7.3" r="3.8"/>` +
    `<path ${line(c, f)} d="M3.6 19.3c.6-3.9 3.6-6.3 7.4-6.3s6.8 2.4 7.4 6.3Z"/>`,
}

// A cut gem under a magnifier's ring, on a 32 grid.
const appraisal = (c, f) =>
  `<circle ${line(c, false)} cx="16" cy="15" r="12.2"/>` +
  `<path ${line(c, f)} d="M10.2 11.4 12.6 8h6.8l2.4 3.4L16 21.6Z"/>` +
  `<path ${line(c, false)} d="M10.2 11.4h11.6M13.6 11.4 16 21.6l2.4-10.2M12.6 8l1 3.4m5.8-3.4-1 3.4"/>` +
  `<path ${line(c, false)} d="M24.8 23.8 29 28"/>`

export const pictures = [
  ...Object.entries(shapes).flatMap(([name, draw]) => [
    { name, width: 22, height: 22, svg: draw(gold, false) },
    { name: `${name}_2`, width: 22, height: 22, svg: draw(green, true) },
  ]),
  { name: 'apprasial', width: 32, height: 32, svg: appraisal(gold, false) },
  { name: 'apprasial_2', width: 32, height: 32, svg: appraisal(green, true) },
]
