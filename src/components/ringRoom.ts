import { StyleSheet } from 'react-native';

/** How far a focus ring reaches past what it rings: 2 apart and 2 thick (src/web/webKeyboard.ts). */
export const RING_REACH = 4;

/**
 * For a scroll area whose contents run to its sides, which it clips: `area` lets it reach out as
 * far as a focus ring does, and `inside` takes its contents back in as far, so nothing moves.
 */
export const ringRoom = StyleSheet.create({
  area: { marginHorizontal: -RING_REACH },
  inside: { paddingHorizontal: RING_REACH },
});
