import { ContentRecord } from '../components/content-frame/content-record';
import { HandOffData } from './HandOffData';

/** One tile of a free-service level: a group of services or a single free service. */
export interface FreeService extends ContentRecord {
  id: number;
  /** A group's own list id; unset: the group's list is addressed by its `id`. */
  parametrId?: number | null;
  /** True: a group; false or null: a single service. */
  hasChild?: boolean | null;
  isFree?: boolean | null;
  /** True: the request asks for a note. */
  isMessage?: boolean | null;
  /** True: the service takes no requests. */
  isJoin?: boolean | null;
  /** The tile's width in twelfths of the row. */
  pageCols?: number | null;
  point?: number;
  pointType?: unknown;
  /** The hotel-side codes the request is handed off with, or null. */
  sednaContent?: HandOffData | null;
}
