/*
 * Runs the harness page: it loads the module into a frame, opens services in it through its
 * bridge, and lists the traffic both ways. Opening a service may first reload the frame, then
 * waits for the bridge, then runs the call and updates its log entry with the reply. In the other
 * direction, window messages posted from the frame become log entries for host calls and requests.
 * The platform and position of the last load are kept, so a running module is reused only while
 * the form still matches them.
 */
import { describeCall } from './describeCall.ts';
import { describeOpenService, describeRequest } from './describeTraffic.ts';
import { readHarnessSettings } from './harnessSettings.ts';
import { HOST_CALL_MESSAGE, type HostCall, type HostPlatform } from './hostShim.ts';
import { openServiceCall, runOpenService, type EngineBridge } from './openService.ts';
import { fetchServices, optionLabel } from './serviceChoice.ts';
import { TrafficLog, type TrafficEntry } from './trafficLog.ts';
import { REQUEST_MESSAGE, type RequestRecord } from './trafficRecorder.ts';

/**
 * How long waitForBridge keeps polling before opening a service fails with a message in the status
 * line.
 */
const BRIDGE_WAIT_MS = 10_000;
const DEFAULT_SERVICE = 'testform';

/**
 * Throws while the page starts when an id is absent, instead of failing later on a null. The
 * element type is the caller's claim and is not checked at run time.
 */
function element<T extends HTMLElement>(id: string): T {
  const found = document.getElementById(id);
  if (!found) throw new Error(`harness page lacks #${id}`);
  return found as T;
}

const form = element<HTMLFormElement>('open-form');
const serviceField = element<HTMLLabelElement>('service-field');
const frame = element<HTMLIFrameElement>('module');
const status = element<HTMLParagraphElement>('status');
const closed = element<HTMLDivElement>('closed');
const closedText = element<HTMLParagraphElement>('closed-text');
const traffic = new TrafficLog(
  element<HTMLOListElement>('calls'),
  element<HTMLParagraphElement>('no-calls'),
);

type ModuleWindow = Window & { engineBridge?: EngineBridge };

/**
 * What the frame was last loaded with; both stay undefined until the first loadModule, and
 * openService compares them with the form.
 */
let loadedPlatform: HostPlatform | undefined;
let loadedPosition: string | undefined;
/** The entries of the running module's requests, by the recorder's numbers. */
let requests = new Map<number, TrafficEntry>();

function chosenPlatform(): HostPlatform {
  return new FormData(form).get('platform') === 'ios' ? 'ios' : 'android';
}

/** How the module's position requests are answered: the browser's prompt, or granted or denied. */
function chosenPosition(): string {
  // The value travels in the module page's query. There "grant" and "deny" replace geolocation,
  // and "browser", like any other value, leaves it alone.
  return String(new FormData(form).get('position') ?? 'browser');
}

function showStatus(text: string, isError = false): void {
  status.textContent = text;
  status.classList.toggle('error', isError);
}

/** A WebView gets its host objects per page load, so a fresh module is a reload of the frame. */
function loadModule(platform: HostPlatform): Promise<void> {
  closed.hidden = true;
  loadedPlatform = platform;
  loadedPosition = chosenPosition();
  // The recorder counts from 1 again in each new page, so with the old map the new module's
  // request 1 would overwrite the entry of the previous module's request 1.
  requests = new Map();
  traffic.note(`Fresh module (${platform}, position: ${loadedPosition})`);
  const query = new URLSearchParams({ platform, position: loadedPosition });
  return new Promise((resolve) => {
    // Listens before the address is set, so the load event cannot be missed, and only once, so
    // that later reloads do not call old resolvers.
    frame.addEventListener('load', () => resolve(), { once: true });
    frame.src = new URL(`module/?${query.toString()}`, location.href).href;
  });
}

