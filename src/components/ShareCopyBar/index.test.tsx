/*
 * Presses the share and copy buttons of a rendered ShareCopyBar and checks what reaches the
 * clipboard, the share sheet, the notice and the log. A NoticeHost stands beside the bar, because
 * the bar only asks for a notice and the host draws it. The platform calls are replaced by spies,
 * so each case decides whether a write or the sheet succeeds. The order within a case matters:
 * install the spies, render, press, let the promises settle, then look.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Share, StyleSheet } from 'react-native';
import { NOTICE_LONG_MS } from '../../services/notice';
import { DarkAppTheme, LightAppTheme } from '../../theme';
import { NoticeHost } from '../NoticeHost';
import { COPIED, ShareCopyBar } from '.';

/**
 * The outer blanks, doubled line breaks and non-ASCII letters make the equality checks fail if the
 * text is trimmed or normalised on its way out.
 */
const TEXT = ' Başlık\n\nerste Zeile \n\n----------- \n\nletzte ';

/**
 * Without `offset` the prop is undefined, so the bar falls back to its default of 100. The
 * returned mock lets a case count how often the text was composed.
 */
function show({ dark = false, offset }: { dark?: boolean; offset?: number } = {}) {
  const compose = jest.fn(() => TEXT);
  render(
    <NavigationContainer theme={dark ? DarkAppTheme : LightAppTheme}>
      <ShareCopyBar compose={compose} noticeOffset={offset} />
      <NoticeHost />
    </NavigationContainer>,
  );
  return compose;
}

/** Lets the press's promises settle. */
const settle = () => act(async () => undefined);
/**
 * Queries afresh at each call and gives null when there is no notice, so it serves for absence as
 * well as presence.
 */
const notice = () => screen.queryByTestId('notice');

let log: jest.SpyInstance;
beforeEach(() => {
  // Fake timers must be in place before a notice appears, or advancing the clock would not end it.
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('copy', () => {
  it('puts the composed text on the clipboard first, then shows the notice 25 across and its offset up', async () => {
    const order: string[] = [];
    jest.spyOn(Clipboard, 'setStringAsync').mockImplementation(async (text) => {
      order.push(`clipboard ${text}`);
      // A failure here rejects the mocked write, which takes the logging path, so the checks for
      // the notice and the empty log below fail too.
      expect(notice()).toBeNull();
      return true;
    });
    show({ offset: 150 });
    fireEvent.press(screen.getByTestId('copy-button'));
    await settle();
    expect(order).toEqual([`clipboard ${TEXT}`]);
    expect(screen.getByText(COPIED)).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('notice-place').props.style)).toMatchObject({
      position: 'absolute',
      bottom: 150,
    });
    expect(StyleSheet.flatten(notice()!.props.style).transform).toEqual([{ translateX: 25 }]);
    expect(log).not.toHaveBeenCalled();
  });

  it('keeps the notice for the long duration, and stands 100 up unless told otherwise', async () => {
    jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    show();
    fireEvent.press(screen.getByTestId('copy-button'));
    await settle();
    expect(StyleSheet.flatten(screen.getByTestId('notice-place').props.style).bottom).toBe(100);
    // The notice must still stand at the full duration and be gone 1000 ms later; the exact moment
    // in between is left open.
    act(() => jest.advanceTimersByTime(NOTICE_LONG_MS));
    expect(notice()).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    expect(notice()).toBeNull();
  });

  it('composes anew at each press: two presses copy the same text twice and ask twice', async () => {
    const clipboard = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    const compose = show();
    expect(compose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('copy-button'));
    await settle();
    // The first notice has to be gone before the second press, otherwise the last notice check
    // could pass on the old one.
    act(() => jest.advanceTimersByTime(NOTICE_LONG_MS + 1000));
    expect(notice()).toBeNull();
    fireEvent.press(screen.getByTestId('copy-button'));
    await settle();
    expect(notice()).toBeOnTheScreen();
    expect(compose).toHaveBeenCalledTimes(2);
    expect(clipboard.mock.calls).toEqual([[TEXT], [TEXT]]);
  });

  // A write can fail in two ways: by rejecting, or by resolving to false. Both must reach the log
  // as an Error, so a false result may not pass for success.
  it.each([
    ['rejects', () => Promise.reject(new Error('NotAllowedError'))],
    ['reports the text not taken', () => Promise.resolve(false)],
  ])('shows no notice and logs "error" when the clipboard %s', async (_case, write) => {
    jest.spyOn(Clipboard, 'setStringAsync').mockImplementation(write);
    show();
    fireEvent.press(screen.getByTestId('copy-button'));
    await settle();
    expect(notice()).toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toBe('error');
    expect(log.mock.calls[0][1]).toBeInstanceOf(Error);
  });
});

describe('share', () => {
  it('hands the share sheet the composed text as its only content, and nothing else follows', async () => {
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const clipboard = jest.spyOn(Clipboard, 'setStringAsync');
    show();
    fireEvent.press(screen.getByTestId('share-button'));
    await settle();
    // Compares the whole call list, so a second call, a further argument or an added title would
    // fail.
    expect(sheet.mock.calls).toEqual([[{ message: TEXT }]]);
    expect(clipboard).not.toHaveBeenCalled();
    expect(notice()).toBeNull();
    expect(log).not.toHaveBeenCalled();
  });

  it('writes "error" and the failure to the log when the sheet fails, and shows nothing', async () => {
    const failure = new Error('User did not share');
    jest.spyOn(Share, 'share').mockRejectedValue(failure);
    show();
    fireEvent.press(screen.getByTestId('share-button'));
    await settle();
    // The very failure of the sheet is logged, once, and no copy notice appears in its place.
    expect(log.mock.calls).toEqual([['error', failure]]);
    expect(notice()).toBeNull();
  });
});

it.each([
  [false, '#2e2e2e'],
  [true, '#347d79'],
])('draws both buttons with their labels and the shade of the mode (night %s)', (dark, shade) => {
  show({ dark });
  for (const [id, label] of [
    ['share-button', 'Paylaş'],
    ['copy-button', 'Kopyala'],
  ]) {
    const button = screen.getByTestId(id);
    expect(button).toHaveProp('accessibilityLabel', label);
    // Matches only the named properties; the buttons' margin is not checked.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      backgroundColor: shade,
      borderRadius: 10,
      padding: 10,
    });
  }
});
