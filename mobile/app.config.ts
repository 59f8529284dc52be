import type { ExpoConfig } from 'expo/config';

// The reasons the phone gives when asking for the microphone and speech recognition; locales/ holds them in
// each of the app's languages.
const MICROPHONE =
  'Velmora uses the microphone only while you hold or turn on the talk button, so she can hear what you say to her.';
const SPEECH = 'Velmora turns what you say into text on your phone, for the message box.';

// The launch screen and the icons' ground: the app opens dark in either theme.
const NIGHT = '#16141c';

// What the app collects, linked to the player and used only to run the app (no tracking): the e-mail address of a
// linked save, the messages she is sent, and the voice clips of a held talk button.
const collected = (type: string) => ({
  NSPrivacyCollectedDataType: type,
  NSPrivacyCollectedDataTypeLinked: true,
  NSPrivacyCollectedDataTypeTracking: false,
  NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
});

// Permissions that libraries add by default but the app never uses: music pauses in the background (no media
// service), files are shared through the share sheet (no storage), nothing draws over other apps.
const UNUSED_ANDROID_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
];

// The four build settings. On the web an empty value means "the page's own origin". EAS_PROJECT_ID and EXPO_OWNER
// are whoever publishes the builds (eas.json holds the build profiles).
const config: ExpoConfig = {
  name: 'Velmora',
  slug: 'velmora',
  scheme: 'velmora',
  version: '0.1.0',
  ...(process.env.EXPO_OWNER ? { owner: process.env.EXPO_OWNER } : {}),
  // Portrait on phones; a tablet turns as it likes (iPad's list below, Android's large screens ignore the lock).
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  backgroundColor: NIGHT,
  ios: {
    bundleIdentifier: 'com.velmora.app',
    supportsTablet: true,
    config: { usesNonExemptEncryption: false },
    infoPlist: {
      'UISupportedInterfaceOrientations~ipad': [
        'UIInterfaceOrientationPortrait',
        'UIInterfaceOrientationPortraitUpsideDown',
        'UIInterfaceOrientationLandscapeLeft',
        'UIInterfaceOrientationLandscapeRight',
      ],
    },
    privacyManifests: {
      NSPrivacyTracking: false,
      NSPrivacyTrackingDomains: [],
      NSPrivacyCollectedDataTypes: [
        collected('NSPrivacyCollectedDataTypeEmailAddress'),
        collected('NSPrivacyCollectedDataTypeOtherUserContent'),
        collected('NSPrivacyCollectedDataTypeAudioData'),
      ],
      // The reasons React Native and Expo's modules read these APIs: settings kept on the device, file dates of
      // cached files, the time since boot for frame timing, free space before writing.
      NSPrivacyAccessedAPITypes: [
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
          NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
        },
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
          NSPrivacyAccessedAPITypeReasons: ['C617.1', '0A2A.1', '3B52.1'],
        },
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
          NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
        },
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
          NSPrivacyAccessedAPITypeReasons: ['E174.1', '85F4.1'],
        },
      ],
    },
  },
  android: {
    package: 'com.velmora.app',
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-foreground.png',
      monochromeImage: './assets/adaptive-monochrome.png',
      backgroundColor: NIGHT,
    },
    blockedPermissions: UNUSED_ANDROID_PERMISSIONS,
  },
  // The server sets the page's language for each player before the app starts; this is the page's default.
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/favicon.png',
    themeColor: NIGHT,
    backgroundColor: NIGHT,
    lang: 'zh-Hant-HK',
  },
  plugins: [
    ['expo-router', { asyncRoutes: { web: 'production', default: false } }],
    'expo-asset',
    [
      'expo-audio',
      { microphonePermission: MICROPHONE, enableBackgroundPlayback: false, enableBackgroundRecording: false },
    ],
    'expo-dev-client',
    'expo-font',
    'expo-image',
    'expo-localization',
    // Only reminders scheduled on the phone: no push, so no push entitlement.
    [
      'expo-notifications',
      { icon: './assets/notification-icon.png', color: '#c8446e', enableRemoteNotifications: false },
    ],
    // The keychain is read without Face ID.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-sharing',
    [
      'expo-speech-recognition',
      {
        microphonePermission: MICROPHONE,
        speechRecognitionPermission: SPEECH,
        // The recognisers that can listen on the device itself.
        androidSpeechServicePackages: ['com.google.android.as', 'com.google.android.googlequicksearchbox'],
      },
    ],
    [
      'expo-splash-screen',
      {
        image: './assets/splash-wordmark.png',
        imageWidth: 220,
        resizeMode: 'contain',
        backgroundColor: NIGHT,
        dark: { image: './assets/splash-wordmark.png', backgroundColor: NIGHT },
      },
    ],
    'expo-status-bar',
    'expo-web-browser',
  ],
  locales: { en: './locales/en.json', 'zh-Hant': './locales/zh-Hant.json', 'zh-Hans': './locales/zh-Hans.json' },
  experiments: { typedRoutes: false },
  extra: {
    ...(process.env.EAS_PROJECT_ID ? { eas: { projectId: process.env.EAS_PROJECT_ID } } : {}),
    apiUrl: process.env.EXPO_PUBLIC_API_URL ?? '',
    artUrl: process.env.EXPO_PUBLIC_ART_URL ?? '',
    voiceUrl: process.env.EXPO_PUBLIC_VOICE_URL ?? '',
    siteUrl: process.env.EXPO_PUBLIC_SITE_URL ?? '',
    // The helpline directory shown on the help screen
    helplineDirectoryUrl: process.env.EXPO_PUBLIC_HELPLINE_DIRECTORY_URL ?? '',
  },
};

export default config;
