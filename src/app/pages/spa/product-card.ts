import { PersonalCareProduct } from '../../interfaces/PersonalCareProduct';
import { CartLine } from '../../services/shopping-cart/shopping-cart.service';

/** What the page keeps of one product while it is shown; set afresh when the list arrives. */
export interface ProductCard {
  record: PersonalCareProduct;
  open: boolean;
  remaining: number;
  quantity: number;
  unitPrice: number;
  total: number;
  currency: number;
  /** The chosen staff member's id; none until the guest picks one. */
  employeeId: number | null;
}

export function productCardsOf(products: PersonalCareProduct[]): ProductCard[] {
  return products.map((record) => ({
    record,
    open: false,
    remaining: Number(record.personLimit ?? 0) - Number(record.theNumberOfParticipants ?? 0),
    quantity: 1,
    unitPrice: Number(record.price ?? 0),
    total: Number(record.price ?? 0),
    currency: Number(record.priceCurrencyTypeId),
    employeeId: null,
  }));
}

/** Only a limited product with no place left cannot be added; a negative count still can. */
export function addDisabled(card: ProductCard): boolean {
  return card.record.isjoinUnlimited !== true && card.remaining === 0;
}

/** The card with its quantity moved by one; it never drops below 1 and has no upper bound. */
export function withQuantity(card: ProductCard, step: 1 | -1): ProductCard {
  const quantity = step < 0 && card.quantity <= 1 ? card.quantity : card.quantity + step;
  return { ...card, quantity, total: (Math.round(card.unitPrice * 100) * quantity) / 100 };
}

/** One cart line per piece: each a copy of the product with `pax` 1 and the chosen staff member. */
export function productLines(card: ProductCard): CartLine[] {
  return Array.from({ length: card.quantity }, () => ({
    ...card.record,
    pax: 1,
    useDate: null,
    currency: card.currency,
    employeeId: card.employeeId,
  }));
}
