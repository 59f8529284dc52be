// Reanimated's native start-up asks its JavaScript stand-in for CSS events it does not have; the web start-up does not.
jest.mock('react-native-reanimated/src/initializers', () =>
  jest.requireActual('react-native-reanimated/src/initializers.ts'),
);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// The platform speech recogniser has no native side under test: it says it is unavailable.
jest.mock('expo-speech-recognition', () => ({
  ExpoSpeechRecognitionModule: {
    isRecognitionAvailable: () => false,
    supportsOnDeviceRecognition: () => false,
    getPermissionsAsync: async () => ({ granted: false, canAskAgain: true, status: 'undetermined' }),
    requestPermissionsAsync: async () => ({ granted: false, canAskAgain: false, status: 'denied' }),
    addListener: () => ({ remove: () => {} }),
    start: () => {},
    stop: () => {},
    abort: () => {},
  },
}));
// The audio module cannot load without its native side; tests that play or record give their own.
jest.mock('expo-audio', () => ({
  AudioQuality: { MIN: 0, LOW: 32, MEDIUM: 64, HIGH: 96, MAX: 127 },
  IOSOutputFormat: { MPEG4AAC: 'aac ' },
  useAudioRecorder: () => ({
    uri: null,
    prepareToRecordAsync: async () => {},
    record: () => {},
    stop: async () => {},
    getStatus: () => ({}),
  }),
  getRecordingPermissionsAsync: async () => ({ granted: false, canAskAgain: true, status: 'undetermined' }),
  requestRecordingPermissionsAsync: async () => ({ granted: false, canAskAgain: false, status: 'denied' }),
  setAudioModeAsync: async () => {},
}));
