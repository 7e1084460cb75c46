import { describeCall } from './describeCall.ts';
import { HOST_CALL_MESSAGE, type HostCall, type HostPlatform } from './hostShim.ts';
import { openServiceCall, runOpenService, type EngineBridge } from './openService.ts';

const BRIDGE_WAIT_MS = 10_000;

function element<T extends HTMLElement>(id: string): T {
  const found = document.getElementById(id);
  if (!found) throw new Error(`harness page lacks #${id}`);
  return found as T;
}

const form = element<HTMLFormElement>('open-form');
const frame = element<HTMLIFrameElement>('module');
const status = element<HTMLParagraphElement>('status');
const calls = element<HTMLOListElement>('calls');
const noCalls = element<HTMLParagraphElement>('no-calls');
const closed = element<HTMLDivElement>('closed');
const closedText = element<HTMLParagraphElement>('closed-text');

type ModuleWindow = Window & { engineBridge?: EngineBridge };

let loadedPlatform: HostPlatform | undefined;

function chosenPlatform(): HostPlatform {
  return new FormData(form).get('platform') === 'ios' ? 'ios' : 'android';
}

function showStatus(text: string, isError = false): void {
  status.textContent = text;
  status.classList.toggle('error', isError);
}

/** A WebView gets its host objects per page load, so the platform is chosen by reloading. */
function loadModule(platform: HostPlatform): Promise<void> {
  closed.hidden = true;
  loadedPlatform = platform;
  return new Promise((resolve) => {
    frame.addEventListener('load', () => resolve(), { once: true });
    frame.src = new URL(`module/?platform=${platform}`, location.href).href;
  });
}

async function waitForBridge(): Promise<EngineBridge> {
  const deadline = performance.now() + BRIDGE_WAIT_MS;
  for (;;) {
    const bridge = (frame.contentWindow as ModuleWindow | null)?.engineBridge;
    if (bridge) return bridge;
    if (performance.now() > deadline) throw new Error('the module defines no window.engineBridge');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

async function openService(): Promise<void> {
  const data = new FormData(form);
  const serviceId = String(data.get('serviceId') ?? '').trim();
  const userToken = String(data.get('userToken') ?? '');
  const platform = chosenPlatform();
  try {
    showStatus(`Opening "${serviceId}" on ${platform}…`);
    if (loadedPlatform !== platform) await loadModule(platform);
    closed.hidden = true;
    const reply = await runOpenService(
      await waitForBridge(),
      openServiceCall(platform, serviceId, userToken),
    );
    showStatus(
      platform === 'android'
        ? `open_service replied ${JSON.stringify(reply) ?? 'nothing'}`
        : 'open_service event sent',
    );
  } catch (error) {
    showStatus(
      `open_service failed: ${error instanceof Error ? error.message : String(error)}`,
      true,
    );
  }
}

function addCall(call: HostCall): void {
  const view = describeCall(call);
  const item = document.createElement('li');
  const head = document.createElement('div');
  head.className = 'call-head';
  const method = document.createElement('span');
  method.className = 'call-method';
  method.textContent = view.method;
  const where = document.createElement('span');
  where.textContent = `${call.platform} · ${call.channel} · ${new Date().toLocaleTimeString()}`;
  head.append(method, where);
  item.append(head);
  if (view.args !== undefined) {
    const args = document.createElement('pre');
    args.className = 'call-args';
    args.textContent = view.args;
    item.append(args);
  }
  calls.prepend(item);
  noCalls.hidden = true;
  if (view.closesModule) {
    closedText.textContent = `The host closed the module (${view.method}).`;
    closed.hidden = false;
  }
}

window.addEventListener('message', (event: MessageEvent<unknown>) => {
  if (event.source !== frame.contentWindow || event.origin !== location.origin) return;
  const data = event.data as { type?: unknown; call?: HostCall } | null;
  if (data?.type === HOST_CALL_MESSAGE && data.call) addCall(data.call);
});

form.addEventListener('submit', (event) => {
  event.preventDefault();
  void openService();
});
element<HTMLButtonElement>('reload').addEventListener('click', () => {
  void loadModule(chosenPlatform()).then(() => showStatus('Module reloaded; no service open.'));
});
element<HTMLButtonElement>('clear').addEventListener('click', () => {
  calls.replaceChildren();
  noCalls.hidden = false;
});
element<HTMLButtonElement>('dismiss').addEventListener('click', () => {
  closed.hidden = true;
});

void loadModule(chosenPlatform());
