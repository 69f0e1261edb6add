import type { Service } from '../../common/data/models/service';

/** What "New service" does: opens an empty service of that name, or makes one under a free name. */
export type NewServicePlan =
  Readonly<{ kind: 'reuse'; rid: number }> | Readonly<{ kind: 'create'; title: string }>;

const isCountedName = (name: string, title: string): boolean =>
  name.startsWith(`${title} (`) && /^\(\d+\)$/.test(name.slice(title.length + 1));

/**
 * An empty service already named `title` (or counted from it) is the new one; otherwise the name,
 * or the name with the first free counter ("Sunday, January 3 (2)"), is a new service's, so a tap
 * after a tap leaves no trail of empty services of one name.
 */
export function planNewService(services: readonly Service[], title: string): NewServicePlan {
  const empty = services.find(
    (service) => service.entries === 0 && (service.title === title || isCountedName(service.title, title)),
  );
  if (empty) return { kind: 'reuse', rid: empty.rid };
  return { kind: 'create', title: freeServiceName(services, title) };
}

/** The name, or the name with the first counter no service has. */
export function freeServiceName(services: readonly Service[], title: string): string {
  const taken = new Set(services.map((service) => service.title));
  if (!taken.has(title)) return title;
  let counter = 2;
  while (taken.has(`${title} (${counter})`)) counter++;
  return `${title} (${counter})`;
}
