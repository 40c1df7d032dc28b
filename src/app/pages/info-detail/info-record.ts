import { PageTextContent } from '../../interfaces/PageTexts';

/** An information record as `TilvoInfos/detail/{id}` gives it, or the opener's stand-in record. */
export interface InfoRecord {
  id?: number | string;
  parametrId?: number | string | null;
  title?: string | null;
  imageUrl?: string | null;
  /** Title and description (HTML) by short language code. */
  languageContent?: Record<string, { title?: string; description?: string }>;
}

/** The answer of `TilvoInfos/detail/{id}`. */
export interface InfoDetailAnswer {
  info?: InfoRecord;
  /** The modal's labels by short language code. */
  languageContent?: PageTextContent<'Confirmation'>;
}

/** What the modal closes with; the same shape as the sign-in's closing data. */
export interface InfoDetailResult {
  userSign: boolean;
}

/** The id to fetch: `parametrId`, or `id` when `parametrId` is 0 or empty. */
export function textId(item: InfoRecord): number | string | undefined {
  const { parametrId } = item;
  return parametrId === '' || Number(parametrId) === 0 ? item.id : (parametrId ?? undefined);
}
