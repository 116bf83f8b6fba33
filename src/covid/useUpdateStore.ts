import { updateStore } from './flow/savedCase';
import type { CovidScreeningState } from './flow/types';

/** The save function of the screening: it starts the write and does not wait for it. */
export function useUpdateStore(): (record: CovidScreeningState) => void {
  return save;
}

function save(record: CovidScreeningState): void {
  // The device storage logs its own failures; the next change writes the newer record.
  void updateStore(record);
}
