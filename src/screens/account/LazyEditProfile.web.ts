import { lazyOnWeb } from '../../app/lazyOnWeb';

// The drop-down is only needed here: fetched when edit profile is first shown.
export const EditProfile = lazyOnWeb(() => import('./EditProfile').then((module) => module.EditProfile));
