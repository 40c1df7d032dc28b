/**
 * Runs a plugin call and ignores the refusal of a platform that does not implement it
 * (the status bar on the web, the keyboard's resize mode on Android); other failures pass on.
 */
export async function unlessUnimplemented(call: () => Promise<void>): Promise<void> {
  try {
    await call();
  } catch (error) {
    if ((error as { code?: unknown } | null)?.code !== 'UNIMPLEMENTED') {
      throw error;
    }
  }
}
