// Number#toFixed rounds the exact binary value of the double (ties away from zero),
// so 1.005 gives "1.00" and 0.125 gives "0.13", as money shown elsewhere on the platform does.

/** Formats an amount with grouped thousands and a fixed number of decimals (2 unless 1..20). */
export function formatMoney(amount: unknown, decimals?: number): string {
  const whole = typeof decimals === 'number' ? Math.floor(decimals) : NaN
  const places = whole >= 1 && whole <= 20 ? whole : 2
  const text = typeof amount === 'number' ? String(amount) : String(amount ?? '')
  const leading = /^-?\d*(?:\.\d*)?/.exec(text.replace(/[^0-9.-]/g, ''))?.[0] ?? ''
  const value = Number(leading)
  const fixed = (Number.isFinite(value) && leading !== '' ? value : 0).toFixed(places)
  const negative = fixed.startsWith('-')
  const [intPart = '0', fracPart = ''] = (negative ? fixed.slice(1) : fixed).split('.')
  const grouped = intPart.replace(/\B(?=(\d{3})+(?!\d))/g, ',')
  return `${negative ? '-' : ''}${grouped}.${fracPart}`
}
