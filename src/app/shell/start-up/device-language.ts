import { Config } from '../../app.const';
import { LanguageChoice } from '../../interfaces/LanguageChoice';

function shortPart(code: string): string {
  return code.split('-')[0];
}

/**
 * The device-language rule: the device's own long code when an entry with a `value` shares its
 * part before "-" (exact comparison), else the first entry's `value`. Where that entry has no
 * value the first entry that has one is taken, and the default language where none has, so
 * that a language is always chosen.
 */
export function chooseLanguage(
  entries: readonly LanguageChoice[] | null | undefined,
  device: string,
): string {
  const withValue = (entries ?? []).filter(
    (entry): entry is LanguageChoice & { value: string } => typeof entry?.value === 'string' && !!entry.value,
  );
  if (withValue.some((entry) => shortPart(entry.value) === shortPart(device))) {
    return device;
  }
  const first = entries?.[0]?.value;
  return first || withValue[0]?.value || Config.Defaults.LongLanguageCode;
}
