import { Share, type ShareAction } from 'react-native';

/**
 * Opens the system share sheet with a message only. On the web React Native calls
 * `navigator.share`. The promise rejects when the sheet fails (on some platforms also when the
 * user dismisses it).
 */
export function shareMessage(message: string): Promise<ShareAction> {
  return Share.share({ message });
}
