// The calendar is large and only this step needs it: the step is the time screen of the later
// screens' chunk, whose code runs on its own (see src/web/LazyScreens.web.ts), not with the cart
// tab's.
export { Time } from '../../web/LazyScreens';
