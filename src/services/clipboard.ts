import * as Clipboard from 'expo-clipboard';

/**
 * Puts `text` on the clipboard in place of what it held. Rejects when the platform refuses or
 * reports that the text was not taken (on the web a denied permission, an old browser).
 */
export async function copyToClipboard(text: string): Promise<void> {
  const taken = await Clipboard.setStringAsync(text);
  if (taken === false) throw new Error('the clipboard did not take the text');
}
