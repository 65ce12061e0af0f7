import { Linking, Platform } from 'react-native';

/**
 * The browser parses an address on its way out, which drops a trailing blank (the mail body
 * "Önerim : " would lose its own): there its blanks go percent-encoded, which reads as the same
 * text. The phone gets the address as given.
 */
const forPlatform = (url: string) => (Platform.OS === 'web' ? url.replace(/ /g, '%20') : url);

/** Asks the platform to open `url`. When nothing can handle it, nothing happens at all. */
export async function openLink(url: string): Promise<void> {
  try {
    await Linking.openURL(forPlatform(url));
  } catch {
    // No app for the address: the user sees nothing, and there is nothing to log.
  }
}
