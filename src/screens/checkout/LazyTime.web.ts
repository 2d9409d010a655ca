import { laterScreens } from '../../web/laterScreens';

// The calendar is large and only this step needs it: the step is the time screen of the later
// screens' chunk, whose code runs on its own (see src/web/laterScreens.web.ts), not with the cart
// tab's.
export const Time = laterScreens.Time;
