import Toast from 'react-native-toast-message';

export type NotificationType = 'danger' | 'warning' | 'success';

export const TOAST_DURATION_MS = 9000;

export type Notify = (text: string, type: NotificationType) => void;

/** Shows a toast at the bottom; a new one replaces the one on screen. */
function show(text: string, type: NotificationType): void {
  Toast.show({ type, text1: text, position: 'bottom', visibilityTime: TOAST_DURATION_MS });
}

export const Notification = { show };
