// Pictures of the community profiles: the card's delete mark, the follow icons of the relation
// lists (offer, following, mutual), the profile's link icons and arrow, and the praised list's
// picture for a treasure without one. Same line style as the community's other icons.
const GREEN = '#319e81'
const GREY = '#999'

const icon = (name, size, body, colour, fill = 'none') => ({
  name,
  width: size,
  height: size,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="${size}" height="${size}">
    <g fill="${fill}" stroke="${colour}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</g></svg>`,
})

const person = '<circle cx="9" cy="8" r="3.6"/><path d="M2.5 20 C3.5 14.5 14.5 14.5 15.5 20"/>'

export const pictures = [
  icon(
    'popupcolse',
    16,
    '<circle cx="12" cy="12" r="9"/><path d="M8.5 8.5 L15.5 15.5 M15.5 8.5 L8.5 15.5"/>',
    GREY,
  ),
  icon('add-follow', 32, `${person}<path d="M19 8 V14 M16 11 H22"/>`, GREEN),
  icon('follow', 32, `${person}<path d="M16 11.5 L18.2 13.7 L22 9.5"/>`, GREY),
  icon('eachfollow', 32, `${person}<path d="M16 9 H22 L20 7 M22 13 H16 L18 15"/>`, GREEN),
  icon(
    'minipinglun',
    32,
    '<path d="M4 5 H20 a1 1 0 0 1 1 1 V16 a1 1 0 0 1 -1 1 H10 L6 20.5 V17 H4 a1 1 0 0 1 -1 -1 V6 a1 1 0 0 1 1 -1 Z"/><path d="M8 11 h.01 M12 11 h.01 M16 11 h.01"/>',
    GREEN,
  ),
  icon(
    'minidianzan',
    32,
    '<path d="M7 10.5 V20 H4.5 a1 1 0 0 1 -1 -1 V11.5 a1 1 0 0 1 1 -1 Z"/><path d="M7 10.5 L11 3.5 a2 2 0 0 1 2.6 1.9 L13 9.5 H18.6 a2 2 0 0 1 2 2.4 L19.2 18.4 a2 2 0 0 1 -2 1.6 H7"/>',
    GREEN,
  ),
  icon('rightarrow', 16, '<path d="M9 5l7 7-7 7"/>', GREY),
  {
    name: 'defult-img',
    width: 68,
    height: 68,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 68 68" width="68" height="68">
      <rect width="68" height="68" fill="#e8eeec"/>
      <path d="M14 50 L28 34 L38 44 L44 38 L54 50 Z" fill="#c5d6d0"/>
      <circle cx="45" cy="22" r="6" fill="#c5d6d0"/></svg>`,
  },
]
