// Where everything in the app is and how to get there in the browser, for every tool that walks
// the app: the browser tests that visit each place (axe, offline, hostile input), the screen
// gallery (scripts/screenshots.mjs) and the memory benchmark (bench/memory.mjs).
//
// `places` is one tree of roads from the intro: each place is reached from its `from` place by
// one step `go`, and `arrived` names what proves it is on screen. Steps and proofs are plain
// records, so the same table drives Playwright locators (`placesFor`, `walkTo`), step lists
// (`runSteps`, `stepsTo`) and the benchmark's rounds.

import { settled } from './waits.mjs';

/**
 * A step: press a button (`press`, or `pressFirst` for the first whose name matches a pattern),
 * pick a tab (`tab`), click a visible text (`text`), fill or focus a labelled field (`fill` with
 * `value`, `focus`), type on the keyboard (`type`) or press Escape (`escape`). A step taken on a
 * road (`stepsTo`, `rounds`) carries the proof of the place it leads to as `arrived`.
 * A proof: a `button`, `heading`, `text`, `placeholder`, a `tab` (`selected: true` for the
 * picked one), or the `sheet`
 * (dialog) heading that shows once a place is on screen.
 */

/**
 * Every place, in the order of a customer's day. `route` is the route it shows, `sheet` marks a
 * sheet over it, `shot` and `title` are the gallery's file name and caption.
 */
