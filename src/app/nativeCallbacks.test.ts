/*
 * Checks which messages the native callbacks send to the host on each platform, and in what order.
 * The message cases pass a recording window to `createNativeCallbacks` in place of the real one,
 * then compare the whole record, so an extra, missing or reordered message fails.
 */
import { createNativeCallbacks } from './nativeCallbacks';
import type { HostWindow, Platform } from '../platform/hostBridge';

/** A host that records every message the module sends it, in order. */
function recordingHost(): { win: HostWindow; sent: unknown[] } {
  // One list serves all three channels, so it keeps the order across them. The tag in front names
  // the channel; the first two receive JSON text, the webkit one the object itself.
  const sent: unknown[] = [];
  const win: HostWindow = {
    general_method_channel: { postMessage: (text) => sent.push(['android', JSON.parse(text)]) },
    system_navigator: { postMessage: (text) => sent.push(['system', JSON.parse(text)]) },
    webkit: {
      messageHandlers: {
        general_method_channel: { postMessage: (message) => sent.push(['ios', message]) },
      },
    },
  };
  return { win, sent };
}

const POP = ['system', { method: 'pop' }];

describe('native callbacks', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  it.each<[Platform, unknown[]]>([
    ['ios', [['ios', { method: 'close', arguments: null }]]],
    ['android', [POP]],
    ['other', [POP]],
  ])('nativeClose on %s', (platform, expected) => {
    const { win, sent } = recordingHost();
    const callbacks = createNativeCallbacks(platform, win);
    callbacks.nativeClose();
    callbacks.nativeCloseInline();
    // Both closes send the same message and differ only in the line they log, hence the expected
    // list twice.
    expect(sent).toEqual([...expected, ...expected]);
  });

  it.each<[Platform, unknown[]]>([
    ['android', [POP, ['android', { method: 'pay', arguments: [{ sum: 10 }] }]]],
    ['ios', [['ios', { method: 'pay', arguments: [{ sum: 10 }] }]]],
    ['other', [['android', { method: 'pay', arguments: [{ sum: 10 }] }]]],
  ])('nativePay on %s hands over the payment alone', (platform, expected) => {
    const { win, sent } = recordingHost();
    createNativeCallbacks(platform, win).nativePay({ payment: { sum: 10 }, other: 'x' });
    expect(sent).toEqual(expected);
  });

  it('sends a list holding nothing for a payload without payment', () => {
    const { win, sent } = recordingHost();
    createNativeCallbacks('ios', win).nativePay({});
    // The missing payment becomes null, so the host still gets a list of one item.
    expect(sent).toEqual([['ios', { method: 'pay', arguments: [null] }]]);
  });

  it('writes its line and carries on when the host objects are missing', () => {
    const lines = vi.spyOn(console, 'log').mockImplementation(() => {});
    const callbacks = createNativeCallbacks('android', {});
    expect(() => {
      callbacks.nativeClose();
      callbacks.nativePay({ payment: 1 });
    }).not.toThrow();
    // Both lines are logged before the host is called, so they appear even with no channel to send
    // to.
    expect(lines.mock.calls.map((call) => call[0])).toEqual(
      expect.arrayContaining(['upperOnClose', 'upperOnPay']),
    );
  });
});
