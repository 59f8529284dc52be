import type { ExpoConfig } from 'expo/config';

// The reasons the phone gives when asking for the microphone and speech recognition; locales/ holds them in
// each of the app's languages.
const MICROPHONE =
  'Velmora uses the microphone only while you hold or turn on the talk button, so she can hear what you say to her.';
const SPEECH = 'Velmora turns what you say into text on your phone, for the message box.';

// The four build settings. On the web an empty value means "the page's own origin".
const config: ExpoConfig = {
  name: 'Velmora',
  slug: 'velmora',
  scheme: 'velmora',
  version: '0.1.0',
  orientation: 'default',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: 'com.velmora.app', supportsTablet: true },
  android: { package: 'com.velmora.app' },
  web: { bundler: 'metro', output: 'single', favicon: './assets/favicon.png' },
  plugins: [
    ['expo-router', { asyncRoutes: { web: 'production', default: false } }],
    'expo-asset',
    ['expo-audio', { microphonePermission: MICROPHONE }],
    'expo-font',
    'expo-image',
    'expo-localization',
    'expo-secure-store',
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
    'expo-splash-screen',
    'expo-status-bar',
    'expo-web-browser',
  ],
  locales: { en: './locales/en.json', 'zh-Hant': './locales/zh-Hant.json', 'zh-Hans': './locales/zh-Hans.json' },
  experiments: { typedRoutes: false },
  extra: {
    apiUrl: process.env.EXPO_PUBLIC_API_URL ?? '',
    artUrl: process.env.EXPO_PUBLIC_ART_URL ?? '',
    voiceUrl: process.env.EXPO_PUBLIC_VOICE_URL ?? '',
    siteUrl: process.env.EXPO_PUBLIC_SITE_URL ?? '',
    // The helpline directory shown on the help screen
    helplineDirectoryUrl: process.env.EXPO_PUBLIC_HELPLINE_DIRECTORY_URL ?? '',
  },
};

export default config;