export const places = [
  {
    name: 'Intro',
    route: 'Intro',
    arrived: { button: 'Get Started' },
    shot: 'intro-1',
    title: 'Intro, slide 1',
  },
  {
    name: 'Intro slide 2',
    route: 'Intro',
    from: 'Intro',
    go: { tab: 'Slide 2' },
    arrived: { tab: 'Slide 2', selected: true },
    shot: 'intro-2',
    title: 'Intro, slide 2',
  },
  {
    name: 'Intro slide 3',
    route: 'Intro',
    from: 'Intro',
    go: { tab: 'Slide 3' },
    arrived: { tab: 'Slide 3', selected: true },
    shot: 'intro-3',
    title: 'Intro, slide 3',
  },
  {
    name: 'Login',
    route: 'Login',
    from: 'Intro',
    go: { press: 'Get Started' },
    arrived: { heading: 'Login or Sign up' },
    shot: 'login',
    title: 'Login',
  },
  {
    name: 'Otp',
    route: 'Otp',
    from: 'Login',
    go: { press: 'Send OTP' },
    arrived: { heading: 'Verify Number' },
    shot: 'otp',
    title: 'One-time code',
  },
  {
    name: 'Home tab',
    route: 'Dashboard',
    from: 'Otp',
    go: { press: 'Submit & Login' },
    arrived: { text: 'Deliver @' },
    shot: 'dashboard-home',
    title: 'Dashboard: home tab',
  },
  {
    name: 'Search tab',
    route: 'Dashboard',
    from: 'Home tab',
    go: { tab: 'Search' },
    arrived: { placeholder: 'Search for products' },
    shot: 'dashboard-search',
    title: 'Dashboard: search tab',
  },
  {
    name: 'Cart tab',
    route: 'Dashboard',
    from: 'Home tab',
    go: { tab: 'Cart' },
    arrived: { heading: 'Shopping Cart' },
    shot: 'dashboard-cart',
    title: 'Dashboard: cart tab',
  },
  {
    name: 'Offers tab',
    route: 'Dashboard',
    from: 'Home tab',
    go: { tab: 'Offers' },
    arrived: { text: 'Flat 20% Off' },
    shot: 'dashboard-offers',
    title: 'Dashboard: offers tab',
  },
  {
    name: 'Profile tab',
    route: 'Dashboard',
    from: 'Home tab',
    go: { tab: 'Profile' },
    arrived: { text: 'Mira Solvang' },
    shot: 'dashboard-profile',
    title: 'Dashboard: profile tab',
  },
  {
    name: 'Notification',
    route: 'Notification',
    from: 'Home tab',
    go: { press: 'Notifications' },
    arrived: { heading: 'Notifications' },
    shot: 'notification',
    title: 'Notifications',
  },
  {
    name: 'Categories',
    route: 'Categories',
    from: 'Home tab',
    go: { press: 'Explore all' },
    arrived: { text: 'Chakki Ata' },
    shot: 'categories',
    title: 'Categories',
  },
  {
    name: 'Filter sheet',
    route: 'Categories',
    sheet: true,
    from: 'Categories',
    go: { press: 'Filter' },
    arrived: { sheet: 'Filter Options' },
    shot: 'filter-sheet',
    title: 'Filter and sort sheet',
  },
  {
    name: 'CategoryProduct',
    route: 'CategoryProduct',
    from: 'Home tab',
    go: { pressFirst: /Bakery/ },
    arrived: { text: 'Fresh Mutton' },
    shot: 'category-product',
    title: 'Category products',
  },
  {
    name: 'ProductDetails',
    route: 'ProductDetails',
    from: 'Home tab',
    go: { press: 'Basmati Rice' },
    arrived: { heading: 'Product Details' },
    shot: 'product-details',
    title: 'Product details',
  },
  {
    name: 'StepIndicator',
    route: 'StepIndicator',
    from: 'ProductDetails',
    go: { press: 'Cart' },
    arrived: { heading: 'Shopping Cart' },
    shot: 'checkout-cart',
    title: 'Checkout: cart step',
  },
  // The routes "Address", "Time" and "Payment" are shown as the wizard's steps.
  {
    name: 'Address',
    route: 'Address',
    from: 'StepIndicator',
    go: { tab: 'Address step' },
    arrived: { button: 'Add New Address' },
    shot: 'checkout-address',
    title: 'Checkout: address step',
  },
  {
    name: 'Address sheet',
    route: 'Address',
    sheet: true,
    from: 'Address',
    go: { press: 'Add New Address' },
    arrived: { sheet: 'Add New Address' },
    shot: 'new-address-sheet',
    title: 'New address sheet',
  },
  {
    name: 'Time',
    route: 'Time',
    from: 'StepIndicator',
    go: { tab: 'Time step' },
    arrived: { text: 'Select Date' },
    shot: 'checkout-time',
    title: 'Checkout: time slot step',
  },
  {
    name: 'Payment',
    route: 'Payment',
    from: 'StepIndicator',
    go: { tab: 'Payment step' },
    arrived: { heading: 'Saved payment options' },
    shot: 'checkout-payment',
    title: 'Checkout: payment step',
  },
  {
    name: 'New-payment sheet',
    route: 'Payment',
    sheet: true,
    from: 'Payment',
    go: { press: 'Add New Payment Option' },
    arrived: { sheet: 'Add New Payment' },
    shot: 'new-payment-sheet',
    title: 'New payment option sheet',
  },
  {
    name: 'Location',
    route: 'Location',
    from: 'New-payment sheet',
    go: { press: 'Save Payment Option' },
    arrived: { heading: 'Delivery Location' },
    shot: 'location',
    title: 'Delivery location',
  },
  {
    name: 'Order',
    route: 'Order',
    from: 'Payment',
    go: { press: 'Make Payment' },
    arrived: { heading: 'Congrats!' },
    shot: 'order-placed',
    title: 'Order placed',
  },
  {
    name: 'TrackOrder',
    route: 'TrackOrder',
    from: 'Order',
    go: { press: 'Track Your Order' },
    arrived: { heading: 'Track Order' },
    shot: 'track-order',
    title: 'Order tracking',
  },
  {
    name: 'MyOrders',
    route: 'MyOrders',
    from: 'Profile tab',
    go: { press: 'My Orders' },
    arrived: { heading: 'My Orders' },
    shot: 'my-orders',
    title: 'My orders',
  },
  {
    name: 'OrderDetails',
    route: 'OrderDetails',
    from: 'MyOrders',
    go: { text: 'Frozen Mutton, Fresh Chicken...' },
    arrived: { heading: '#578192 - Order Details' },
    shot: 'order-details',
    title: 'Order details',
  },
  {
    name: 'Rating sheet',
    route: 'OrderDetails',
    sheet: true,
    from: 'OrderDetails',
    go: { press: 'Rate Order' },
    arrived: { sheet: 'Rate Order' },
    shot: 'rating-sheet',
    title: 'Rating sheet',
  },
  {
    name: 'EditProfile',
    route: 'EditProfile',
    from: 'Profile tab',
    go: { press: 'Edit Profile' },
    arrived: { heading: 'Edit Profile' },
    shot: 'edit-profile',
    title: 'Edit profile',
  },
  {
    name: 'Subscribe',
    route: 'Subscribe',
    from: 'Profile tab',
    go: { press: 'Membership' },
    arrived: { heading: 'Membership' },
    shot: 'subscribe',
    title: 'Membership plans',
  },
  {
    name: 'SubscribeDetails',
    route: 'SubscribeDetails',
    from: 'Subscribe',
    // The card reads its price and term before its name.
    go: { pressFirst: /Platinum Pro/ },
    arrived: { heading: 'Platinum Pro' },
    shot: 'subscribe-details',
    title: 'Plan details',
  },
];

