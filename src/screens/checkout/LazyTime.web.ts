import { lazyOnWeb } from '../../app/lazyOnWeb';

// The calendar is large and only this step needs it: fetched in a chunk of its own when idle or
// when the step is first shown. The checkout around the step keeps its own bar and markers.
export const Time = lazyOnWeb(() => import('./Time').then((module) => module.Time));
