// Pictures of the community: the feed header's icons, the card's collect, comment and praise
// icons (off in grey, on in jade green), the expert badge, the comment box's pointer, the "more
// comments" mark, the floating post button and the default avatars. Same style as the mall:
// rounded 2-unit line icons on a 24 grid.
const GREEN = '#319e81'
/**
 * Marks the off state of the card's icons, and also fills the three dots of moremessage.
 */
const GREY = '#999'
/**
 * Used for the shield of the expert badge alone.
 */
const GOLD = '#b68c52'

/**
 * `fill` is what turns an icon on: the same body is drawn as an outline by default and as a solid
 * shape when a colour is given. The 2-unit stroke scales with the picture, to about 1.3 points at
 * size 16.
 */
const icon = (name, size, body, colour, fill = 'none') => ({
  name,
  width: size,
  height: size,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="${size}" height="${size}">
    <g fill="${fill}" stroke="${colour}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</g></svg>`,
})

/**
 * Five tips and five notches, mirrored about x = 12. The path is closed, so one string serves both
 * the outlined and the filled star.
 */
const star =
  '<path d="M12 3.5 L14.6 8.9 L20.5 9.7 L16.2 13.8 L17.3 19.6 L12 16.8 L6.7 19.6 L7.8 13.8 L3.5 9.7 L9.4 8.9 Z"/>'
/**
 * The cuff and the hand are separate paths meeting at x = 7. The hand is left open there because
 * the cuff's right edge already draws that line; a fill closes the gap by itself.
 */
const thumb =
  '<path d="M7 10.5 V20 H4.5 a1 1 0 0 1 -1 -1 V11.5 a1 1 0 0 1 1 -1 Z"/><path d="M7 10.5 L11 3.5 a2 2 0 0 1 2.6 1.9 L13 9.5 H18.6 a2 2 0 0 1 2 2.4 L19.2 18.4 a2 2 0 0 1 -2 1.6 H7"/>'
/**
 * The three dots are lines only 0.01 long. They show because the group in `icon` has round caps,
 * which turn each into a dot 2 units wide; with butt caps they would all but vanish.
 */
const bubble =
  '<path d="M4 5 H20 a1 1 0 0 1 1 1 V16 a1 1 0 0 1 -1 1 H10 L6 20.5 V17 H4 a1 1 0 0 1 -1 -1 V6 a1 1 0 0 1 1 -1 Z"/><path d="M8 11 h.01 M12 11 h.01 M16 11 h.01"/>'

/**
 * The shoulders end in an arc of radius 20 whose lowest point is near y = 38.8, so they stay
 * within the disc. Outside the disc the corners are left transparent.
 */
const avatar = (name, size) => ({
  name,
  width: size,
  height: size,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40" width="${size}" height="${size}">
    <circle cx="20" cy="20" r="20" fill="#d9ece6"/>
    <circle cx="20" cy="16" r="7" fill="#fff"/>
    <path d="M7 34 C9 25 31 25 33 34 A20 20 0 0 1 7 34 Z" fill="#fff"/></svg>`,
})

/**
 * A name ending in 1 is the on state of the icon before it and must share its body, or the shape
 * would jump when toggled. The praised thumb gets a pale fill under its green outline, which keeps
 * the line between cuff and hand visible. The base of top-arrow lies on the bottom edge, so it can
 * sit flush against a box below it.
 */
export const pictures = [
  icon(
    'index-search',
    20,
    '<circle cx="10.5" cy="10.5" r="6.5"/><path d="M15.5 15.5 L20.5 20.5"/>',
    '#fff',
  ),
  icon(
    'index-user',
    20,
    '<circle cx="12" cy="8" r="4.2"/><path d="M4 20.5 C5 15 19 15 20 20.5"/>',
    '#fff',
  ),
  icon(
    'index-edit',
    20,
    '<path d="M4 20 H20"/><path d="M14.5 4.5 L18.5 8.5 L9 18 H5 V14 Z"/><path d="M12.5 6.5 L16.5 10.5"/>',
    GREEN,
  ),
  icon('indexcollect', 16, star, GREY),
  icon('indexcollect1', 16, star, GREEN, GREEN),
  icon('indexdianzan', 16, thumb, GREY),
  icon('indexdianzan1', 16, thumb, GREEN, '#bfe3d7'),
  icon('indexpinglun', 16, bubble, GREY),
  {
    name: 'indexrenzheng',
    width: 26,
    height: 26,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 26 26" width="26" height="26">
      <path d="M13 2 L22 5.5 V12 C22 18 18 22 13 24 C8 22 4 18 4 12 V5.5 Z" fill="${GOLD}"/>
      <path d="M8.5 12.5 L11.8 15.8 L17.5 9.5" fill="none" stroke="#fff" stroke-width="2.4"
        stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  },
  {
    name: 'top-arrow',
    width: 24,
    height: 12,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 12" width="24" height="12">
      <path d="M4 12 L12 3 L20 12 Z" fill="#f0f2f2"/></svg>`,
  },
  {
    name: 'moremessage',
    width: 24,
    height: 24,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24">
      <circle cx="6" cy="12" r="1.8" fill="${GREY}"/><circle cx="12" cy="12" r="1.8" fill="${GREY}"/>
      <circle cx="18" cy="12" r="1.8" fill="${GREY}"/></svg>`,
  },
  {
    name: 'zxjb2',
    width: 60,
    height: 60,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 60" width="60" height="60">
      <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#3fb593"/><stop offset="1" stop-color="#268a6f"/></linearGradient></defs>
      <circle cx="30" cy="30" r="28" fill="url(#g)"/>
      <circle cx="30" cy="30" r="28" fill="none" stroke="#fff" stroke-width="2" opacity="0.6"/>
      <path d="M19 24 H24 L26.5 20.5 H33.5 L36 24 H41 a2 2 0 0 1 2 2 V38 a2 2 0 0 1 -2 2 H19 a2 2 0 0 1 -2 -2 V26 a2 2 0 0 1 2 -2 Z"
        fill="none" stroke="#fff" stroke-width="2.2" stroke-linejoin="round"/>
      <circle cx="30" cy="31.5" r="5" fill="none" stroke="#fff" stroke-width="2.2"/></svg>`,
  },
  avatar('index-avatar', 40),
]
