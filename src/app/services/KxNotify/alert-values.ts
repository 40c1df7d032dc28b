import type { AlertInput } from '@ionic/angular';

/** What an input alert hands to its confirming action: text per input name. */
export type AlertTextValues = Record<string, string>;

/**
 * The values of an alert's inputs as its confirming action receives them: for radio buttons the chosen
 * value (undefined when none is chosen); for any other kind, each input's name mapped to its text, with
 * the empty text for a blank input.
 */
export function alertValues(inputs: AlertInput[], values: unknown): unknown {
  if (inputs[0]?.type === 'radio') {
    return values;
  }
  const entered = (values ?? {}) as Record<string, unknown>;
  const texts: AlertTextValues = {};
  inputs.forEach((input, index) => {
    const name = input.name || String(index);
    const text = entered[name];
    texts[name] = text === undefined || text === null ? '' : String(text);
  });
  return texts;
}
