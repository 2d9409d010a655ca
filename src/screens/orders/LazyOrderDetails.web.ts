import { lazyOnWeb } from '../../app/lazyOnWeb';

// The rating sheet's form library is only needed here: fetched when the details first show.
export const OrderDetails = lazyOnWeb(() => import('./OrderDetails').then((module) => module.OrderDetails));
