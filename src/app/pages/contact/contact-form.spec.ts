/*
 * Checks the two functions behind the contact page: one turns the three form fields into a message
 * to post or the label of a refusal, the other turns the hotel's card into the lines to draw. The
 * real `UtilityService` is built directly, without a test bed, so its own blank and e-mail rules
 * are tested along.
 */
import { UtilityService } from '../../services/utility/utility.service';
import { contactCard, ContactForm, contactMessage } from './contact-form';

const utility = new UtilityService();
const form = (fullName: string | null, email: string | null, message: string | null): ContactForm => ({
  fullName,
  email,
  message,
});

describe('the contact message', () => {
  // The row with an empty name and `not-mail` breaks both rules and shows that emptiness is
  // reported first.
  it.each([
    ['all fields untouched', form(null, null, null), 'LeaveNoSpace'],
    ['all fields emptied', form('', '', ''), 'LeaveNoSpace'],
    ['a name of spaces only', form('   ', 'a@b.co', 'Hello'), 'LeaveNoSpace'],
    ['a message of white space only', form('Ada', 'a@b.co', ' \n\t'), 'LeaveNoSpace'],
    ['no e-mail address', form('Ada', null, 'Hello'), 'LeaveNoSpace'],
    ['an empty field before a wrong address', form('', 'not-mail', 'Hello'), 'LeaveNoSpace'],
    ['an address with a trailing space', form('Ada', 'a@b.co ', 'Hello'), 'PleaseEnterAValidEmailAddress'],
    ['an address with no domain', form('Ada', 'ada@', 'Hello'), 'PleaseEnterAValidEmailAddress'],
  ])('is refused for %s', (_, fields, refusal) => {
    expect(contactMessage(fields, utility)).toBe(refusal);
  });

  it('goes out as typed, spaces around the name and message kept, fields in order', () => {
    const message = contactMessage(form('  Ada Yıldız ', 'ada@example.com', '\n Towels, please. '), utility);
    // Comparing entries as an array also checks the order of the keys, which object equality would
    // ignore.
    expect(Object.entries(message)).toEqual([
      ['FullName', '  Ada Yıldız '],
      ['Email', 'ada@example.com'],
      ['Message', '\n Towels, please. '],
    ]);
  });
});

describe('the contact card', () => {
  it('draws every line of a full card, the phone unchanged in its call link', () => {
    expect(
      contactCard({
        title: { value: 'Lirya Bay' },
        subTitle: { value: 'Reception' },
        address: { value: 'Sahil Yolu 12' },
        phone: { value: '+90 242 555 01 00' },
        email: { value: 'desk@lirya.example' },
      }),
    ).toEqual({
      title: 'Lirya Bay',
      subTitle: 'Reception',
      address: 'Sahil Yolu 12',
      phone: { text: '+90 242 555 01 00', href: 'tel:+90 242 555 01 00' },
      email: { text: 'desk@lirya.example', href: 'mailto:desk@lirya.example' },
    });
  });

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('leaves out the lines whose field is %s', (_, missing) => {
    // `toEqual` ignores keys whose value is undefined, so the left-out lines need not be listed.
    expect(
      contactCard({
        title: { value: 'Lirya Bay' },
        subTitle: missing,
        phone: missing,
        address: { value: 'Kemer' },
      }),
    ).toEqual({ title: 'Lirya Bay', address: 'Kemer' });
  });

  it.each([
    ['no card', null],
    ['an empty card', {}],
  ])('draws no line for %s', (_, contact) => {
    // The card keeps its five keys even for null, so only defined values are counted.
    expect(Object.values(contactCard(contact)).filter((line) => line !== undefined)).toEqual([]);
  });
});
