import { Linking, Share } from 'react-native';
import { openLink } from './links';
import { logError } from './log';
import { shareMessage } from './share';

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
    await expect(shareMessage('x')).rejects.toBe(failure);
  });
});

describe('openLink', () => {
  it('asks the platform to open the address unchanged', async () => {
    const url = 'mailto:a@b.example?subject=Zalvento&body=Önerim : ';
    const platform = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openLink(url);
    expect(platform.mock.calls).toEqual([[url]]);
  });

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
    expect(log.mock.calls).toEqual([['error', failure]]);
  });
});
