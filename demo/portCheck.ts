import { createServer } from 'node:net';

export interface PortSetting {
  /** The environment variable that sets the port, named in the message. */
  variable: string;
  value: string | undefined;
  fallback: number;
}

export type PortChoice = { ok: true; ports: number[] } | { ok: false; message: string };

/** Whether the port can be listened on at that host; any refusal is reported by its code. */
export function portRefusal(port: number, host: string): Promise<string | undefined> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? error.message));
    probe.listen(port, host, () => probe.close(() => resolve(undefined)));
  });
}

function parsePort(setting: PortSetting): number | undefined {
  if (setting.value === undefined || setting.value === '') return setting.fallback;
  const port = Number(setting.value);
  return Number.isInteger(port) && port > 0 && port < 65536 ? port : undefined;
}

/**
 * The ports to serve on, or one line that says which setting to change: checked before the
 * build, so a busy port costs no waiting and shows no stack trace.
 */
export async function choosePorts(settings: PortSetting[], host: string): Promise<PortChoice> {
  const ports: number[] = [];
  for (const setting of settings) {
    const port = parsePort(setting);
    if (port === undefined) {
      return { ok: false, message: `${setting.variable}=${setting.value} is no port number.` };
    }
    const other = settings[ports.indexOf(port)];
    if (other) {
      return {
        ok: false,
        message: `${other.variable} and ${setting.variable} are both ${port}; set one to another port.`,
      };
    }
    const refusal = await portRefusal(port, host);
    if (refusal) {
      const why = refusal === 'EADDRINUSE' ? 'is in use' : `cannot be used (${refusal})`;
      return {
        ok: false,
        message: `Port ${port} ${why}: choose another with ${setting.variable}=… npm start`,
      };
    }
    ports.push(port);
  }
  return { ok: true, ports };
}
