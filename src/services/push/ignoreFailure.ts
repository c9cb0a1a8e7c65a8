/**
 * Push calls are fire-and-forget: a failed step is simply not done and the next
 * change of the login or of the user record tries again.
 */
export function ignoreFailure(call: () => unknown): void {
  try {
    const result = call();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // Same rule for SDKs that throw synchronously.
  }
}
