/** What a page hands to the share sheet. */
export interface ShareContent {
  message?: string | null;
  subject?: string | null;
  /** Address of a picture shared with the text. */
  file?: string | null;
}

/** The phone's share sheet. */
export abstract class ShareSheet {
  /** Completes when the sheet closes; fails when the content could not be shared. */
  abstract share(content: ShareContent): Promise<void>;
}
