// What the phone builds take from the app config: the settings whose loss
// would leak the user's data off the phone.
import { resolve } from 'node:path';
import { getConfig } from 'expo/config';
import { AndroidConfig } from 'expo/config-plugins';

const { exp } = getConfig(resolve(__dirname, '..', '..'), { skipSDKVersionRequirement: true });

test("Android's backup never copies the stored sign-in record off the phone", () => {
  const manifest: AndroidConfig.Manifest.AndroidManifest = {
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      queries: [],
      application: [{ $: { 'android:name': '.MainApplication' } }],
    },
  };
  AndroidConfig.AllowBackup.setAllowBackup(exp, manifest);
  expect(AndroidConfig.AllowBackup.getAllowBackupFromManifest(manifest)).toBe(false);
});
