// Edit profile with its drop-down; the browser fetches it when it is first shown.
export { EditProfile } from './EditProfile';
