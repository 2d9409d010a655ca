// The roads a customer takes from the intro to every screen, tab and sheet of the app, for the
// browser tests that visit them all. Every road starts afresh at the intro (a reload), since an
// opened address starts a new run there too. `shows` waits for what proves the place is on
// screen, or for the stand-in of a screen still to come, and tells which one showed.
import { locatorsFor } from './harness.mjs';

/**
 * The places of the app for the page `getPage()` returns: each has a `name`, the `route` it
 * shows, the `from` place it is reached from, the step `go` that leads there from it, and
 * `arrived`, what shows once it is there. Sheets also have `sheet: true`.
 */
export function placesFor(getPage) {
  const { visible, button, text, heading } = locatorsFor(getPage);
  const page = () => getPage();
  const tab = (name) => page().getByRole('tab', { name, exact: true });
  const marker = (step) => visible(page().getByRole('tab', { name: `${step} step`, exact: true }));
  const dialog = () => visible(page().getByRole('dialog'));

  const places = [
    { name: 'Intro', route: 'Intro', go: async () => {}, arrived: () => button('Get Started') },
    {
      name: 'Login',
      route: 'Login',
      from: 'Intro',
      go: () => button('Get Started').click(),
      arrived: () => heading('Login or Sign up'),
    },
    {
      name: 'Otp',
      route: 'Otp',
      from: 'Login',
      go: () => button('Send OTP').click(),
      arrived: () => heading('Verify Number'),
    },
    {
      name: 'Home tab',
      route: 'Dashboard',
      from: 'Otp',
      go: () => button('Submit & Login').click(),
      arrived: () => text('Deliver @'),
    },
    {
      name: 'Search tab',
      route: 'Dashboard',
      from: 'Home tab',
      go: () => tab('Search').click(),
      arrived: () => visible(page().getByPlaceholder('Search for products')),
    },
    {
      name: 'Cart tab',
      route: 'Dashboard',
      from: 'Home tab',
      go: () => tab('Cart').click(),
      arrived: () => heading('Shopping Cart'),
    },
    {
      name: 'Offers tab',
      route: 'Dashboard',
      from: 'Home tab',
      go: () => tab('Offers').click(),
      arrived: () => text('Flat 20% Off'),
    },
    {
      name: 'Profile tab',
      route: 'Dashboard',
      from: 'Home tab',
      go: () => tab('Profile').click(),
      arrived: () => text('Mira Solvang'),
    },
    {
      name: 'Notification',
      route: 'Notification',
      from: 'Home tab',
      go: () => button('Notifications').click(),
      arrived: () => heading('Notifications'),
    },
    {
      name: 'Categories',
      route: 'Categories',
      from: 'Home tab',
      go: () => button('Explore all').click(),
      arrived: () => text('Chakki Ata'),
    },
    {
      name: 'Filter sheet',
      route: 'Categories',
      sheet: true,
      from: 'Categories',
      go: () => button('Filter').click(),
      arrived: () => dialog().getByRole('heading', { name: 'Filter Options', exact: true }),
    },
    {
      name: 'CategoryProduct',
      route: 'CategoryProduct',
      from: 'Home tab',
      go: () => button('Bakery').or(text('Bakery')).first().click(),
      arrived: () => text('Fresh Mutton'),
    },
    {
      name: 'ProductDetails',
      route: 'ProductDetails',
      from: 'Home tab',
      go: () => button('Basmati Rice').click(),
      arrived: () => heading('Product Details'),
    },
    {
      name: 'StepIndicator',
      route: 'StepIndicator',
      from: 'ProductDetails',
      go: () => button('Cart').click(),
      arrived: () => heading('Shopping Cart'),
    },
    // The routes "Address", "Time" and "Payment" are shown as the wizard's steps.
    {
      name: 'Address',
      route: 'Address',
      from: 'StepIndicator',
      go: () => marker('Address').click(),
      arrived: () => button('Add New Address'),
    },
    {
      name: 'Address sheet',
      route: 'Address',
      sheet: true,
      from: 'Address',
      go: () => button('Add New Address').click(),
      arrived: () => dialog().getByRole('heading', { name: 'Add New Address', exact: true }),
    },
    {
      name: 'Time',
      route: 'Time',
      from: 'StepIndicator',
      go: () => marker('Time').click(),
      arrived: () => text('Select Date'),
    },
    {
      name: 'Payment',
      route: 'Payment',
      from: 'StepIndicator',
      go: () => marker('Payment').click(),
      arrived: () => heading('Saved payment options'),
    },
    {
      name: 'New-payment sheet',
      route: 'Payment',
      sheet: true,
      from: 'Payment',
      go: () => button('Add New Payment Option').click(),
      arrived: () => dialog().getByRole('heading', { name: 'Add New Payment', exact: true }),
    },
    {
      name: 'Location',
      route: 'Location',
      from: 'New-payment sheet',
      go: () => button('Save Payment Option').click(),
      arrived: () => heading('Delivery Location'),
    },
    {
      name: 'Order',
      route: 'Order',
      from: 'Payment',
      go: () => button('Make Payment').click(),
      arrived: () => heading('Congrats!'),
    },
    {
      name: 'TrackOrder',
      route: 'TrackOrder',
      from: 'Order',
      go: () => button('Track Your Order').click(),
      arrived: () => heading('Track Order'),
    },
    {
      name: 'MyOrders',
      route: 'MyOrders',
      from: 'Profile tab',
      go: () => button('My Orders').click(),
      arrived: () => heading('My Orders'),
    },
    {
      name: 'OrderDetails',
      route: 'OrderDetails',
      from: 'MyOrders',
      go: () =>
        visible(page().getByText('Frozen Mutton, Fresh Chicken...', { exact: true }))
          .first()
          .click(),
      arrived: () => heading('#578192 - Order Details'),
    },
    {
      name: 'Rating sheet',
      route: 'OrderDetails',
      sheet: true,
      from: 'OrderDetails',
      go: () => button('Rate Order').click(),
      arrived: () => dialog().getByRole('heading', { name: 'Rate Order', exact: true }),
    },
    {
      name: 'EditProfile',
      route: 'EditProfile',
      from: 'Profile tab',
      go: () => button('Edit Profile').click(),
      arrived: () => heading('Edit Profile'),
    },
    {
      name: 'Subscribe',
      route: 'Subscribe',
      from: 'Profile tab',
      go: () => button('Membership').click(),
      arrived: () => heading('Membership'),
    },
    {
      name: 'SubscribeDetails',
      route: 'SubscribeDetails',
      from: 'Subscribe',
      go: () => button('Platinum Pro').click(),
      arrived: () => heading('Platinum Pro'),
    },
  ];
  return new Map(places.map((place) => [place.name, place]));
}

