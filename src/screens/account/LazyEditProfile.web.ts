import { lazyOnWeb } from '../../app/lazyOnWeb';

// The drop-down is only needed here: fetched in a chunk of its own when idle or when first shown.
export const EditProfile = lazyOnWeb(() => import('./EditProfile').then((module) => module.EditProfile), {
  frame: { appbar: 'Edit Profile' },
});
