import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';

export type Notifier = {
  // Whether this device can show a reminder at all; where it cannot, the app does not ask.
  available: () => boolean;
  granted: () => Promise<boolean>;
  request: () => Promise<boolean>;
  schedule: (at: Date, title: string, body: string) => Promise<void>;
  cancelAll: () => Promise<void>;
};

const CHANNEL = 'nudges';

// Android shows nothing, and asks for nothing, until the app has a channel for it.
async function ensureChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(CHANNEL, {
    name: 'Velmora',
    importance: Notifications.AndroidImportance.DEFAULT,
    sound: null,
  });
}

export const notifier: Notifier = {
  available: () => true,
  granted: async () => (await Notifications.getPermissionsAsync()).granted,
  request: async () => {
    await ensureChannel();
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: false, allowSound: false },
    });
    return answer.granted;
  },
  schedule: async (at, title, body) => {
    await ensureChannel();
    await Notifications.scheduleNotificationAsync({
      content: { title, body, sound: false },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: at, channelId: CHANNEL },
    });
  },
  cancelAll: () => Notifications.cancelAllScheduledNotificationsAsync(),
};
