import { LinkButtonTexts } from '../../components/content-frame/content-record';
import { Campaign } from '../../interfaces/Campaign';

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
