// Local notices on the phone, through expo-notifications.
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';
import type { NoticeLayer, NoticePermission, NoticeRequest, NoticeResponse } from './notice';

// Notices that arrive while the app is open: banner and list, quietly.
try {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
} catch {
  // the app works without it
}

function permission(p: { granted: boolean; canAskAgain: boolean }): NoticePermission {
  return { granted: !!p.granted, canAskAgain: !!p.canAskAgain };
}

function toTrigger(request: NoticeRequest): Notifications.NotificationTriggerInput {
  const t = request.trigger;
  const channelId = request.channelId;
  if (t.type === 'date') return { type: Notifications.SchedulableTriggerInputTypes.DATE, date: t.date, channelId };
  if (t.type === 'daily') {
    return { type: Notifications.SchedulableTriggerInputTypes.DAILY, hour: t.hour, minute: t.minute, channelId };
  }
  return {
    type: Notifications.SchedulableTriggerInputTypes.WEEKLY,
    weekday: t.weekday,
    hour: t.hour,
    minute: t.minute,
    channelId,
  };
}

function response(r: Notifications.NotificationResponse): NoticeResponse {
  const request = r.notification.request;
  const to = request.content.data?.to;
  return { key: `${request.identifier}@${r.notification.date}`, to: typeof to === 'string' ? to : undefined };
}

export const notices: NoticeLayer = {
  async getPermission() {
    return permission(await Notifications.getPermissionsAsync());
  },
  async requestPermission() {
    return permission(await Notifications.requestPermissionsAsync());
  },
  async setChannel(id, name) {
    await Notifications.setNotificationChannelAsync(id, { name, importance: Notifications.AndroidImportance.DEFAULT });
  },
  async schedule(request) {
    await Notifications.scheduleNotificationAsync({
      identifier: request.identifier,
      content: { title: request.title, body: request.body, data: request.data },
      trigger: toTrigger(request),
    });
  },
  async cancel(identifier) {
    await Notifications.cancelScheduledNotificationAsync(identifier);
  },
  async scheduledIds() {
    const list = await Notifications.getAllScheduledNotificationsAsync();
    return list.map((n) => n.identifier);
  },
  async launchResponse() {
    const r = Notifications.getLastNotificationResponse();
    return r ? response(r) : null;
  },
  clearLaunchResponse() {
    try {
      Notifications.clearLastNotificationResponse();
    } catch {
      // nothing to clear
    }
  },
  onResponse(listener) {
    const sub = Notifications.addNotificationResponseReceivedListener((r) => listener(response(r)));
    return () => sub.remove();
  },
  async openSettings() {
    await Linking.openSettings();
  },
};
