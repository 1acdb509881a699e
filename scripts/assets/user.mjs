// Pictures of the user centre: the default cover and avatar, the order shortcuts and service
// icons of the mine tab, and the small marks of the order pages. The mall's style: rounded line
// icons (2-unit strokes on a 24 grid), here in the accent gold of the mine tab's captions.
const GREEN = '#319e81'
const GOLD = '#b68c52'

const icon = (name, size, body, colour = GOLD) => ({
  name,
  width: size,
  height: size,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="${size}" height="${size}">
    <g fill="none" stroke="${colour}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</g></svg>`,
})

// The cover: a jade-green ground with soft rings, like light through a bangle.
const cover = {
  name: 'defaultcover',
  width: 375,
  height: 169,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 375 169" width="375" height="169">
    <defs>
      <linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#2f8f74"/><stop offset="0.6" stop-color="#319e81"/>
        <stop offset="1" stop-color="#5fbf9d"/></linearGradient>
      <radialGradient id="r" cx="50%" cy="50%" r="50%">
        <stop offset="0.7" stop-color="#ffffff" stop-opacity="0"/>
        <stop offset="0.86" stop-color="#e6fff4" stop-opacity="0.35"/>
        <stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient>
    </defs>
    <rect width="375" height="169" fill="url(#g)"/>
    <circle cx="300" cy="60" r="110" fill="url(#r)"/>
    <circle cx="345" cy="150" r="70" fill="url(#r)"/>
    <circle cx="40" cy="170" r="60" fill="url(#r)"/></svg>`,
}

// The default avatar: a light figure on a pale jade disc.
const avatar = {
  name: 'avatar',
  width: 80,
  height: 80,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80" width="80" height="80">
    <circle cx="40" cy="40" r="40" fill="#dff2ea"/>
    <circle cx="40" cy="31" r="14" fill="#9fd3bf"/>
    <path d="M14 70 C18 52 30 47 40 47 C50 47 62 52 66 70 Z" fill="#9fd3bf"/></svg>`,
}

// The points card: a dark card with a fine gold edge, so the white label and the red points read.
const pointsCard = {
  name: 'jifenka',
  width: 375,
  height: 100,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 375 100" width="375" height="100">
    <defs>
      <linearGradient id="c" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#2a2622"/><stop offset="1" stop-color="#4a3d2e"/></linearGradient>
    </defs>
    <rect width="375" height="100" fill="url(#c)"/>
    <rect x="8" y="8" width="359" height="84" rx="6" fill="none" stroke="${GOLD}" stroke-width="1"
      opacity="0.7"/>
    <circle cx="330" cy="20" r="60" fill="none" stroke="${GOLD}" stroke-width="10" opacity="0.12"/></svg>`,
}

export const pictures = [
  cover,
  avatar,
  // The order shortcuts: to pay, to ship, to receive, to evaluate, refunds.
  icon(
    'mydfk',
    25,
    `<rect x="3" y="6" width="18" height="13" rx="2"/><path d="M3 10h18"/><path d="M15 15h3"/>`,
  ),
  icon(
    'mydfh',
    25,
    `<path d="M4 8l8-4 8 4v8l-8 4-8-4z"/><path d="M4 8l8 4 8-4"/><path d="M12 12v8"/>`,
  ),
  icon(
    'mydsh',
    25,
    `<path d="M2 7h11v9H2z"/><path d="M13 10h4l3 3v3h-7"/><circle cx="6" cy="17.5" r="1.8"/><circle cx="17" cy="17.5" r="1.8"/>`,
  ),
  icon(
    'mydpj',
    25,
    `<path d="M4 5h16v10H9l-5 4z"/><path d="M12 7.5l1 2 2.2.3-1.6 1.5.4 2.2-2-1-2 1 .4-2.2-1.6-1.5 2.2-.3z"/>`,
  ),
  icon('tuihuo', 25, `<path d="M9 5L4 10l5 5"/><path d="M4 10h10a6 6 0 010 12h-3"/>`),
  // The services: daily sign-in, favourites, help, holders.
  icon(
    'homeqd',
    25,
    `<rect x="3" y="5" width="18" height="16" rx="2"/><path d="M3 10h18M8 3v4M16 3v4"/><path d="M8.5 15l2.5 2.5 4.5-4.5"/>`,
  ),
  icon('mysc', 25, `<path d="M12 4l2.4 5 5.4.7-4 3.8 1 5.4-4.8-2.7-4.8 2.7 1-5.4-4-3.8 5.4-.7z"/>`),
  icon(
    'mybzzx',
    25,
    `<circle cx="12" cy="12" r="9"/><path d="M9.5 9.5a2.5 2.5 0 114 2c-.9.6-1.5 1.2-1.5 2.5"/><path d="M12 17h.01"/>`,
  ),
  icon(
    'holderscertification',
    25,
    `<path d="M12 3l8 3v6c0 5-3.5 8-8 9-4.5-1-8-4-8-9V6z"/><path d="M8.5 12l2.5 2.5 4.5-4.5"/>`,
  ),
  // The points page: the history row's icon, beside the sign-in row's.
  icon(
    'amount-points',
    30,
    `<rect x="4" y="4" width="16" height="16" rx="2.5"/><path d="M8 9h.01M8 12h.01M8 15h.01M11 9h5M11 12h5M11 15h5"/>`,
  ),
  pointsCard,
  // The order pages: the row arrow, the address mark, the picker's close mark, the stars.
  icon('moreright', 16, `<path d="M9 5l7 7-7 7"/>`, '#999999'),
  icon(
    'address',
    22,
    `<path d="M12 21s-7-6.2-7-11.5a7 7 0 0114 0C19 14.8 12 21 12 21z"/><circle cx="12" cy="9.5" r="2.5"/>`,
    GREEN,
  ),
  icon('close', 20, `<path d="M6 6l12 12M18 6L6 18"/>`, '#ffffff'),
  {
    name: 'staron',
    width: 28,
    height: 28,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="28" height="28">
      <path d="M12 3l2.6 5.5 6 .8-4.4 4.2 1.1 6-5.3-2.9-5.3 2.9 1.1-6L3.4 9.3l6-.8z" fill="${GOLD}"/></svg>`,
  },
  {
    name: 'staroff',
    width: 28,
    height: 28,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="28" height="28">
      <path d="M12 3l2.6 5.5 6 .8-4.4 4.2 1.1 6-5.3-2.9-5.3 2.9 1.1-6L3.4 9.3l6-.8z" fill="none"
        stroke="#cccccc" stroke-width="1.5" stroke-linejoin="round"/></svg>`,
  },
]
