import type { ReactNode } from 'react';

/** The props of WebFrame, on a phone and in the browser (WebFrame.web.tsx). */
export type WebFrameProps = { children: ReactNode };
