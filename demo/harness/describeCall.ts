import type { HostCall } from './hostShim.ts';

export interface CallView {
  /** "close", "pay", "pop", or the posted text when it names no method. */
  method: string;
  /** The call's arguments as indented JSON text; none when the call has none. */
  args?: string;
  /** Whether the host closes the module's view on this call. */
  closesModule: boolean;
}

/** How the harness lists a call: its method and arguments, and what a host would do with it. */
export function describeCall(call: HostCall): CallView {
  const message = call.message;
  const record =
    typeof message === 'object' && message !== null ? (message as Record<string, unknown>) : {};
  const method = typeof record.method === 'string' ? record.method : (call.text ?? String(message));
  const args = 'arguments' in record ? JSON.stringify(record.arguments, null, 2) : undefined;
  const closesModule =
    (call.channel === 'system_navigator' && method === 'pop') ||
    (call.platform === 'ios' && method === 'close');
  return { method, args, closesModule };
}
