// Pictures of the holder application and the supplier's dashboard: the status marks of the
// review, the sample ID-card sides, the start page's explainer and the dashboard's band icons.
const GREEN = '#319e81'
/**
 * Colours the fail mark, the inputerror badge and the benyuexiaoshou band icon, so a change here
 * reaches both the review pictures and the dashboard's.
 */
const RED = '#F36243'
/**
 * Shared by the process mark and the leijixiaoshou band icon.
 */
const ORANGE = '#ff9900'

/**
 * The viewBox equals the picture's size, so a body is drawn in 80 units at full scale. The disc's
 * radius of 38 leaves a 2-unit margin. Bodies carry path data alone and take the white 6-unit
 * stroke from the group; its round caps add 3 units past each end, so paths need to stop well
 * short of the rim.
 */
const mark = (name, colour, body) => ({
  name,
  width: 80,
  height: 80,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80" width="80" height="80">
    <circle cx="40" cy="40" r="38" fill="${colour}"/>
    <g fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">${body}</g></svg>`,
})

/**
 * Bodies use a 24-unit grid shown at 18, a scale of 0.75, so the 2-unit stroke comes out 1.5 wide.
 * Bodies cannot be swapped with those of mark, whose coordinates run to 57 and would fall outside
 * this grid.
 */
const bandIcon = (name, colour, body) => ({
  name,
  width: 18,
  height: 18,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="18" height="18">
    <g fill="none" stroke="${colour}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</g></svg>`,
})

// A sample side of the ID card, drawn plain so that nobody mistakes it for a real one.
const card = (name, front) => ({
  name,
  width: 135,
  height: 80,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 135 80" width="135" height="80">
    <rect x="1" y="1" width="133" height="78" rx="6" fill="#eef6f3" stroke="${GREEN}" stroke-width="1.5" stroke-dasharray="4 3"/>
    ${
      front
        ? `<circle cx="102" cy="36" r="12" fill="#cfe6de"/><rect x="88" y="50" width="28" height="14" rx="7" fill="#cfe6de"/>
           <rect x="14" y="18" width="56" height="6" rx="3" fill="#cfe6de"/><rect x="14" y="32" width="44" height="6" rx="3" fill="#cfe6de"/>
           <rect x="14" y="46" width="50" height="6" rx="3" fill="#cfe6de"/><rect x="14" y="62" width="64" height="6" rx="3" fill="#b9dccf"/>`
        : `<circle cx="30" cy="32" r="14" fill="none" stroke="#cfe6de" stroke-width="4"/>
           <rect x="56" y="22" width="64" height="6" rx="3" fill="#cfe6de"/><rect x="56" y="36" width="52" height="6" rx="3" fill="#cfe6de"/>
           <rect x="14" y="58" width="106" height="6" rx="3" fill="#b9dccf"/>`
    }
    <circle cx="67" cy="40" r="13" fill="${GREEN}" opacity="0.9"/>
    <path d="M67 33v14M60 40h14" stroke="#fff" stroke-width="3" stroke-linecap="round"/></svg>`,
})

// The start page's explainer: three steps of the application over a jade band.
const explainer = {
  name: 'jbexample1',
  width: 375,
  height: 450,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 375 450" width="375" height="450">
    <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#2f8f74"/><stop offset="1" stop-color="#5fbf9d"/></linearGradient></defs>
    <rect width="375" height="450" fill="url(#g)"/>
    <circle cx="187" cy="110" r="58" fill="#ffffff" opacity="0.18"/>
    <path d="M187 70l34 13v25c0 21-15 34-34 38-19-4-34-17-34-38V83z" fill="none" stroke="#fff" stroke-width="6" stroke-linejoin="round"/>
    <path d="M172 110l11 11 20-20" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
    ${[0, 1, 2]
      .map(
        (
          i,
        ) => `<rect x="40" y="${210 + i * 72}" width="295" height="56" rx="10" fill="#ffffff" opacity="0.92"/>
        <circle cx="72" cy="${238 + i * 72}" r="16" fill="${GREEN}"/>
        <rect x="100" y="${226 + i * 72}" width="${170 - i * 30}" height="9" rx="4.5" fill="#cfe6de"/>
        <rect x="100" y="${242 + i * 72}" width="${200 - i * 20}" height="7" rx="3.5" fill="#e3efe9"/>`,
      )
      .join('')}</svg>`,
}

/**
 * The flag given to card picks the side: true draws the portrait and text bars, false the round
 * emblem. inputerror is written out because mark is fixed at 80 units; its stroke ends at y = 12
 * with the cap and the dot starts at 13.3, which keeps the two apart. explainer is a finished
 * object, not a call. Its three rows start at y = 210, 282 and 354, each 56 high, so the last ends
 * at 410 of 450; a fourth would start at 426 and be cut off.
 */
export const pictures = [
  mark('success', GREEN, `<path d="M24 41l11 11 22-24"/>`),
  mark('process', ORANGE, `<path d="M40 22v19l12 8"/>`),
  mark('fail', RED, `<path d="M28 28l24 24M52 28L28 52"/>`),
  {
    name: 'inputerror',
    width: 20,
    height: 20,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20" width="20" height="20">
      <circle cx="10" cy="10" r="9" fill="${RED}"/><path d="M10 5v6" stroke="#fff" stroke-width="2" stroke-linecap="round"/>
      <circle cx="10" cy="14.5" r="1.2" fill="#fff"/></svg>`,
  },
  card('sfzz', true),
  card('sfzf', false),
  explainer,
  bandIcon(
    'gonghuoicon',
    GREEN,
    `<path d="M3 7l9-4 9 4-9 4z"/><path d="M3 7v10l9 4 9-4V7"/><path d="M12 11v10"/>`,
  ),
  bandIcon('leijixiaoshou', ORANGE, `<path d="M4 20V10M10 20V4M16 20v-7M22 20H2"/>`),
  bandIcon(
    'benyuexiaoshou',
    RED,
    `<rect x="3" y="5" width="18" height="16" rx="2"/><path d="M3 10h18M8 3v4M16 3v4"/>`,
  ),
  bandIcon(
    'dangqianzaishou',
    GREEN,
    `<path d="M4 9l2-5h12l2 5"/><path d="M4 9h16v11H4z"/><path d="M9 14h6"/>`,
  ),
]
