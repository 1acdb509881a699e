// WeChat answers a sign-in, a share or a payment by starting <package>.wxapi.WXEntryActivity or
// WXPayEntryActivity of the calling app, so both must exist under exactly that name and be
// exported. Each hands the answer to the WeChat module and closes at once. The package query lets
// the module see whether WeChat is installed on Android 11 and later.
const { mkdir, writeFile } = require('node:fs/promises')
const { join } = require('node:path')

const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins')

const ENTRIES = ['WXEntryActivity', 'WXPayEntryActivity']
const WECHAT_PACKAGE = 'com.tencent.mm'

function packageOf(config) {
  const name = config.android?.package
  if (!name) throw new Error('WeChat needs android.package in app.json')
  return name
}

// The app may have been restarted while WeChat was in front: with no module waiting for it, the
// answer is dropped rather than crashing the activity.
const entrySource = (pkg, name) => `package ${pkg}.wxapi;

import android.app.Activity;
import android.content.Intent;
import android.os.Bundle;

import com.wechatlib.WeChatLibModule;

public class ${name} extends Activity {
  @Override
  protected void onCreate(Bundle savedInstanceState) {
    super.onCreate(savedInstanceState);
    deliver(getIntent());
  }

  @Override
  protected void onNewIntent(Intent intent) {
    super.onNewIntent(intent);
    setIntent(intent);
    deliver(intent);
  }

  private void deliver(Intent intent) {
    try {
      WeChatLibModule.handleIntent(intent);
    } catch (RuntimeException dropped) {
      // Nobody is waiting for this answer any more.
    } finally {
      finish();
    }
  }
}
`

const withEntrySources = (config) =>
  withDangerousMod(config, [
    'android',
    async (mod) => {
      const pkg = packageOf(mod)
      const dir = join(mod.modRequest.platformProjectRoot, 'app/src/main/java', ...pkg.split('.'))
      await mkdir(join(dir, 'wxapi'), { recursive: true })
      for (const name of ENTRIES) {
        await writeFile(join(dir, 'wxapi', `${name}.java`), entrySource(pkg, name))
      }
      return mod
    },
  ])

const withEntryManifest = (config) =>
  withAndroidManifest(config, (mod) => {
    const pkg = packageOf(mod)
    const manifest = mod.modResults.manifest
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults)
    const names = ENTRIES.map((name) => `.wxapi.${name}`)
    application.activity = (application.activity ?? []).filter(
      (activity) => !names.includes(activity.$['android:name']),
    )
    for (const name of names) {
      application.activity.push({
        $: {
          'android:name': name,
          'android:exported': 'true',
          'android:launchMode': 'singleTask',
          'android:taskAffinity': pkg,
          'android:theme': '@android:style/Theme.Translucent.NoTitleBar',
        },
      })
    }
    manifest.queries = manifest.queries?.length ? manifest.queries : [{}]
    const queries = manifest.queries[0]
    const packages = (queries.package ?? []).filter(
      (entry) => entry.$['android:name'] !== WECHAT_PACKAGE,
    )
    queries.package = [...packages, { $: { 'android:name': WECHAT_PACKAGE } }]
    return mod
  })

module.exports = function withWeChatEntries(config) {
  return withEntryManifest(withEntrySources(config))
}
