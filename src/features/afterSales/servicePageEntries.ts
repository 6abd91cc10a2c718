import { recordsOf } from '@/config/serverFields';
import {
  ServiceComponentType,
  type ServicePageAnswer,
  type ServicePageComponent,
} from './servicePageRecords';

/** The drawn list of the my-service page, with what its title component names. */
export interface ServicePageEntries {
  entries: ServicePageComponent[];
  title?: string;
  contactTarget?: string;
}

const textOrNothing = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A tabbed component becomes its tab bar followed by its sections; every other component stays one entry. */
function expand(component: ServicePageComponent): ServicePageComponent[] {
  if (component.type !== ServiceComponentType.MyServiceDetail3) return [component];
  const sections = recordsOf<ServicePageComponent>(component.subComponent);
  if (sections.length === 0) return [];
  return [{ ...component, type: ServiceComponentType.MyServiceDetail3Tab }, ...sections];
}

/** The entries of the answer's first page; the last title component names the page and its contact target. */
export function servicePageEntries(answer: ServicePageAnswer | undefined): ServicePageEntries {
  const [page] = recordsOf<{ pageComponentVOList?: unknown }>(answer?.data);
  const entries = recordsOf<ServicePageComponent>(page?.pageComponentVOList).flatMap(expand);
  const titles = entries.filter(({ type }) => type === ServiceComponentType.MyServiceTitle);
  const last = titles.at(-1);
  return {
    entries,
    ...(last === undefined
      ? {}
      : { title: textOrNothing(last.title), contactTarget: textOrNothing(last.landingTarget) }),
  };
}
