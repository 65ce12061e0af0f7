import { Linking } from 'react-native';

/** Asks the platform to open `url`. When nothing can handle it, nothing happens at all. */
export async function openLink(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch {
    // No app for the address: the user sees nothing, and there is nothing to log.
  }
}
