// Pictures of the older appraisal-request pages: the status and queue marks, the floating
// "求鉴定" button, the result page's two bar icons, the authenticity entry's banner, the landing
// page's posting picture and the three exchange centres' photographs.
const GREEN = '#319e81'
/**
 * Goes to the status and voice icons; the other two line icons below, myyqhd and jbjl, are passed
 * GREEN.
 */
const ORANGE = '#ff8d1a'

/**
 * `body` is drawn on a 24-unit grid whatever `size` is, so the strokes shrink with the picture: 2
 * units come out as 1.25 points at size 15 and about 1.8 at 22. Shapes must stay at least 1 unit
 * inside the grid, or half of their stroke is cut off at the edge. Colour, caps and the lack of
 * fill sit on the group, so the body's shapes inherit them and give only their geometry.
 */
const icon = (name, size, body, colour) => ({
  name,
  width: size,
  height: size,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="${size}" height="${size}">
    <g fill="none" stroke="${colour}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</g></svg>`,
})

// A shop front under a jade sky: awning stripes, a door and two windows; `tone` shifts the sky.
const centre = (name, height, tone) => ({
  name,
  width: 375,
  height,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 375 ${height}" width="375" height="${height}">
    <defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${tone}"/><stop offset="1" stop-color="#e9f5f0"/></linearGradient></defs>
    <rect width="375" height="${height}" fill="url(#s)"/>
    <rect x="50" y="${height * 0.35}" width="275" height="${height * 0.65}" fill="#fdfaf3"/>
    ${Array.from({ length: 11 }, (_, i) => `<rect x="${50 + i * 25}" y="${height * 0.3}" width="25" height="${height * 0.1}" fill="${i % 2 ? '#fff' : GREEN}"/>`).join('')}
    <rect x="160" y="${height * 0.58}" width="55" height="${height * 0.42}" fill="#8a6d46"/>
    <rect x="75" y="${height * 0.5}" width="60" height="${height * 0.22}" fill="#bfe3d7" stroke="#8a6d46" stroke-width="3"/>
    <rect x="240" y="${height * 0.5}" width="60" height="${height * 0.22}" fill="#bfe3d7" stroke="#8a6d46" stroke-width="3"/>
    <circle cx="187" cy="${height * 0.18}" r="${height * 0.08}" fill="#fff" opacity="0.5"/></svg>`,
})

/**
 * The hole in jdzjbg is a circle in the ground's own colour, so the two must change together. For
 * the centres, heights are fractions of the picture's height while widths stay fixed. At 300 the
 * front starts at 105 and is 195 high, ending exactly at the bottom; the awning runs from 90 to
 * 120 and overlaps it by 15, leaving no gap. Its 11 stripes of 25 span 50 to 325, the same as the
 * front, and the odd count puts green at both ends. The gradient id repeats between them, so these
 * drawings cannot be merged into one document.
 */
export const pictures = [
  icon('status', 15, '<circle cx="12" cy="12" r="9"/><path d="M12 7v5l3 2"/>', ORANGE),
  icon(
    'voice',
    20,
    '<path d="M4 9.5h3.5L12 5v14l-4.5-4.5H4z"/><path d="M15.5 9a4 4 0 0 1 0 6M18 6.5a7.5 7.5 0 0 1 0 11"/>',
    ORANGE,
  ),
  icon('myyqhd', 22, '<path d="M4 5h16v11H9l-4 3.5V16H4z"/><path d="M9 10.5h6M12 7.5v6"/>', GREEN),
  icon(
    'jbjl',
    22,
    '<rect x="5" y="3.5" width="14" height="17" rx="2"/><path d="M9 8h6M9 12h6M9 16h4"/>',
    GREEN,
  ),
  {
    name: 'zxjb',
    width: 30,
    height: 30,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 30 30" width="30" height="30">
      <circle cx="13" cy="13" r="8" fill="none" stroke="${GREEN}" stroke-width="2.4"/>
      <path d="M19 19l6 6" stroke="${GREEN}" stroke-width="2.8" stroke-linecap="round"/>
      <path d="M13 8.5l3.5 4.5-3.5 4.5-3.5-4.5z" fill="${GREEN}" opacity="0.8"/></svg>`,
  },
  {
    name: 'jdzjbg',
    width: 375,
    height: 375,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 375 375" width="375" height="375">
      <defs><radialGradient id="j" cx="0.45" cy="0.4" r="0.6">
        <stop offset="0" stop-color="#8fe0c2"/><stop offset="1" stop-color="#1f7a60"/></radialGradient></defs>
      <rect width="375" height="375" fill="#f3faf7"/>
      <circle cx="187" cy="170" r="112" fill="url(#j)"/>
      <circle cx="187" cy="170" r="52" fill="#f3faf7"/>
      <ellipse cx="150" cy="120" rx="26" ry="12" fill="#fff" opacity="0.35" transform="rotate(-30 150 120)"/></svg>`,
  },
  {
    name: 'jbpg',
    width: 100,
    height: 100,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="100" height="100">
      <circle cx="50" cy="50" r="48" fill="${GREEN}"/>
      <rect x="28" y="30" width="44" height="34" rx="4" fill="none" stroke="#fff" stroke-width="4"/>
      <circle cx="50" cy="47" r="9" fill="none" stroke="#fff" stroke-width="4"/>
      <path d="M36 76h28" stroke="#fff" stroke-width="4" stroke-linecap="round"/></svg>`,
  },
  centre('jbexample2', 300, '#9fd6c3'),
  centre('jbexample3', 218, '#b7dbe8'),
  centre('jbexample4', 250, '#d8e7b5'),
]
