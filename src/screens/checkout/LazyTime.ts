// The time step with its calendar; the browser fetches it when it is first shown.
export { Time } from './Time';
