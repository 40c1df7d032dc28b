/** A home tile as the platform answers it. */
export interface Tile {
  id: number;
  pageCols: number;
  isTitleInfo: boolean;
  mobilePage: string;
  parametrId?: number;
  imageUrl: string;
  languageContent: Record<string, { title: string; titleInfo: string }>;
}

/** A slide of the home slider as the platform answers it: a notice, a campaign or a gallery picture. */
export interface Slide {
  id: number;
  imageUrl: string;
  languageContent: Record<string, { title: string }>;
}
