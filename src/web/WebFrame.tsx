import type { WebFrameProps } from './webFrameProps';

/**
 * The area the app draws in. On a phone that is the whole window; the browser's centred
 * column lives in WebFrame.web.tsx.
 */
export function WebFrame({ children }: WebFrameProps) {
  return children;
}
