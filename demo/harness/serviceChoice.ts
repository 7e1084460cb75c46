import type { ServiceEntry } from '../serviceList.ts';

export type { ServiceEntry };

/** The entries of a service-list reply that name a service; anything else is left out. */
export function parseServiceList(value: unknown): ServiceEntry[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((item: unknown) => {
    if (typeof item !== 'object' || item === null) return [];
    const { id, description } = item as Record<string, unknown>;
    if (typeof id !== 'string' || id === '') return [];
    return [{ id, description: typeof description === 'string' ? description : '' }];
  });
}

/** The demo back end's services; fails when the back end lists none (it is not the demo one). */
export async function fetchServices(backendUrl: string): Promise<ServiceEntry[]> {
  const res = await fetch(`${backendUrl}/__services`);
  if (!res.ok) throw new Error(`${backendUrl}/__services answered ${res.status}`);
  const services = parseServiceList(await res.json());
  if (services.length === 0) throw new Error(`${backendUrl} lists no services`);
  return services;
}

export function optionLabel(service: ServiceEntry): string {
  return service.description ? `${service.id} — ${service.description}` : service.id;
}
