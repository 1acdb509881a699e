// Pictures of the shared widgets: the empty-list picture and the card's stand-in for a product
// without a picture.
export const pictures = [
  {
    name: 'empty',
    width: 120,
    height: 120,
    svg: `
      <ellipse cx="60" cy="100" rx="44" ry="7" fill="#f0f0f0"/>
      <path d="M22 58 L36 30 H84 L98 58 Z" fill="#f4f4f4" stroke="#d9d9d9" stroke-width="2"
        stroke-linejoin="round"/>
      <path d="M22 58 H46 a14 10 0 0 0 28 0 H98 V92 a4 4 0 0 1 -4 4 H26 a4 4 0 0 1 -4 -4 Z"
        fill="#fafafa" stroke="#d9d9d9" stroke-width="2" stroke-linejoin="round"/>
      <path d="M48 18 l4 6 M60 12 v8 M72 18 l-4 6" stroke="#e0e0e0" stroke-width="2"
        stroke-linecap="round"/>`,
  },
  {
    name: 'productnoimage',
    width: 200,
    height: 200,
    svg: `
      <rect width="200" height="200" fill="#f2f2f2"/>
      <rect x="55" y="62" width="90" height="72" rx="6" fill="none" stroke="#cfcfcf"
        stroke-width="4"/>
      <circle cx="80" cy="86" r="8" fill="#d6d6d6"/>
      <path d="M59 128 L88 100 L106 116 L118 106 L141 128 Z" fill="#d6d6d6"/>`,
  },
]
