// Pictures of the start page, the sign-in screens and the share sheet.

// A jade bangle seen at a slant: a thick translucent ring with a soft highlight.
function bangle(cx, cy, rx, ry, width, id) {
  // The highlight is a single dash. It is 0.9 rx long, but the offset hides its first 0.4 rx,
  // leaving 0.5 rx: 46 for rx = 92. The next dash would start at 6.5 rx, beyond the longest
  // outline possible while `ry` does not exceed `rx`, about 6.28 rx. The `id` must be unique
  // within the picture that uses the ring.
  return `
    <defs>
      <linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#b9f0d8"/>
        <stop offset="0.45" stop-color="#3fbf8f"/>
        <stop offset="1" stop-color="#0d6b4f"/>
      </linearGradient>
    </defs>
    <ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="none" stroke="url(#${id})"
      stroke-width="${width}" opacity="0.95"/>
    <ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="none" stroke="#ffffff"
      stroke-width="${width * 0.18}" stroke-dasharray="${rx * 0.9} ${rx * 6}"
      stroke-dashoffset="${rx * 0.4}" stroke-linecap="round" opacity="0.55"/>`
}

// Two speech bubbles, the chat mark of WeChat, on a green disc.
function chatMark(size) {
  // The mark is designed on a 44 grid: size 44 gives 1, size 40 about 0.91.
  const s = size / 44
  // The disc is scaled by hand and the bubbles by the group, so the disc must stay outside the
  // group or it would shrink twice. The second bubble comes later and has a green rim, which
  // separates the two where they overlap.
  return `
    <circle cx="${22 * s}" cy="${22 * s}" r="${22 * s}" fill="#2dc100"/>
    <g transform="scale(${s})">
      <ellipse cx="18" cy="19" rx="10.5" ry="8.6" fill="#fff"/>
      <path d="M12 25 L10.5 30 L16.5 26.6 Z" fill="#fff"/>
      <circle cx="14.6" cy="17.4" r="1.4" fill="#2dc100"/>
      <circle cx="21.4" cy="17.4" r="1.4" fill="#2dc100"/>
      <ellipse cx="27.5" cy="26" rx="8.6" ry="7" fill="#fff" stroke="#2dc100" stroke-width="1.2"/>
      <path d="M32 31 L34 35 L28.6 32.6 Z" fill="#fff"/>
      <circle cx="24.8" cy="25" r="1.1" fill="#2dc100"/>
      <circle cx="30.2" cy="25" r="1.1" fill="#2dc100"/>
    </g>`
}

// The timeline mark: a camera aperture of six coloured blades.
function apertureMark(size) {
  // Both the centre and the radius of the disc: 20 at size 40.
  const c = size / 2
  // Runs clockwise from the top, one colour per 60 degrees. Another number of colours needs a new
  // angle both in the rotation and in the blade's arc.
  const colours = ['#f5b700', '#8ac53e', '#2fb5e8', '#3b6fd8', '#c74fd2', '#f25a4a']
  // Every blade is the same wedge, turned by `i * 60`. At size 40 it goes from the centre up to y
  // = 3.6, then along an arc of radius 16.4 to about 34.2, 11.8, which is 60 degrees on. The
  // factors 0.18 and 0.82 must add up to 1, or the wedge's straight edge would miss its arc.
  const blades = colours
    .map(
      (colour, i) =>
        `<path d="M${c} ${c} L${c} ${c * 0.18} A${c * 0.82} ${c * 0.82} 0 0 1 ${
          c + c * 0.82 * Math.sin(Math.PI / 3)
        } ${c - c * 0.82 * Math.cos(Math.PI / 3)} Z" fill="${colour}"
          transform="rotate(${i * 60} ${c} ${c})"/>`,
    )
    .join('')
  // The order matters: the white disc leaves a rim around the blades, and the hub, drawn last,
  // covers the point where they meet.
  return `
    <circle cx="${c}" cy="${c}" r="${c}" fill="#fff"/>
    ${blades}
    <circle cx="${c}" cy="${c}" r="${c * 0.32}" fill="#fff"/>`
}

/**
 * These strings have no svg element of their own and need one around them; their coordinates are
 * laid out to `width` and `height`. In firstpage the ring's id has to differ from `sky` and
 * `glow`. The logo's ring ends at y = 54, just above the name.
 */
export const pictures = [
  {
    name: 'firstpage',
    width: 375,
    height: 667,
    svg: `
      <defs>
        <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stop-color="#0b4a3c"/>
          <stop offset="0.55" stop-color="#1f7f66"/>
          <stop offset="1" stop-color="#d9efe6"/>
        </linearGradient>
        <radialGradient id="glow" cx="0.5" cy="0.5" r="0.5">
          <stop offset="0" stop-color="#ffffff" stop-opacity="0.35"/>
          <stop offset="1" stop-color="#ffffff" stop-opacity="0"/>
        </radialGradient>
      </defs>
      <rect width="375" height="667" fill="url(#sky)"/>
      <circle cx="187" cy="262" r="150" fill="url(#glow)"/>
      <path d="M0 560 C80 520 150 545 210 525 C270 505 320 520 375 500 V667 H0 Z"
        fill="#ffffff" opacity="0.35"/>
      <path d="M0 600 C90 575 170 595 250 575 C300 562 340 570 375 560 V667 H0 Z"
        fill="#ffffff" opacity="0.5"/>
      ${bangle(187, 262, 92, 58, 26, 'jade')}
      <text x="187" y="420" text-anchor="middle" font-family="WenQuanYi Zen Hei, sans-serif"
        font-size="40" fill="#ffffff" letter-spacing="6">沐岚石翡翠</text>
      <text x="187" y="462" text-anchor="middle" font-family="WenQuanYi Zen Hei, sans-serif"
        font-size="15" fill="#e3f5ee" letter-spacing="3">买卖评估翡翠 · 火眼金睛</text>
      <text x="187" y="628" text-anchor="middle" font-family="WenQuanYi Zen Hei, sans-serif"
        font-size="12" fill="#1f6f5a" letter-spacing="2">为您保驾护航</text>`,
  },
  {
    name: 'loginlogo',
    width: 80,
    height: 80,
    svg: `
      <rect width="80" height="80" rx="18" fill="#319e81"/>
      ${bangle(40, 36, 22, 14, 8, 'logojade')}
      <text x="40" y="70" text-anchor="middle" font-family="WenQuanYi Zen Hei, sans-serif"
        font-size="13" fill="#ffffff" letter-spacing="1">沐岚石</text>`,
  },
  { name: 'loginweixin', width: 44, height: 44, svg: chatMark(44) },
  { name: 'WeChatfriends', width: 40, height: 40, svg: chatMark(40) },
  { name: 'Circleoffriends', width: 40, height: 40, svg: apertureMark(40) },
]
