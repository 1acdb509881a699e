// lodash's mergeWith as the kit's theme hook calls it (its theme styles, the caller's styles, and
// a customizer that gives a value for every key): with such a customizer lodash never merges
// deeper, so it comes to this, without the rest of lodash that the package bundles. metro.config.js
// points the kit's `require('lodash.mergewith')` here on web.
module.exports = function mergeWith(object, ...rest) {
  const customizer = rest.pop()
  for (const source of rest) {
    if (source == null) continue
    for (const key in source) {
      const value = customizer(object[key], source[key], key, object, source)
      if (value === undefined) throw new Error(`mergeWith: no value for ${key}`)
      object[key] = value
    }
  }
  return object
}
