import { Bilingual } from './language';

/** A menu entry or home tile as the platform sends it. */
export interface MenuItemRecord {
  id: number;
  parametrId: number;
  mobilePage: string;
  iconName: string;
  languageContent: Bilingual<Record<string, unknown>>;
  isSettings: { isInfo: boolean; isLogin: number; isCalendar: boolean };
  webPageUrl: string | null;
  hasChild: boolean;
  imageUrl: string | null;
  sednaContent: Record<string, unknown> | null;
  [field: string]: unknown;
}

export interface ItemSpec {
  id: number;
  page: string;
  icon: string;
  tr: string;
  en: string;
  parametrId?: number;
  login?: boolean;
  /** Address of a web entry, the same in both languages. */
  web?: string;
  imageUrl?: string;
  /** The paid-service entry opens a catalogue with levels below it. */
  hasChild?: boolean;
  /** Hotel-side codes that the orders of the entry's services carry. */
  sednaContent?: Record<string, unknown>;
}

export function menuItem(spec: ItemSpec): MenuItemRecord {
  const web = spec.web === undefined ? {} : { webPageUrl: spec.web };
  return {
    id: spec.id,
    parametrId: spec.parametrId ?? 0,
    mobilePage: spec.page,
    iconName: spec.icon,
    languageContent: { tr: { title: spec.tr, ...web }, en: { title: spec.en, ...web } },
    isSettings: { isInfo: false, isLogin: spec.login ? 1 : 0, isCalendar: false },
    webPageUrl: null,
    hasChild: spec.hasChild ?? false,
    imageUrl: spec.imageUrl ?? null,
    sednaContent: spec.sednaContent ?? null,
  };
}
