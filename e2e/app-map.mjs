// Where everything in the app is and how to get there in the browser, for the tools that walk
// the whole app: the screen gallery (scripts/screenshots.mjs), the memory benchmark
// (bench/memory.mjs) and the random-event run. Each place is a list of steps from a fresh
// start; a step that finds nothing to press within a short wait means the place is not reachable
// in this build (a screen still on its way), and the tools skip it instead of failing.

/** A step: press a button / tab / visible text, type, fill a labelled field, Escape, wait. */
export const signInSteps = [
  { press: 'Get Started' },
  { fill: 'Phone Number', value: '5550100' },
  { press: 'Send OTP' },
  { focus: 'One-time code' },
  { type: '2468' },
  { press: 'Submit & Login' },
  { tab: 'Home' },
];

const dashboard = signInSteps;
const productDetails = [...dashboard, { press: 'Basmati Rice' }];
const checkout = [...productDetails, { press: 'Cart' }];
const payment = [...checkout, { press: 'Payment' }];
const orderPlaced = [...payment, { press: 'Make Payment' }];
const categories = [...dashboard, { press: 'Explore all' }];
const profile = [...dashboard, { tab: 'Profile' }];
const myOrders = [...profile, { press: 'My Orders' }];
const membership = [...profile, { press: 'Membership' }];

/**
 * Every place the gallery shows, in the order of a customer's day: `name` is the file name,
 * `title` its caption, `steps` the way there from the intro. Extend it as screens land.
 */
export const places = [
  { name: 'intro-1', title: 'Intro, slide 1', steps: [] },
  { name: 'intro-2', title: 'Intro, slide 2', steps: [{ tab: 'Slide 2' }] },
  { name: 'intro-3', title: 'Intro, slide 3', steps: [{ tab: 'Slide 3' }] },
  { name: 'login', title: 'Login', steps: [{ press: 'Get Started' }] },
  { name: 'otp', title: 'One-time code', steps: signInSteps.slice(0, 4) },
  { name: 'dashboard-home', title: 'Dashboard: home tab', steps: dashboard },
  { name: 'dashboard-search', title: 'Dashboard: search tab', steps: [...dashboard, { tab: 'Search' }] },
  { name: 'dashboard-cart', title: 'Dashboard: cart tab', steps: [...dashboard, { tab: 'Cart' }] },
  { name: 'dashboard-offers', title: 'Dashboard: offers tab', steps: [...dashboard, { tab: 'Offers' }] },
  { name: 'dashboard-profile', title: 'Dashboard: profile tab', steps: profile },
  { name: 'notification', title: 'Notifications', steps: [...dashboard, { press: 'Notifications' }] },
  { name: 'categories', title: 'Categories', steps: categories },
  { name: 'filter-sheet', title: 'Filter and sort sheet', steps: [...categories, { press: 'Filter' }] },
  { name: 'category-product', title: 'Category products', steps: [...dashboard, { pressFirst: /Bakery/ }] },
  { name: 'product-details', title: 'Product details', steps: productDetails },
  { name: 'checkout-cart', title: 'Checkout: cart step', steps: checkout },
  { name: 'checkout-address', title: 'Checkout: address step', steps: [...checkout, { press: 'Address' }] },
  { name: 'checkout-time', title: 'Checkout: time slot step', steps: [...checkout, { press: 'Time' }] },
  { name: 'checkout-payment', title: 'Checkout: payment step', steps: payment },
  {
    name: 'new-payment-sheet',
    title: 'New payment option sheet',
    steps: [...payment, { press: 'Add New Payment Option' }],
  },
  {
    name: 'location',
    title: 'Delivery location',
    steps: [...checkout, { press: 'Time' }, { press: 'Request Instant Delivery' }],
  },
  { name: 'order-placed', title: 'Order placed', steps: orderPlaced },
  { name: 'track-order', title: 'Order tracking', steps: [...orderPlaced, { press: 'Track Your Order' }] },
  { name: 'my-orders', title: 'My orders', steps: myOrders },
  { name: 'order-details', title: 'Order details', steps: [...myOrders, { pressFirst: /^Order/ }] },
  {
    name: 'rating-sheet',
    title: 'Rating sheet',
    steps: [...myOrders, { pressFirst: /^Order/ }, { press: 'Rate Order' }],
  },
  { name: 'edit-profile', title: 'Edit profile', steps: [...profile, { press: 'Edit Profile' }] },
  { name: 'subscribe', title: 'Membership plans', steps: membership },
  {
    name: 'subscribe-details',
    title: 'Plan details',
    steps: [...membership, { pressFirst: /Starter Plan|Platinum Pro|Advance Power/ }],
  },
];

