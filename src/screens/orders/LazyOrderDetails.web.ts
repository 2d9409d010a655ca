import { lazyOnWeb } from '../../app/lazyOnWeb';

// The rating sheet's form library is only needed here: fetched in a chunk of its own when idle
// or when the details first show.
export const OrderDetails = lazyOnWeb(() => import('./OrderDetails').then((module) => module.OrderDetails), {
  frame: { appbar: '#578192 - Order Details' },
});
