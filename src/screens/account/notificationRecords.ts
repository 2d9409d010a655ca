// The notification screen's sample records (Notification.tsx).
import { debugLog } from '../../app/log';
import type { NotificationRecord } from './NotificationItem';

const onTheWay = 'Congratutions, we have received your \norder, rider is on it’s way to deliver on time';
const flatDiscount = 'Flat 20% off on multiple number of products\nHurry now, limited time validity';
const primeOffer =
  'We value our customers, be a prime\nmember, this offer is only for you, get 25%\ndiscount on prime membership';

const bag = require('../../assets/images/g_image.png');
const bigSale = require('../../assets/images/big_sale.png');
const blackFriday = require('../../assets/images/black_friday.png');

// The last three repeat the three before them under keys of their own.
export const notifications: NotificationRecord[] = [
  {
    id: '1',
    title: 'Order placed successfully',
    image: bag,
    content: onTheWay,
    time: '3:45 PM',
    date: '25.02.2021',
  },
  {
    id: '2',
    title: 'Super Sale is on!!',
    image: require('../../assets/images/super_sale.png'),
    content: 'Congratutions, we have received your order, rider is on it’s way to deliver on time',
    time: '10:57 AM',
    date: '25.02.2021',
  },
  { id: '3', title: 'Flat Discount', image: bigSale, content: flatDiscount, time: '1 days ago' },
  { id: '4', title: 'Become a Prime Member', image: bag, content: primeOffer, time: '1 days ago' },
  { id: '5', title: 'Black Friday Sale is back!', image: blackFriday, content: onTheWay, time: '2 days ago' },
  { id: '6', title: 'Flat Discount', image: bigSale, content: flatDiscount, time: '1 days ago' },
  { id: '7', title: 'Become a Prime Member', image: bag, content: primeOffer, time: '1 days ago' },
  { id: '8', title: 'Black Friday Sale is back!', image: blackFriday, content: onTheWay, time: '2 days ago' },
];

// Written once, when the list is made as the app loads, not each time the screen shows. The
// browser loads this module at start-up too (src/web/laterScreens.web.ts), though the screen's
// code comes later.
debugLog.log(JSON.stringify(notifications), 'data');
