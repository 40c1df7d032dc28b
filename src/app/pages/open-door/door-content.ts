import { PageTextContent } from '../../interfaces/PageTexts';
import { MenuItem } from '../../interfaces/MenuItem';

/** The door-key content: the `info` of the detail answer. */
export interface DoorContent {
  imageUrl?: string;
  /** Title and description (HTML) by short language code. */
  languageContent?: Record<string, { title?: string; description?: string }>;
  /** The scan button's label by short language code. */
  buttonContent?: Record<string, { btnTitle?: string }>;
}

/** The answer of `TilvoInfos/detail/{id}`. */
export interface DoorContentAnswer {
  info?: DoorContent;
  /** The page's own labels by short language code. */
  languageContent?: PageTextContent<DoorLabel>;
}

/** The page's labels that its answer carries. */
export type DoorLabel = 'LoadingMessage' | 'BluetoothOffError' | 'Cancel' | 'Ok';

/** The item's `parametrId` when it is set and not zero, else its own `id`. */
export function contentId(item: MenuItem): number | string | undefined {
  const { parametrId } = item;
  return parametrId && Number(parametrId) !== 0 ? parametrId : item.id;
}
