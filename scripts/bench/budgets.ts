/** What an interaction may take: one frame at 60 frames a second, and no task past the long-task line. */
export const FRAME_MS = 1000 / 60;
/** A task longer than this holds the page up (the Long Tasks API's threshold). */
export const LONG_TASK_MS = 50;

/** Frame gaps beyond a frame and this much of timer jitter mean the frame took longer than 16.7 ms. */
const JITTER_MS = 2;

/** How many frames took longer than one frame, from the times the frames began. */
export function slowFrames(frameStarts: readonly number[]): { frames: number; slow: number } {
  let slow = 0;
  for (let i = 1; i < frameStarts.length; i += 1) {
    if (frameStarts[i] - frameStarts[i - 1] > FRAME_MS + JITTER_MS) slow += 1;
  }
  return { frames: Math.max(0, frameStarts.length - 1), slow };
}
