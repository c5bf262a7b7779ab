/**
 * Whether `promise` is fulfilled before the next task runs (within the microtasks of this one): what
 * waits for it can then be drawn in the first render. A rejection, or anything slower, answers false.
 */
export function settlesBeforeNextTask(promise: Promise<unknown>): Promise<boolean> {
  return new Promise((done) => {
    const timer = setTimeout(() => done(false), 0);
    promise.then(
      () => {
        clearTimeout(timer);
        done(true);
      },
      () => {
        clearTimeout(timer);
        done(false);
      },
    );
  });
}
