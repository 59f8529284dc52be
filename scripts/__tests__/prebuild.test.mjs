// Generates the native projects from the app config in a throwaway copy (as a store build does) and reads what a
// review reads: the permissions and usage texts, background modes, entitlements, the privacy manifest, the icons,
// the launch screen and the orientation. A library update that brings a new permission fails here.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const mobile = path.join(root, 'mobile');

const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  // The talk button's recording.
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.RECORD_AUDIO',
  // Her reminders.
  'android.permission.VIBRATE',
];
const IOS_USAGE_TEXTS = [
  'NSMicrophoneUsageDescription',
  'NSSpeechRecognitionUsageDescription',
  // The development client's, to find the development server on the local network.
  'NSLocalNetworkUsageDescription',
];

let dir;
let out;
const read = (file) => fs.readFileSync(path.join(out, file), 'utf8');
// The value after a key in an Info.plist-style file, as text.
const plistValue = (xml, key) =>
  new RegExp(`<key>${key}</key>\\s*(<(\\w+)\\b[^>]*/>|<(\\w+)>[\\s\\S]*?</\\3>)`).exec(xml)?.[1];

before(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-prebuild-'));
  out = path.join(dir, 'mobile');
  fs.cpSync(mobile, out, {
    recursive: true,
    filter: (src) => !/[/\\](node_modules|dist|\.expo|android|ios)$/.test(src),
  });
  fs.copyFileSync(path.join(root, 'package.json'), path.join(dir, 'package.json'));
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  if (fs.existsSync(path.join(mobile, 'node_modules'))) {
    fs.symlinkSync(path.join(mobile, 'node_modules'), path.join(out, 'node_modules'));
  }
  const res = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
    cwd: out,
    env: { ...process.env, CI: '1', EXPO_NO_GIT_STATUS: '1' },
    encoding: 'utf8',
  });
  assert.equal(res.status, 0, `prebuild failed:\n${res.stdout}\n${res.stderr}`);
});

after(() => fs.rmSync(dir, { recursive: true, force: true }));

test('Android asks only for the permissions the app uses, portrait, with an adaptive and a monochrome icon', () => {
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const kept = [...manifest.matchAll(/<uses-permission android:name="([^"]+)"(?![^>]*tools:node="remove")[^>]*\/>/g)]
    .map((m) => m[1])
    .sort();
  assert.deepEqual(kept, ANDROID_PERMISSIONS);
  assert.doesNotMatch(manifest, /foregroundServiceType/);
  assert.match(manifest, /android:name="\.MainActivity"[^>]*android:screenOrientation="portrait"/);
  assert.match(manifest, /default_notification_icon" android:resource="@drawable\/notification_icon"/);
  const icon = read('android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml');
  assert.match(icon, /<foreground /);
  assert.match(icon, /<monochrome /);
  assert.match(read('android/app/src/main/res/values/colors.xml'), /name="splashscreen_background">#16141c</i);
});

test('iOS has only the usage texts it needs, no background audio, no push, and declares what it collects', () => {
  const info = read('ios/Velmora/Info.plist');
  const usage = [...info.matchAll(/<key>(NS\w+UsageDescription)<\/key>/g)].map((m) => m[1]).sort();
  assert.deepEqual(usage, [...IOS_USAGE_TEXTS].sort());
  assert.doesNotMatch(info, /<key>UIBackgroundModes<\/key>/);
  assert.equal(plistValue(info, 'ITSAppUsesNonExemptEncryption'), '<false/>');
  assert.doesNotMatch(plistValue(info, 'UISupportedInterfaceOrientations') ?? '', /Landscape/);
  assert.doesNotMatch(read('ios/Velmora/Velmora.entitlements'), /aps-environment/);
  const privacy = read('ios/Velmora/PrivacyInfo.xcprivacy');
  for (const type of ['EmailAddress', 'OtherUserContent', 'AudioData']) {
    assert.match(privacy, new RegExp(`NSPrivacyCollectedDataType${type}`));
  }
  assert.equal(plistValue(privacy, 'NSPrivacyTracking'), '<false/>');
  assert.match(read('ios/Velmora/SplashScreen.storyboard'), /SplashScreenLogo/);
});
