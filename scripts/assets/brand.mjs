// The brand story's two long pictures: the platform's history and its charity work, each a green
// title band over a timeline of cards. Drawn as one JPEG at twice their size in points, the width
// the screen shows them at, since they are too tall to ship at three sizes.
const GREEN = '#319e81'
const FONT = 'Noto Sans CJK SC, WenQuanYi Zen Hei, sans-serif'
const W = 375

function timeline(name, height, title, items) {
  const top = 170
  const step = (height - top - 40) / items.length
  const cards = items
    .map((item, i) => {
      const y = top + i * step
      return `<circle cx="24" cy="${y}" r="7" fill="${GREEN}"/>
      <rect x="70" y="${y - 16}" width="295" height="40" rx="8" fill="#fff"/>
      <text x="84" y="${y + 9}" font-family="${FONT}" font-size="15" fill="#333">${item}</text>`
    })
    .join('')
  return {
    name,
    width: W,
    height,
    format: 'jpg',
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${height}">
      <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#2f8f76"/><stop offset="1" stop-color="${GREEN}"/></linearGradient></defs>
      <rect width="${W}" height="${height}" fill="#f5f5f9"/>
      <rect width="${W}" height="145" fill="url(#g)"/>
      <text x="${W / 2}" y="86" font-family="${FONT}" font-size="30" font-weight="700" fill="#fff"
        text-anchor="middle">${title}</text>
      <rect x="23" y="${top - 10}" width="2" height="${height - top - 10}" fill="${GREEN}"/>
      ${cards}</svg>`,
  }
}

export const pictures = [
  timeline('fzlc', 2990, '发展历程', [
    '栏目开播',
    '走进千家万户',
    '创立交易平台',
    '开设线下门店',
    '独立鉴定体系',
    '线上线下联动',
    '品牌全面升级',
    '闲置翡翠新去处',
  ]),
  timeline('gyhd', 1732, '公益活动', [
    '珠宝知识进社区',
    '免费鉴定日',
    '助学行动',
    '传统工艺传承',
    '藏友公益讲堂',
  ]),
]
