// Generates the Android project in a temporary copy (`expo prebuild -p android --no-install`) and
// checks what WeChat needs of it: the two entry activities under <package>.wxapi, declared and
// exported in the manifest, and the query that lets the app see WeChat on Android 11 and later.
import { spawnSync } from 'node:child_process'
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs'
import { createRequire } from 'node:module'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { root } from './lib.mjs'

/**
 * An ES module has no require of its own; this one resolves packages from this script's place, not
 * from the temporary copy.
 */
const require = createRequire(import.meta.url)
const { AndroidConfig } = require('expo/config-plugins')

const copy = mkdtempSync(join(tmpdir(), 'android-prebuild-'))
// Registered before anything can fail, so the copy also goes when process.exit(1) ends the run.
// Exit handlers must be synchronous, hence rmSync.
process.on('exit', () => rmSync(copy, { recursive: true, force: true }))
for (const entry of ['app.json', 'package.json', 'plugins']) {
  cpSync(join(root, entry), join(copy, entry), { recursive: true })
}
// The link spares an install; removing the copy later deletes the link, not the modules it points
// to.
symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir')

console.log('Generating the Android project (expo prebuild -p android)...')
const prebuild = spawnSync('npx', ['expo', 'prebuild', '-p', 'android', '--no-install'], {
  cwd: copy,
  encoding: 'utf8',
  env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
})
// The status is null when the command could not start or was killed, so comparing with 0 catches
// that too.
if (prebuild.status !== 0) {
  console.error(prebuild.stdout, prebuild.stderr, '\nexpo prebuild failed')
  process.exit(1)
}

const pkg = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo.android.package
const app = join(copy, 'android', 'app', 'src', 'main')
const failures = []
/**
 * Failures are gathered rather than thrown, so one run reports everything that is lacking.
 */
const expect = (ok, what) => ok || failures.push(what)

for (const name of ['WXEntryActivity', 'WXPayEntryActivity']) {
  // A package a.b gives the folder java/a/b/wxapi.
  const file = join(app, 'java', ...pkg.split('.'), 'wxapi', `${name}.java`)
  // A missing file reads as empty text, so its three checks fail by name instead of the read
  // throwing.
  const source = existsSync(file) ? readFileSync(file, 'utf8') : ''
  expect(source.includes(`package ${pkg}.wxapi;`), `${name}.java in ${pkg}.wxapi`)
  expect(source.includes(`public class ${name} extends Activity`), `${name} is an activity`)
  expect(source.includes('WeChatLibModule.handleIntent('), `${name} hands the answer on`)
}

const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
  join(app, 'AndroidManifest.xml'),
)
const activities = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).activity ?? []
for (const name of ['.wxapi.WXEntryActivity', '.wxapi.WXPayEntryActivity']) {
  const declared = activities.filter((activity) => activity.$['android:name'] === name)
  expect(declared.length === 1, `${name} declared once in the manifest`)
  // With no declaration, declared[0] is undefined and the check fails without an exception.
  expect(declared[0]?.$['android:exported'] === 'true', `${name} exported`)
}
const queried = (manifest.manifest.queries ?? []).flatMap((query) => query.package ?? [])
expect(
  queried.some((entry) => entry.$['android:name'] === 'com.tencent.mm'),
  'the package query for com.tencent.mm',
)
const phoneState = (manifest.manifest['uses-permission'] ?? []).find(
  (permission) => permission.$['android:name'] === 'android.permission.READ_PHONE_STATE',
)
// Passes when the permission is absent or is marked for removal when manifests are merged.
expect(
  !phoneState || phoneState.$['tools:node'] === 'remove',
  'READ_PHONE_STATE kept out of the app',
)

if (failures.length) {
  console.error(`The Android project lacks:\n- ${failures.join('\n- ')}`)
  process.exit(1)
}
console.log('Android project: WeChat entry activities, manifest entries and package query found.')
