/*
 * Serves the product categories and their products, and takes the cart's order. A post is checked
 * for its body, then its records, then its customers, and writes to the store only after all three
 * pass. The entries carry the kind `personalCare`, by which the order lists pick them out later.
 */
import { Router } from '../../http/router';
import { json } from '../../http/reply';
import { foodDishById } from '../../seed/food-services';
import { paidServiceById } from '../../seed/paid-services';
import { productById, productCategoriesAnswer, productsAnswer } from '../../seed/personal-care';
import { forHotel, platformError } from './access';
import { hotelGuest, orderRefusal } from './order-records';

/** Why a posted personal-care record is refused, or undefined when it is sound. */
function recordFault(record: unknown): string | undefined {
  if (typeof record !== 'object' || record === null) return 'not a record';
  const fields = record as Record<string, unknown>;
  // Whole numbers from 1 up pass, also when sent as text: "3" is accepted, 0 and 2.5 are not.
  const pax = Number(fields['pax']);
  if (!Number.isInteger(pax) || pax < 1) return 'pax';
  const orderId = Number(fields['orderId']);
  // One cart serves both baskets, so the services' lines come here too.
  if (!productById(orderId) && !paidServiceById(orderId) && !foodDishById(orderId)) return 'orderId';
  // Paid-service lines may leave the date out, but a record here must carry it as text.
  if (typeof fields['useDate'] !== 'string') return 'useDate';
  return undefined;
}

/** The product categories, their products and the personal-care order. */
export function registerPersonalCare(router: Router): void {
  router.get(
    '/api/PersonalCareProductCategories',
    forHotel(() => json(productCategoriesAnswer())),
  );

  router.get(
    '/api/PersonalCareProductCategories/:id/products',
    forHotel((context, hotel) => {
      const answer = productsAnswer(context.base, hotel, Number(context.params['id']));
      return answer ? json(answer) : platformError(404, 'Kategori bulunamadı.', 'Category not found.');
    }),
  );

  router.post(
    '/api/TilvoOrders/personalCare',
    forHotel((context, hotel) => {
      const records = context.body.kind === 'json' ? context.body.value : undefined;
      if (!Array.isArray(records) || records.length === 0) {
        return orderRefusal(400, 'Sipariş okunamadı.', 'The order could not be read.');
      }
      if (records.some((record) => recordFault(record) !== undefined)) {
        return orderRefusal(400, 'Sipariş satırı geçersiz.', 'An order line is not valid.');
      }
      const orders = records as Record<string, unknown>[];
      // One customer unknown to the hotel refuses the whole post, before the first record is
      // stored.
      if (orders.some((order) => !hotelGuest(hotel, 'tilvoCustomersId', order['customerId']))) {
        return orderRefusal(404, 'Misafir bulunamadı.', 'Guest not found.');
      }
      // The route sets the kind, so a service or dish line from the shared cart is later listed
      // among the products.
      const ids = orders.map(
        (order) => context.state.store.add('orders', hotel.key, { kind: 'personalCare', order }).id,
      );
      return json({ ids, message: 'Siparişiniz alındı.' });
    }),
  );
}
