/*
 * Checks the port choice against real sockets. Before the tests one server takes a port and keeps
 * it, and a second is opened and closed to learn a port that can be taken; the cases then compare
 * the whole result, message included.
 */
import { createServer, type Server } from 'node:net';
import type { AddressInfo } from 'node:net';
import { choosePorts, type PortSetting } from './portCheck.ts';

const HOST = '127.0.0.1';
let busy: Server;
let busyPort: number;
let freePort: number;

beforeAll(async () => {
  busy = createServer();
  // Port 0 lets the system pick a port, whose number can be read only after listening has begun,
  // hence the wait.
  await new Promise<void>((resolve) => busy.listen(0, HOST, resolve));
  busyPort = (busy.address() as AddressInfo).port;
  // A port that was free a moment ago: taken and let go again.
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, HOST, resolve));
  freePort = (probe.address() as AddressInfo).port;
  await new Promise((resolve) => probe.close(resolve));
});

afterAll(() => new Promise((resolve) => busy.close(resolve)));

const demo = (value: string | undefined, fallback = 1): PortSetting => ({
  variable: 'DEMO_PORT',
  value,
  fallback,
});
const harness = (value: string | undefined, fallback = 1): PortSetting => ({
  variable: 'HARNESS_PORT',
  value,
  fallback,
});

describe('choosePorts', () => {
  it('gives free ports, from the setting or its default', async () => {
    expect(await choosePorts([demo(String(freePort))], HOST)).toEqual({
      ok: true,
      ports: [freePort],
    });
    expect(await choosePorts([demo(undefined, freePort)], HOST)).toEqual({
      ok: true,
      ports: [freePort],
    });
  });

  // The table is built while tests are collected, before beforeAll has set the ports. Settings and
  // messages are therefore functions, called inside the test; plain values would hold undefined
  // ports.
  it.each([
    [
      'a busy port names its variable',
      () => [demo(String(freePort)), harness(String(busyPort))],
      () => `Port ${busyPort} is in use: choose another with HARNESS_PORT=… npm start`,
    ],
    ['a value that is no port', () => [demo('80a')], () => 'DEMO_PORT=80a is no port number.'],
    [
      'the same port twice',
      () => [demo(String(freePort)), harness(undefined, freePort)],
      () => `DEMO_PORT and HARNESS_PORT are both ${freePort}; set one to another port.`,
    ],
  ])('refuses in one line: %s', async (_, settings, message) => {
    expect(await choosePorts(settings(), HOST)).toEqual({ ok: false, message: message() });
  });
});
