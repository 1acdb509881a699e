// Pictures of the price-assessment entry and the price-guess game: the entry's jade-toned
// picture, the game's banner and the bangle shown on its cards.
const GREEN = '#319e81'

/**
 * The svg element has only a viewBox, so it must agree with `width` and `height` or the picture is
 * letterboxed. The ring is one outline stroked twice: 18 wide, covering radii 63 to 81, then 6
 * wide over its middle, 69 to 75. Its lowest edge is at 199, above the title's baseline at 236.
 */
const assessmentPicture = {
  name: 'pgjgbg',
  width: 375,
  height: 275,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 375 275">
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#2f8f76"/><stop offset="1" stop-color="#8fd0ba"/></linearGradient></defs>
    <rect width="375" height="275" fill="url(#g)"/>
    <ellipse cx="187" cy="118" rx="72" ry="72" fill="none" stroke="#fff" stroke-width="18" opacity="0.85"/>
    <ellipse cx="187" cy="118" rx="72" ry="72" fill="none" stroke="#d9f2e9" stroke-width="6" opacity="0.6"/>
    <circle cx="300" cy="60" r="22" fill="#fff" opacity="0.16"/>
    <circle cx="70" cy="210" r="30" fill="#fff" opacity="0.12"/>
    <text x="187" y="236" text-anchor="middle" font-family="Noto Sans CJK SC, sans-serif" font-size="26"
      font-weight="700" fill="#fff">翡翠价格评估</text>
    <text x="187" y="260" text-anchor="middle" font-family="Noto Sans CJK SC, sans-serif" font-size="13"
      fill="#fff" opacity="0.9">描述您的宝贝 估出参考价格</text></svg>`,
}

/**
 * The handle starts 31 right of and 31 below the lens centre, about 43.8 away, so it meets the
 * lens outline of radius 44. The two lines of text are anchored at their left end and grow to the
 * right: twelve characters at 14 plus a space end near 200, before the lens begins at 252.
 */
const guessBanner = {
  name: 'guesspricebanner',
  width: 375,
  height: 175,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 375 175">
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#c2432a"/><stop offset="1" stop-color="#f7a35c"/></linearGradient></defs>
    <rect width="375" height="175" fill="url(#g)"/>
    <circle cx="300" cy="88" r="44" fill="none" stroke="#fff" stroke-width="8" opacity="0.85"/>
    <path d="M331 119l22 22" stroke="#fff" stroke-width="10" stroke-linecap="round" opacity="0.85"/>
    <text x="300" y="102" text-anchor="middle" font-family="Noto Sans CJK SC, sans-serif" font-size="40"
      font-weight="700" fill="#fff">?</text>
    <text x="28" y="84" font-family="Noto Sans CJK SC, sans-serif" font-size="32" font-weight="700"
      fill="#fff">火眼金睛</text>
    <text x="30" y="114" font-family="Noto Sans CJK SC, sans-serif" font-size="14" fill="#fff"
      opacity="0.9">猜猜宝贝价格 看谁眼力最准</text></svg>`,
}

/**
 * With a stroke of 16 the ring reaches from 17 to 133 across and from 24 to 132 down, so it fits
 * the square. Its middle is unfilled and shows the grey ground.
 */
const bangle = {
  name: 'productimg',
  width: 150,
  height: 150,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 150 150">
    <rect width="150" height="150" fill="#f2f2f2"/>
    <ellipse cx="75" cy="78" rx="50" ry="46" fill="none" stroke="${GREEN}" stroke-width="16"/>
    <ellipse cx="75" cy="78" rx="50" ry="46" fill="none" stroke="#bfe6d6" stroke-width="5" opacity="0.8"/>
    <path d="M40 50c8-9 20-14 30-15" stroke="#fff" stroke-width="4" stroke-linecap="round" opacity="0.7"/></svg>`,
}

/**
 * Two of these drawings use the gradient id `g` with different colours, which works because each
 * is an svg document of its own.
 */
export const pictures = [assessmentPicture, guessBanner, bangle]
