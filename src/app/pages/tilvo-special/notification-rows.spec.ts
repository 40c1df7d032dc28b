/*
 * Checks how one notification entry becomes a row: the icon for its read mark, the title in the
 * guest's language and the shortened text. The real `UtilityService` does the cutting, so the
 * expected strings include the ending it adds.
 */
import { UtilityService } from '../../services/utility/utility.service';
import { NotificationEntry, notificationRows } from './notification-rows';

const utility = new UtilityService();
/**
 * 30 + 1 + 39 makes 70 characters, the longest text kept whole.
 */
const seventy = 'a'.repeat(30) + ' ' + 'b'.repeat(39);

function row(entry: NotificationEntry) {
  return notificationRows([entry], 'tr', utility)[0];
}

describe('notification rows', () => {
  it.each<[boolean | null | undefined, string | null]>([
    [false, 'notifications-outline'],
    [true, 'notifications-off-outline'],
    [null, null],
    [undefined, null],
  ])('isRead %s shows the icon %s', (isRead, icon) => {
    expect(row({ isRead }).icon).toBe(icon);
  });

  // The 80-character class name shows that the length is measured after the markup goes. In the
  // entity row one blank for `&amp;` joins the two around it, which makes three.
  it.each<[string, string | null | undefined, string | null]>([
    ['70 characters after the markup goes stays whole', `<p><strong>${seventy}</strong></p>`, seventy],
    ['71 characters are cut after 70', `<p>${seventy}c</p>`, `${seventy} ...`],
    ['markup longer than 70 with a short text stays whole', `<p class="${'x'.repeat(80)}">Kısa</p>`, 'Kısa'],
    ['entities count as one blank each', '<p>Mat &amp; su</p>', 'Mat   su'],
    ['no description shows no text', null, null],
  ])('%s', (_, description, text) => {
    expect(row({ languageContent: { tr: { title: 'başlık', description } } }).text).toBe(text);
  });

  it('reads the title in the guest language, empty without an entry for it', () => {
    expect(row({ languageContent: { tr: { title: 'yeni kampanya' } } }).title).toBe('yeni kampanya');
    expect(row({ languageContent: { en: { title: 'new offer' } } })).toMatchObject({ title: '', text: null });
  });
});