/** A route that is not built yet shows a stand-in that names it. */
export const standInNote = 'This screen is on its way.';

/**
 * Walks to the place named `name` from a fresh start at the intro. Resolves to true once the
 * place shows, or to false when a screen on the way still shows its stand-in.
 */
export async function walkTo(getPage, places, name) {
  const road = [];
  for (let place = places.get(name); place; place = places.get(place.from)) road.unshift(place);
  const page = getPage();
  await page.reload();
  const standIn = page.getByText(standInNote, { exact: true }).filter({ visible: true }).first();
  for (const place of road) {
    await place.go();
    await place.arrived().or(standIn).first().waitFor();
    if (!(await place.arrived().isVisible())) return false;
  }
  return true;
}

/** The names of the places in the order a walk over the whole app visits them. */
export const everyPlace = [
  'Intro',
  'Login',
  'Otp',
  'Home tab',
  'Search tab',
  'Cart tab',
  'Offers tab',
  'Profile tab',
  'Notification',
  'Categories',
  'Filter sheet',
  'CategoryProduct',
  'ProductDetails',
  'StepIndicator',
  'Address',
  'Address sheet',
  'Time',
  'Payment',
  'New-payment sheet',
  'Location',
  'Order',
  'TrackOrder',
  'MyOrders',
  'OrderDetails',
  'Rating sheet',
  'EditProfile',
  'Subscribe',
  'SubscribeDetails',
];
