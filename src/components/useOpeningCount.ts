import { useState } from 'react';

/**
 * Counts the times `visible` has turned on. A sheet keys its content by it, so every opening
 * builds the content fresh, even one that comes while the last is still sliding out (its
 * content is still drawn then, and would otherwise be shown again as it was).
 */
export function useOpeningCount(visible: boolean) {
  const [shown, setShown] = useState(visible);
  const [openings, setOpenings] = useState(0);
  if (shown !== visible) {
    setShown(visible);
    if (visible) setOpenings(openings + 1);
  }
  return openings;
}