const byName = new Map(places.map((place) => [place.name, place]));

/** The places from the intro to `name`, the intro first. */
export function roadTo(name) {
  if (!byName.has(name)) throw new Error(`no place called ${name}`);
  const road = [];
  for (let place = byName.get(name); place; place = byName.get(place.from)) road.unshift(place);
  return road;
}

/** The step that leads to a place, with the proof that it did. */
const stepTo = (place) => ({ ...place.go, arrived: place.arrived });

/** The steps from a fresh start at the intro to `name`. */
export const stepsTo = (name) => roadTo(name).flatMap((place) => (place.go ? [stepTo(place)] : []));

/** The way from the intro to the dashboard's home tab. */
export const signInSteps = stepsTo('Home tab');

/**
 * The names of the places in the order a walk over the whole app visits them: all but the
 * intro's later slides, which are the intro itself.
 */
export const everyPlace = places
  .filter(({ route, from }) => !(route === 'Intro' && from === 'Intro'))
  .map(({ name }) => name);

const escape = { escape: true };

/** A round: the steps of the places named, one after the other; a record is a step of its own. */
const round = (name, ...stops) => ({
  name,
  go: stops.map((stop) => (typeof stop === 'string' ? stepTo(byName.get(stop)) : stop)),
});

/**
 * Rounds from the dashboard's home tab that come back to it, for the memory benchmark: each
 * `go` is undone by pressing "Back" (or Escape, for a sheet) until the tab bar shows again.
 */
export const rounds = [
  round('tabs', 'Search tab', 'Cart tab', 'Offers tab', 'Profile tab', { tab: 'Home' }),
  round('Categories and the filter sheet', 'Categories', 'Filter sheet', escape),
  round('CategoryProduct and ProductDetails', 'CategoryProduct', { pressFirst: /^Fresh Mutton/ }),
  round('Categories tile', 'Categories', { press: 'Chakki Ata' }),
  round('ProductDetails', 'ProductDetails'),
  round('Notification', 'Notification'),
  round(
    'StepIndicator, its steps, both sheets and Location',
    'ProductDetails',
    'StepIndicator',
    'Address',
    'Address sheet',
    escape,
    'Time',
    'Payment',
    'New-payment sheet',
    'Location',
  ),
  // The confirmation has no back control: "Browse More" leads back to the payment step.
  round(
    'Order and TrackOrder',
    'ProductDetails',
    'StepIndicator',
    'Payment',
    'Order',
    'TrackOrder',
    { press: 'Back' },
    { press: 'Browse More' },
  ),
  round(
    'MyOrders, OrderDetails and the rating sheet',
    'Profile tab',
    'MyOrders',
    'OrderDetails',
    'Rating sheet',
    escape,
  ),
  round('EditProfile', 'Profile tab', 'EditProfile'),
  round('Subscribe and SubscribeDetails', 'Profile tab', 'Subscribe', 'SubscribeDetails'),
];

/**
 * A control's name as a customer finds it by what it shows first: a card is named by all its
 * texts in reading order, so "Basmati Rice" finds the tile named "Basmati Rice 120 + items From
 * $ 07", and the bag named "Cart, 02 items" is "Cart"; a name that only begins with the same
 * letters ("Home" and "Homeware") is another control.
 */
