// Lets Linking.canOpenURL see the dialler on Android 11 and later: without this query the
// system hides every app that opens "tel:" links, and the shops' telephone lines would do nothing.
const { withAndroidManifest } = require('expo/config-plugins')

const TEL_VIEW = {
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': 'tel' } }],
}

module.exports = function withTelLinkQuery(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest
    manifest.queries = manifest.queries?.length ? manifest.queries : [{}]
    const queries = manifest.queries[0]
    queries.intent = [...(queries.intent ?? []), TEL_VIEW]
    return mod
  })
}
