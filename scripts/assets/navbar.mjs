// The navigation bar's icons: the tab bar's line style on a 20 grid, drawn white; the bar tints
// them where its title is not white.
const white = '#ffffff'
const stroke = (width) =>
  `fill="none" stroke="${white}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`
const line = stroke(1.6)

// Eight teeth around a ring.
const teeth = Array.from({ length: 8 }, (_, i) => {
  const a = (i * Math.PI) / 4
  const [x1, y1] = [10 + 5.6 * Math.cos(a), 10 + 5.6 * Math.sin(a)]
  const [x2, y2] = [10 + 8 * Math.cos(a), 10 + 8 * Math.sin(a)]
  return `M${x1.toFixed(2)} ${y1.toFixed(2)} ${x2.toFixed(2)} ${y2.toFixed(2)}`
}).join('')

export const pictures = [
  {
    // three joined nodes
    name: 'share',
    width: 20,
    height: 20,
    svg:
      `<circle ${line} cx="14.8" cy="4.6" r="2.4"/><circle ${line} cx="5" cy="10" r="2.4"/>` +
      `<circle ${line} cx="14.8" cy="15.4" r="2.4"/><path ${line} d="m7.1 8.8 5.6-3m-5.6 5.4 5.6 3"/>`,
  },
  {
    // a gear
    name: 'set',
    width: 20,
    height: 20,
    svg: `<circle ${line} cx="10" cy="10" r="5.6"/><circle ${line} cx="10" cy="10" r="2.2"/><path ${stroke(2.4)} d="${teeth}"/>`,
  },
  {
    // a plus in a ring
    name: 'add',
    width: 20,
    height: 20,
    svg: `<circle ${line} cx="10" cy="10" r="8"/><path ${line} d="M10 6v8M6 10h8"/>`,
  },
  {
    // a clipboard with a tick and lines: the record of assessments
    name: 'myjbjl',
    width: 20,
    height: 20,
    svg:
      `<rect ${line} x="3.6" y="3" width="12.8" height="15" rx="1.4"/><path ${line} d="M7.4 3V1.8h5.2V3"/>` +
      `<path ${line} d="m6.6 8.4 1.4 1.4 2.6-2.6M6.6 13.2h6.8m-2.2-4.6h2.2"/>`,
  },
  {
    // three dots
    name: 'more',
    width: 20,
    height: 20,
    svg: `<circle fill="${white}" cx="4" cy="10" r="1.7"/><circle fill="${white}" cx="10" cy="10" r="1.7"/><circle fill="${white}" cx="16" cy="10" r="1.7"/>`,
  },
]
