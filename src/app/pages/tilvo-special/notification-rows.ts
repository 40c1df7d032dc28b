import { htmlToPlainText } from '../../services/kxPage/plain-text';
import { UtilityService } from '../../services/utility/utility.service';

/** The longest entry text that a row shows whole. */
export const ROW_TEXT_LENGTH = 70;

/** What an entry is about: 1 a campaign, 2 an activity, 3 a notice; other kinds open nothing. */
export const PushType = { campaign: 1, activity: 2, notice: 3 } as const;

/** One notification that the platform sent to this device. */
export interface NotificationEntry {
  id?: number | string;
  pushType?: number | string | null;
  /** The id of the campaign, activity or notice. */
  pushId?: number | string | null;
  isRead?: boolean | null;
  languageContent?: Record<string, { title?: string | null; description?: string | null }> | null;
}

export type ReadIcon = 'notifications-outline' | 'notifications-off-outline';

export interface NotificationRow {
  entry: NotificationEntry;
  title: string;
  /** The description as plain text, cut after 70 characters; null without one. */
  text: string | null;
  /** A bell for an unread entry, a crossed-out bell for a read one, none when the mark is unknown. */
  icon: ReadIcon | null;
}

function readIcon(isRead: boolean | null | undefined): ReadIcon | null {
  if (isRead === false) {
    return 'notifications-outline';
  }
  return isRead === true ? 'notifications-off-outline' : null;
}

/**
 * The rows of an answer, worked out once per answer. The markup goes before the cut: a cut
 * through a tag would break the markup, so the row shows the text alone.
 */
export function notificationRows(
  entries: readonly NotificationEntry[],
  shortLangCode: string,
  utility: Pick<UtilityService, 'getRestrictedText'>,
): NotificationRow[] {
  return entries.map((entry) => {
    const texts = entry.languageContent?.[shortLangCode];
    const description = texts?.description;
    return {
      entry,
      title: texts?.title ?? '',
      text:
        description == null ? null : utility.getRestrictedText(htmlToPlainText(description), ROW_TEXT_LENGTH),
      icon: readIcon(entry.isRead),
    };
  });
}
