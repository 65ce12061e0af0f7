/*
 * Tests the thin wrappers around the share sheet, link opening and the log by spying on the
 * platform calls beneath them. Each case runs the real wrapper and then checks what reached the
 * platform, what came back to the caller, or both.
 */
import { Linking, Platform, Share } from 'react-native';
import { openLink } from './links';
import { logError } from './log';
import { shareMessage } from './share';

// Also puts back the replaced Platform.OS, so the web case cannot change the platform for the
// cases after it.
afterEach(() => jest.restoreAllMocks());

describe('shareMessage', () => {
  it('hands the share sheet the message alone and passes its outcome on', async () => {
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await expect(shareMessage('Merhaba\n\nhttps://x.example')).resolves.toEqual({
      action: 'sharedAction',
    });
    expect(sheet.mock.calls).toEqual([[{ message: 'Merhaba\n\nhttps://x.example' }]]);
  });

  it('passes a failure of the sheet on to the caller', async () => {
    const failure = new Error('dismissed');
    jest.spyOn(Share, 'share').mockRejectedValue(failure);
    // toBe demands the very same error object, so wrapping or copying the failure would break this
    // case.
    await expect(shareMessage('x')).rejects.toBe(failure);
  });
});

describe('openLink', () => {
  const url = 'mailto:a@b.example?subject=Zalvento&body=Önerim : ';

  it('asks the phone to open the address unchanged', async () => {
    const platform = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openLink(url);
    expect(platform.mock.calls).toEqual([[url]]);
  });

  it('hands the browser the blanks percent-encoded, which its parsing keeps and reads as blanks', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const platform = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openLink(url);
    // URL parsing strips trailing blanks, so an unencoded body would end at the colon. With "%20"
    // in place the last blank survives, and decoding restores it along with the "Ö".
    const [given] = platform.mock.lastCall!;
    // As the browser reads an address on its way out.
    const body = new URL(given).search.split('&body=')[1];
    expect(decodeURIComponent(body)).toBe('Önerim : ');
  });

  // Covers a rejected promise and a synchronous throw; both land in openLink's catch because the
  // call itself sits inside the try.
  it.each([
    ['rejects', () => Promise.reject(new Error('No Activity found'))],
    [
      'throws',
      () => {
        throw new Error('No Activity found');
      },
    ],
  ])('stays silent when the platform %s', async (_, fail) => {
    jest.spyOn(Linking, 'openURL').mockImplementation(fail);
    const consoles = (['log', 'warn', 'error'] as const).map((m) =>
      jest.spyOn(console, m).mockImplementation(() => undefined),
    );
    await expect(openLink('market://nothing')).resolves.toBeUndefined();
    for (const c of consoles) expect(c).not.toHaveBeenCalled();
  });
});

describe('logError', () => {
  it('writes the label and the failure as one log line', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const failure = new Error('boom');
    logError('error', failure);
    // Comparing the whole call list proves a single call with two arguments, the failure being
    // passed on as an object rather than joined into the label.
    expect(log.mock.calls).toEqual([['error', failure]]);
  });
});
