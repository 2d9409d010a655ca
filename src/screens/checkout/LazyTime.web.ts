import { lazyOnWeb } from '../../app/lazyOnWeb';

// The calendar is large and only this step needs it: fetched when the step is first shown.
export const Time = lazyOnWeb(() => import('./Time').then((module) => module.Time));
