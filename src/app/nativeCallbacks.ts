import {
  invokeHostMethod,
  popSystemNavigator,
  type HostWindow,
  type Platform,
} from '../platform/hostBridge';
import { log } from '../platform/log';
import type { NativeClose, NativePay } from '../state/functionData';
import { isDataMap } from '../state/types';

export interface NativeCallbacks {
  /** Closes the module; handed to the page loads. */
  nativeClose: NativeClose;
  /** The home view's own close, for its screens' back controls. */
  nativeCloseInline: NativeClose;
  /** Hands a payment to the host. */
  nativePay: NativePay;
}

/**
 * On iOS the host closes the module's view itself when asked to; elsewhere the module pops its
 * own view through the system navigator.
 */
export function createNativeCallbacks(
  platform: Platform,
  win: HostWindow = window,
): NativeCallbacks {
  const close = (line: string): void => {
    log(line);
    if (platform === 'ios') invokeHostMethod(platform, 'close', null, win);
    else popSystemNavigator(win);
  };
  return {
    nativeClose: () => close('upperOnClose'),
    nativeCloseInline: () => close('upperOnCloseInline'),
    nativePay: (payload) => {
      log('upperOnPay');
      if (platform === 'android') popSystemNavigator(win);
      const payment = isDataMap(payload) ? payload.payment : undefined;
      invokeHostMethod(platform, 'pay', [payment ?? null], win);
    },
  };
}
