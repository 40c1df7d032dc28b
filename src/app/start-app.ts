/** Starts the app; a failed start is only written to the console, at the plain log level. */
export function startApp(bootstrap: () => Promise<unknown>): Promise<void> {
  return bootstrap().then(
    () => undefined,
    (failure: unknown) => console.log(failure),
  );
}
