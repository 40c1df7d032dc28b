import { LinkButtonTexts } from '../../components/content-frame/content-record';
import { Campaign } from '../../interfaces/Campaign';

/** The anchor of card i, which is also the address fragment while it is open. */
export function anchorOf(index: number): string {
  return `campaignItem-${index}`;
}

/** The fragment that names no card, set when a card is folded. */
export const NO_CARD = 'null';

/** The card's link button: its entry has an address that is not null; an empty one still shows it. */
export function cardLinkOf(record: Campaign, shortLangCode: string): LinkButtonTexts | undefined {
  const button = record.buttonContent?.[shortLangCode];
  return button && button.btnUrl != null ? button : undefined;
}

/** Each word with its first letter in upper case by the rules of the language, the other letters as they are. */
export function wordsCapitalised(text: string, shortLangCode: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_, space: string, letter: string) => space + letter.toLocaleUpperCase(shortLangCode),
  );
}

/** The price line of a card: its amount, a blank and the sign, which a currency may lack. */
export function priceLine(amount: number, sign: string | undefined): string {
  return `${amount} ${sign ?? ''}`;
}
