// Banners of the class lists: the latest activities, the 悦主义 column and the market segment.
// Soft jade-toned fields with a few rounded stones and the list's name.
const banner = (name, height, title, subtitle, from, to) => ({
  name,
  width: 375,
  height,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 375 ${height}">
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
    <rect width="375" height="${height}" fill="url(#g)"/>
    <ellipse cx="300" cy="${height * 0.55}" rx="58" ry="44" fill="#fff" opacity="0.18"/>
    <ellipse cx="330" cy="${height * 0.3}" rx="26" ry="20" fill="#fff" opacity="0.22"/>
    <ellipse cx="262" cy="${height * 0.8}" rx="30" ry="18" fill="#fff" opacity="0.14"/>
    <text x="28" y="${height * 0.48}" font-family="Noto Sans CJK SC, sans-serif" font-size="30"
      font-weight="700" fill="#fff">${title}</text>
    <text x="30" y="${height * 0.48 + 30}" font-family="Noto Sans CJK SC, sans-serif" font-size="14"
      fill="#fff" opacity="0.9">${subtitle}</text></svg>`,
})

export const pictures = [
  banner('hdbanner', 225, '最新活动', '精彩活动 不容错过', '#2f8f76', '#7cc7b1'),
  banner('yuebanner', 175, '珠宝悦主义', '品味珠宝 悦享生活', '#6b4f8f', '#c39bd3'),
  banner('xunzhenbanner', 175, '寻珍集市', '好物好价 淘宝寻珍', '#8a5a2b', '#d8a86a'),
]
