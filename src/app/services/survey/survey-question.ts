/** The data of a survey push notice; only `id`, the survey's id, is read. */
export interface SurveyNotice {
  id?: number | string;
  [field: string]: unknown;
}

/** The question's texts in one language. */
export interface SurveyQuestionTexts {
  title?: string;
  description?: string;
}

/** The alerts' labels in one language. */
export interface SurveyLabels {
  yes: string;
  no: string;
  notUse: string;
  /** Header and placeholder of the reason alert. */
  no_textbox_inner_text: string;
  ok: string;
  success: string;
}

/** The answer of `TilvoSurveys/{id}`. */
export interface SurveyQuestion {
  id: number;
  /** 2 (or "2") offers yes and no; anything else adds "not use". */
  answersCount?: number | string | null;
  languageContent?: Record<string, SurveyQuestionTexts>;
  mobileLanguagePageContent?: Record<string, SurveyLabels>;
  /** The campaign opened after the answer "not use". */
  campaignsId?: number | null;
}

/** 1 yes, 2 no, 3 not use. */
export type SurveyAnswer = 1 | 2 | 3;

/** The survey order posted to `TilvoOrders/survey`, in the order the fields are sent. */
export interface SurveyOrder {
  description: string;
  answer: SurveyAnswer;
  /** The guest's reservation id on the hotel's side. */
  customerId: number | string | undefined;
  /** The guest's hotel. */
  hotelReservationId: number | undefined;
  customerName: string | undefined;
  customerEmail: string | null | undefined;
  customerPhone: string | undefined;
  orderName: 'Surveys';
  roomNo: number | string | undefined;
  orderId: number;
  useDate: string;
  price: 0;
  point: 0;
  pointType: true;
  pax: 1;
  birthDate: string;
}
