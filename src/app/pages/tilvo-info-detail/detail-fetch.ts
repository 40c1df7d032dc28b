import { InformationRecord } from '../../interfaces/InformationRecord';

/**
 * The id to fetch the shown record under: the input's `parametrId`, or its `id` when that is 0
 * or empty; null when the input has no `parametrId` and is itself the record to show.
 */
export function detailIdOf(input: InformationRecord): number | string | null {
  const { parametrId } = input;
  if (parametrId == null) {
    return null;
  }
  return parametrId === '' || Number(parametrId) === 0 ? (input.id ?? null) : parametrId;
}