async function waitForBridge(): Promise<EngineBridge> {
  const deadline = performance.now() + BRIDGE_WAIT_MS;
  for (;;) {
    // Looked up anew on each round, because the frame's load event alone does not promise that the
    // module has already set its bridge. The deadline is tested after the look, so the bridge is
    // tried at least once.
    const bridge = (frame.contentWindow as ModuleWindow | null)?.engineBridge;
    if (bridge) return bridge;
    if (performance.now() > deadline) throw new Error('the module defines no window.engineBridge');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Opens the chosen service: in a fresh module unless asked to reuse the running one. */
async function openService(fresh: boolean): Promise<void> {
  const data = new FormData(form);
  const serviceId = String(data.get('serviceId') ?? '').trim();
  const userToken = String(data.get('userToken') ?? '');
  const platform = chosenPlatform();
  const call = openServiceCall(platform, serviceId, userToken);
  try {
    showStatus(`Opening "${serviceId}" on ${platform}…`);
    // A changed platform or position forces a reload even when reuse was asked for, since the
    // scripts in the module's page read both from its address when it loads.
    if (fresh || loadedPlatform !== platform || loadedPosition !== chosenPosition()) {
      await loadModule(platform);
    }
    closed.hidden = true;
    const bridge = await waitForBridge();
    // Listed as waiting before the call runs, so a slow or hanging call is visible; the same entry
    // then takes the reply or the error.
    const entry = traffic.add(describeOpenService(call, undefined), platform);
    try {
      const value = await runOpenService(bridge, call);
      entry.update(describeOpenService(call, { value }));
    } catch (error) {
      entry.update(describeOpenService(call, { error: failureText(error) }));
      // Passed on so that the outer catch also reports the failure in the status line; the success
      // text below is then skipped.
      throw error;
    }
    showStatus(`"${serviceId}" opened${fresh ? ' in a fresh module' : ''}.`);
  } catch (error) {
    showStatus(`open_service failed: ${failureText(error)}`, true);
  }
}

function addCall(call: HostCall): void {
  const view = describeCall(call);
  traffic.add(
    {
      direction: 'module → host',
      title: view.method,
      body: view.args,
      outcome: view.closesModule ? 'closes the module' : '',
      failed: false,
    },
    `${call.platform} · ${call.channel}`,
  );
  // The frame stays loaded; only the notice is shown, and the next load or opened service hides it
  // again.
  if (view.closesModule) {
    closedText.textContent = `The host closed the module (${view.method}).`;
    closed.hidden = false;
  }
}

function addRequest(record: RequestRecord): void {
  const view = describeRequest(record);
  // The recorder reports a request twice under one id: first when it is sent, then with its status
  // or error. The first report adds an entry and the second updates it.
  const entry = requests.get(record.id);
  if (entry) entry.update(view);
  else requests.set(record.id, traffic.add(view, new URL(record.url, location.href).origin));
}

/** Fills the service drop-down from the back end; a back end that lists none gets a text field. */
async function listServices(): Promise<void> {
  const backendUrl = readHarnessSettings(window)?.backendUrl;
  const select = serviceField.querySelector('select');
  if (!select) return;
  try {
    if (!backendUrl) throw new Error('the harness server named no back end');
    const services = await fetchServices(backendUrl);
    select.replaceChildren(
      ...services.map((service) => {
        const option = new Option(optionLabel(service), service.id);
        option.selected = service.id === DEFAULT_SERVICE;
        return option;
      }),
    );
  } catch (error) {
    // The text field takes over the name "serviceId", so openService reads the form in the same
    // way whichever field is present.
    const input = document.createElement('input');
    input.name = 'serviceId';
    input.required = true;
    input.autocomplete = 'off';
    input.value = DEFAULT_SERVICE;
    select.replaceWith(input);
    showStatus(`No service list (${failureText(error)}); type a service id.`, true);
  }
}

window.addEventListener('message', (event: MessageEvent<unknown>) => {
  // Messages from other windows are dropped, as are those from another origin, so only the page
  // now in the frame can add entries.
  if (event.source !== frame.contentWindow || event.origin !== location.origin) return;
  const data = event.data as { type?: unknown; call?: HostCall; request?: RequestRecord } | null;
  if (data?.type === HOST_CALL_MESSAGE && data.call) addCall(data.call);
  if (data?.type === REQUEST_MESSAGE && data.request) addRequest(data.request);
});

form.addEventListener('submit', (event) => {
  event.preventDefault();
  void openService(true);
});
element<HTMLButtonElement>('open-running').addEventListener('click', () => {
  // This click does not go through the form's submit event, so the check of required fields is
  // asked for here.
  if (form.reportValidity()) void openService(false);
});
element<HTMLButtonElement>('reload').addEventListener('click', () => {
  void loadModule(chosenPlatform()).then(() => showStatus('Module reloaded; no service open.'));
});
element<HTMLButtonElement>('clear').addEventListener('click', () => traffic.clear());
element<HTMLButtonElement>('dismiss').addEventListener('click', () => {
  closed.hidden = true;
});

// The two starts do not wait for each other: the module loads even when the back end gives no
// list, and no service is opened yet.
void listServices();
void loadModule(chosenPlatform());