export function namedFirst(name) {
  if (typeof name !== 'string') return name;
  return new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?![\\p{L}\\p{N}])`, 'u');
}

const visibleOnly = (locator) => locator.filter({ visible: true }).first();

/** The locator a step acts on, or a proof waits for; null for keyboard steps. */
function locate(page, what) {
  const role = (kind, name) =>
    visibleOnly(page.getByRole(kind, { name, exact: true, ...(what.selected && { selected: true }) }));
  if (what.press) return role('button', namedFirst(what.press));
  if (what.button) return role('button', namedFirst(what.button));
  if (what.tab) return role('tab', what.tab);
  if (what.heading) return role('heading', what.heading);
  if (what.pressFirst) return visibleOnly(page.getByRole('button', { name: what.pressFirst }));
  if (what.text) return visibleOnly(page.getByText(what.text, { exact: true }));
  if (what.placeholder) return visibleOnly(page.getByPlaceholder(what.placeholder, { exact: true }));
  if (what.sheet)
    return visibleOnly(page.getByRole('dialog'))
      .getByRole('heading', { name: what.sheet, exact: true })
      .first();
  if (what.fill || what.focus) return visibleOnly(page.getByLabel(what.fill ?? what.focus, { exact: true }));
  return null;
}

/** Takes one step on `page`; `timeout` bounds the wait for what it acts on. */
async function act(page, step, { timeout } = {}) {
  if (step.escape) return page.keyboard.press('Escape');
  if (step.type) return page.keyboard.type(step.type);
  const target = locate(page, step);
  if (step.fill) return target.fill(step.value, { timeout });
  if (step.focus) return target.focus({ timeout });
  return target.click({ timeout });
}

/**
 * The places for the page `getPage()` returns, by name: each keeps its record and gains `go()`,
 * which takes its step, and `arrived()`, the locator of what shows once it is there.
 */
export function placesFor(getPage) {
  return new Map(
    places.map((place) => [
      place.name,
      {
        ...place,
        go: async () => place.go && act(getPage(), place.go),
        arrived: () => locate(getPage(), place.arrived),
      },
    ]),
  );
}

/**
 * Resolves once the app has taken over the page's first frame, which the web build renders
 * into the page and which takes no press until then: the phone column then has its measured
 * width. Call it after every load of the page (openApp does after its own).
 */
export async function tookOver(page) {
  await page.waitForFunction(() =>
    /px$/.test(document.querySelector('[data-testid="app-column"]')?.style.width ?? ''),
  );
}

/**
 * Walks to the place named `name` from a fresh start at the intro (a reload: an opened address
 * starts a new run there too). Resolves to true once the place shows; a place that never shows
 * fails the wait.
 */
export async function walkTo(getPage, placeMap, name) {
  const road = [];
  for (let place = placeMap.get(name); place; place = placeMap.get(place.from)) road.unshift(place);
  const page = getPage();
  await page.reload();
  await tookOver(page);
  for (const place of road) {
    await place.go();
    await place.arrived().waitFor();
    await settled(page);
  }
  return true;
}

/** Describes a step for the logs. */
export const describeStep = (step) =>
  Object.entries(step)
    .filter(([key]) => key !== 'arrived')
    .map(([key, value]) => `${key} ${value}`)
    .join(', ');

/**
 * Runs the steps; resolves to null when all ran, or to the step that found nothing to act on
 * within `timeout` ms, or whose place did not show within `arrival` ms (a lazy screen's code
 * may still be on its way). Each next step waits for the page to rest, so a push or a sheet
 * has finished its move before it looks for its target.
 */
export async function runSteps(page, steps, { timeout = 10000, arrival = 30000 } = {}) {
  for (const step of steps) {
    const target = locate(page, step);
    if (target) {
      try {
        await target.waitFor({ timeout });
      } catch {
        return step;
      }
    }
    await act(page, step, { timeout });
    if (step.arrived) {
      try {
        await locate(page, step.arrived).waitFor({ timeout: Math.max(timeout, arrival) });
      } catch {
        return step;
      }
    }
    await settled(page);
  }
  return null;
}

/** True while the dashboard's tab bar is on screen. */
export async function onDashboard(page) {
  return (await page.getByRole('tab', { name: 'Home', exact: true }).filter({ visible: true }).count()) > 0;
}

/**
 * Goes back to the dashboard: Escape closes a sheet, "Back" pops a screen. Resolves to false
 * when stuck (a screen without a back control).
 */
export async function backToDashboard(page, { limit = 12 } = {}) {
  for (let i = 0; i < limit; i++) {
    if (await onDashboard(page)) {
      const sheetOpen = await page.getByRole('dialog').filter({ visible: true }).count();
      if (!sheetOpen) return true;
      await page.keyboard.press('Escape');
      await settled(page);
      continue;
    }
    const back = page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true });
    if ((await back.count()) === 0) {
      await page.keyboard.press('Escape');
      await settled(page);
      if ((await back.count()) === 0 && !(await onDashboard(page))) return false;
      continue;
    }
    await back.last().click();
    await settled(page);
  }
  return onDashboard(page);
}

/**
 * Starts the app afresh at the intro (a reload, unless `reload` is false) and signs in as a
 * customer does: resolves once the dashboard's home tab shows, at rest.
 */
export async function signIn(page, { reload = true } = {}) {
  if (reload) await page.reload();
  await tookOver(page);
  const stuck = await runSteps(page, signInSteps);
  if (stuck) throw new Error(`signing in stopped at: ${describeStep(stuck)}`);
}
