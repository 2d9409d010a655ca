import { useEffect } from 'react';

/**
 * True on an iPhone, an iPod or an iPad, also an iPad asking for desktop pages (which names
 * itself a Mac, but a Mac has no touch screen).
 */
export function isAppleTouchDevice({
  userAgent,
  maxTouchPoints,
}: Pick<Navigator, 'userAgent' | 'maxTouchPoints'>) {
  return /\b(iPhone|iPad|iPod)\b/.test(userAgent) || (/\bMacintosh\b/.test(userAgent) && maxTouchPoints > 1);
}

/** The viewport's settings with the largest scale at 1. */
export function withoutFocusZoom(content: string) {
  const settings = content
    .split(',')
    .map((setting) => setting.trim())
    .filter((setting) => setting && !/^maximum-scale\s*=/.test(setting));
  return [...settings, 'maximum-scale=1'].join(', ');
}

/**
 * iOS zooms into a text field drawn under 16 px as it takes the focus, and stays zoomed once it
 * has lost it. A largest scale of 1 stops that zoom; iOS lets the customer pinch the page larger
 * whatever the page says. Other browsers would take the pinch away with it, so only iOS gets it,
 * never the page a Chrome (or an audit in one) reads.
 */
export function useNoFocusZoom() {
  useEffect(() => {
    const viewport = document.querySelector<HTMLMetaElement>('meta[name="viewport"]');
    if (!viewport || !isAppleTouchDevice(navigator)) return;
    viewport.content = withoutFocusZoom(viewport.content);
  }, []);
}
