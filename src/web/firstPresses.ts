// The first frame of the web export shows before the app's code has run (scripts/web/prerender.mjs).
// The page's first script (firstPressRecorder.ts, written into the export by
// scripts/web/firstPressRecorder.mjs) keeps what the customer presses and scrolls on it meanwhile;
// the app hands each of those to the same element once it has taken the frame over.

/** What the customer did on the first frame, in order. */
export type FirstPress = { kind: 'press' | 'scroll'; target: Element };

/** What the recorder leaves on the window for the app. */
export type PressRecording = {
  actions: FirstPress[];
  /** Stops recording and takes the pressed look off the controls it dimmed. */
  stop: () => void;
};

export type RecordingWindow = typeof globalThis & { firstPresses?: PressRecording };

/** The name of the mark the take-over leaves in the page's performance timeline. */
export const takeOverMark = 'app-took-over';

/**
 * Ends the recording and replays it: each press as a click on the control that was pressed (what
 * a tap, or Enter and Space, give a control), each scroll as a scroll event on the list that was
 * scrolled, so the app reads where it now lies. From here on the app takes every event itself,
 * so nothing is replayed twice. A page without a recording (drawn afresh) has nothing to replay.
 */
export function replayFirstPresses() {
  const page = globalThis as RecordingWindow;
  const recording = page.firstPresses;
  if (!recording) return;
  delete page.firstPresses;
  recording.stop();
  performance.mark(takeOverMark);
  for (const { kind, target } of recording.actions) {
    if (!target.isConnected) continue;
    target.dispatchEvent(
      kind === 'press'
        ? new MouseEvent('click', { bubbles: true, cancelable: true, view: window })
        : new Event('scroll'),
    );
  }
}
