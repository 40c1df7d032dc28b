/*
 * Checks how a service entry becomes a card, when its order button is disabled and which id loads
 * its level. Cards are built through `cardsOf` in the ordering cases too, so the remaining count
 * under test is the computed one.
 */
import { PaidService } from '../../interfaces/PaidService';
import { cardsOf, nodeIdOf, orderDisabled } from './paid-card';

const service = (fields: Partial<PaidService>): PaidService => ({ id: 1, ...fields });

describe('paid-service cards', () => {
  it('start closed, with the phone’s day and time at arrival and the remaining count', () => {
    const [card] = cardsOf(
      [service({ personLimit: 5, theNumberOfParticipants: 7, price: 12.9 })],
      new Date(2027, 0, 20, 9, 5, 33),
    );
    // 5 places less 7 participants leaves -2, which is kept rather than raised to 0. The hour
    // drops the seconds.
    expect(card).toMatchObject({
      open: false,
      remaining: -2,
      total: 12.9,
      chosenDate: '2027-01-20T09:05:33',
      chosenHour: '09:05',
    });
  });

  // Only a remaining count of exactly 0 disables ordering, so 5 - 7 = -2 does not.
  it.each<[string, Partial<PaidService>, boolean]>([
    ['no place left', { personLimit: 10, theNumberOfParticipants: 10 }, true],
    [
      'no place left but unlimited',
      { personLimit: 10, theNumberOfParticipants: 10, isjoinUnlimited: true },
      false,
    ],
    ['more joined than places', { personLimit: 5, theNumberOfParticipants: 7 }, false],
    ['places left', { personLimit: 5, theNumberOfParticipants: 1 }, false],
  ])('with %s, ordering is disabled: %s', (_, fields, disabled) => {
    expect(orderDisabled(cardsOf([service(fields)])[0])).toBe(disabled);
  });

  it.each([
    [{ id: 4, parametrId: 22 }, 22],
    [{ id: 4, parametrId: null }, 4],
    [{ id: 4 }, 4],
  ])('loads %j by %s', (item, id) => {
    expect(nodeIdOf(item)).toBe(id);
  });
});