/**
 * Rounds from the dashboard's home tab that come back to it, for the memory benchmark: each
 * `go` is undone by pressing "Back" (or Escape, for a sheet) until the tab bar shows again.
 */
export const rounds = [
  {
    name: 'tabs',
    go: [{ tab: 'Search' }, { tab: 'Cart' }, { tab: 'Offers' }, { tab: 'Profile' }, { tab: 'Home' }],
  },
  {
    name: 'Categories and the filter sheet',
    go: [{ press: 'Explore all' }, { press: 'Filter' }, { escape: true }],
  },
  {
    name: 'CategoryProduct and ProductDetails',
    go: [{ pressFirst: /Bakery/ }, { pressFirst: /^Fresh Mutton/ }],
  },
  { name: 'Categories tile', go: [{ press: 'Explore all' }, { press: 'Chakki Ata' }] },
  { name: 'ProductDetails', go: [{ press: 'Basmati Rice' }] },
  { name: 'Notification', go: [{ press: 'Notifications' }] },
  {
    name: 'StepIndicator, its steps and Location',
    go: [
      { press: 'Basmati Rice' },
      { press: 'Cart' },
      { press: 'Address' },
      { press: 'Time' },
      { press: 'Payment' },
      { press: 'Add New Payment Option' },
      { escape: true },
    ],
  },
  {
    name: 'Order and TrackOrder',
    go: [
      { press: 'Basmati Rice' },
      { press: 'Cart' },
      { press: 'Payment' },
      { press: 'Make Payment' },
      { press: 'Track Your Order' },
    ],
  },
  {
    name: 'MyOrders and OrderDetails',
    go: [{ tab: 'Profile' }, { press: 'My Orders' }, { pressFirst: /^Order/ }],
  },
  { name: 'EditProfile', go: [{ tab: 'Profile' }, { press: 'Edit Profile' }] },
  {
    name: 'Subscribe and SubscribeDetails',
    go: [
      { tab: 'Profile' },
      { press: 'Membership' },
      { pressFirst: /Starter Plan|Platinum Pro|Advance Power/ },
    ],
  },
];

/** The text every stand-in screen shows until its screen is built. */
export const standInNote = 'This screen is on its way.';

const visibleOnly = (locator) => locator.filter({ visible: true }).first();

function locate(page, step) {
  if (step.press) return visibleOnly(page.getByRole('button', { name: step.press, exact: true }));
  if (step.tab) return visibleOnly(page.getByRole('tab', { name: step.tab, exact: true }));
  if (step.pressFirst) return visibleOnly(page.getByRole('button', { name: step.pressFirst }));
  if (step.fill || step.focus) return visibleOnly(page.getByLabel(step.fill ?? step.focus, { exact: true }));
  return null;
}

/** Describes a step for the logs. */
export const describeStep = (step) =>
  Object.entries(step)
    .map(([key, value]) => `${key} ${value}`)
    .join(', ');

/**
 * Runs the steps; resolves to null when all ran, or to the step that found nothing to act on
 * within `timeout` ms.
 */
export async function runSteps(page, steps, { timeout = 3000 } = {}) {
  for (const step of steps) {
    if (step.escape) {
      await page.keyboard.press('Escape');
    } else if (step.type) {
      await page.keyboard.type(step.type);
    } else if (step.wait) {
      await page.waitForTimeout(step.wait);
    } else {
      const target = locate(page, step);
      try {
        await target.waitFor({ timeout });
      } catch {
        return step;
      }
      if (step.fill) await target.fill(step.value);
      else if (step.focus) await target.focus();
      else await target.click();
    }
    // Lets a push or a sheet finish its move before the next step looks for its target.
    await page.waitForTimeout(step.settle ?? 350);
  }
  return null;
}

/** True when the screen on top is a stand-in. */
export async function onStandIn(page) {
  return (await page.getByText(standInNote, { exact: true }).filter({ visible: true }).count()) > 0;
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
      await page.waitForTimeout(350);
      continue;
    }
    const back = page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true });
    if ((await back.count()) === 0) {
      await page.keyboard.press('Escape');
      await page.waitForTimeout(350);
      if ((await back.count()) === 0 && !(await onDashboard(page))) return false;
      continue;
    }
    await back.last().click();
    await page.waitForTimeout(350);
  }
  return onDashboard(page);
}
