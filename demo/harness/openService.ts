import type { HostPlatform } from './hostShim.ts';

/** What the module defines on its window for the host to call. */
export interface EngineBridge {
  invokeMethod(channel: string, method: string, argument: unknown): Promise<unknown>;
  emitEvent(channel: string, event: unknown): void;
}

export type OpenServiceCall =
  | { kind: 'invokeMethod'; channel: string; method: string; argument: string }
  | { kind: 'emitEvent'; channel: string; event: Record<string, unknown> };

/** How each host opens a service: Android calls the method channel with JSON text, iOS emits an event. */
export function openServiceCall(
  platform: HostPlatform,
  serviceId: string,
  userToken: string,
): OpenServiceCall {
  const payload = { service_id: serviceId, payload: { userToken } };
  return platform === 'android'
    ? {
        kind: 'invokeMethod',
        channel: 'general_method_channel',
        method: 'open_service',
        argument: JSON.stringify({ payload }),
      }
    : {
        kind: 'emitEvent',
        channel: 'general_event_channel',
        event: { id: 'open_service', payload },
      };
}

/** Runs the call on a bridge; gives the method's reply on Android and nothing on iOS. */
export async function runOpenService(
  bridge: EngineBridge,
  call: OpenServiceCall,
): Promise<unknown> {
  if (call.kind === 'invokeMethod')
    return bridge.invokeMethod(call.channel, call.method, call.argument);
  bridge.emitEvent(call.channel, call.event);
  return undefined;
}
