// One social login at a time: a press while a provider's login is still open is ignored, so a
// double tap cannot hand the join screen two accounts.

let running = false;

/** Runs the attempt unless one is running; `ignored` tells a press that started nothing. */
export async function runSocialAttempt<T>(
  attempt: () => Promise<T>,
): Promise<{ignored: true} | {ignored: false; result: T}> {
  if (running) {
    return {ignored: true};
  }
  running = true;
  try {
    return {ignored: false, result: await attempt()};
  } finally {
    running = false;
  }
}
