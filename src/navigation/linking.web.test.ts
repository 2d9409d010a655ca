/*
 * Checks the web's linking settings without a browser: what address each route is written as, what
 * state an opened address gives, and what title a page shows. Addresses come from the library's
 * own `getPathFromState` over `linking.config`, so the base path that `linking` puts in front
 * stays out of them.
 */
import { getPathFromState } from '@react-navigation/native';

import { documentTitleFor } from './addresses';
import { documentTitle, linking } from './linking.web';
import { routeNames } from './routes';

/**
 * The route stands above the intro with `index` 1, so the path is the top screen's.
 */
const pathOf = (name: (typeof routeNames)[number]) =>
  getPathFromState({ routes: [{ name: 'Intro' }, { name }], index: 1 }, linking.config);

describe('the browser addresses', () => {
  it('gives every route its own readable address, the intro "/"', () => {
    const paths = routeNames.map(pathOf);
    // Two routes sharing an address would make the set smaller than the table.
    expect(new Set(paths).size).toBe(routeNames.length);
    expect(pathOf('Intro')).toBe('/');
    paths.forEach((path) => expect(path).toMatch(/^\/([a-z]+(-[a-z]+)*)?$/));
  });

  it.each([
    ['Login', '/login'],
    ['Otp', '/otp'],
    ['ProductDetails', '/product-details'],
    ['StepIndicator', '/checkout'],
  ] as const)('shows %s at %s', (name, path) => {
    expect(pathOf(name)).toBe(path);
  });

  it.each(['/', '/product-details', '/checkout', '/nowhere', '/login?from=mail'])(
    'opens %s as a fresh start at the intro',
    (path) => {
      // The path is ignored: an unknown address or a query gives the same state.
      expect(linking.getStateFromPath?.(path, linking.config)).toEqual({ routes: [{ name: 'Intro' }] });
    },
  );

  it.each([
    ['ProductDetails', 'Product Details · tovami'],
    ['StepIndicator', 'Checkout · tovami'],
    ['Intro', 'Welcome · tovami'],
  ])('titles the page of %s "%s"', (name, title) => {
    expect(documentTitle.formatter?.(undefined, { key: 'k', name })).toBe(title);
    expect(documentTitleFor(name)).toBe(title);
  });
});
