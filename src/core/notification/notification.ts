import { AccessibilityInfo, Platform } from 'react-native';
import Toast from 'react-native-toast-message';

export type NotificationType = 'danger' | 'warning' | 'success';

export const TOAST_DURATION_MS = 9000;
/** A toast this fresh belongs to the tap that also changed the screen. */
export const TOAST_FOLLOWS_NAVIGATION_MS = 500;

export type Notify = (text: string, type: NotificationType) => void;

let shownAt: number | undefined;

function hide(): void {
  shownAt = undefined;
  Toast.hide();
}

/** Shows a toast at the bottom; a new one replaces the one on screen, a tap dismisses it. */
function show(text: string, type: NotificationType): void {
  shownAt = Date.now();
  Toast.show({
    type,
    text1: text,
    position: 'bottom',
    visibilityTime: TOAST_DURATION_MS,
    onPress: hide,
    onHide: () => {
      shownAt = undefined;
    },
  });
  // A phone's screen reader does not follow a toast by itself; on the web the toast is a live
  // region and is read as it appears.
  if (Platform.OS !== 'web') AccessibilityInfo.announceForAccessibility(text);
}

/** The user moved to another screen: a toast of the one left behind gives way. */
function leaveScreen(now: number = Date.now()): void {
  if (shownAt !== undefined && now - shownAt > TOAST_FOLLOWS_NAVIGATION_MS) hide();
}

export const Notification = { show, hide, leaveScreen };
