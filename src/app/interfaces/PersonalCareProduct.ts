import { LanguageContent } from './LanguageContent';
import { PageTextContent } from './PageTexts';

/** A product category of `PersonalCareProductCategories`. */
export interface PersonalCareProductCategory {
  id: number;
  hasChild?: boolean | null;
  personalCareProductCategoryLanguageContent?: LanguageContent;
  [field: string]: unknown;
}

/** The answer of `PersonalCareProductCategories`. */
export interface PersonalCareProductCategoriesAnswer {
  careProductCategories?: PersonalCareProductCategory[];
}

/** A staff member who can serve a product. */
export interface PersonalCareEmployee {
  id: number;
  nameSurname?: string;
}

/** An entry of a product category: a product card, or a tile (`hasChild`) that leads to services. */
export interface PersonalCareProduct {
  id: number;
  hasChild?: boolean | null;
  pageCols?: number;
  isFree?: boolean;
  imageUrl?: string | null;
  languageContent?: LanguageContent;
  price?: number;
  priceCurrencyTypeId?: number;
  personLimit?: number;
  theNumberOfParticipants?: number;
  isjoinUnlimited?: boolean;
  employees?: PersonalCareEmployee[] | null;
  point?: unknown;
  pointType?: unknown;
  secondOwnerId?: unknown;
  [field: string]: unknown;
}

/** The answer of `PersonalCareProductCategories/{id}/products`, with the labels of the page that asks. */
export interface PersonalCareProductsAnswer<Label extends string> {
  pageLanguageContent?: PageTextContent<Label>;
  products?: PersonalCareProduct[];
}
