// lodash's assignWith as the kit's props helper calls it: each source's own keys onto the object,
// the customizer's value or, when it gives none, the source's. metro.config.js points the kit's
// `require('lodash.assignwith')` here on web.
module.exports = function assignWith(object, ...rest) {
  const customizer = rest.pop()
  for (const source of rest) {
    if (source == null) continue
    for (const key of Object.keys(source)) {
      const value = customizer(object[key], source[key], key, object, source)
      object[key] = value === undefined ? source[key] : value
    }
  }
  return object
}
