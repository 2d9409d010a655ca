import { routeTable } from './routes';

/** "Product Details · tovami"; a name outside the table (none is) shows as it is. */
export function documentTitleFor(name: string | undefined): string {
  const title =
    name !== undefined && name in routeTable ? routeTable[name as keyof typeof routeTable].title : name;
  return title ? `${title} · tovami` : 'tovami';
}
