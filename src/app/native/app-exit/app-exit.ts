/** Ends the application. */
export abstract class AppExit {
  abstract exit(): Promise<void>;
}
