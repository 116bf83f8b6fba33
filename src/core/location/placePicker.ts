import type { PickedPlace } from '../utils/PlaceParser';

/** The failure of a pick that ended without a place. */
export const PICKER_CLOSED = 'Place picker closed without a choice';

export interface PlaceRequest {
  /** Tells one opening of the picker from the next. */
  id: number;
  choose(place: PickedPlace): void;
  cancel(): void;
}

let open: PlaceRequest | null = null;
let nextId = 1;
const listeners = new Set<(request: PlaceRequest | null) => void>();

function publish(next: PlaceRequest | null): void {
  open = next;
  listeners.forEach((listener) => listener(next));
}

/**
 * Opens the place picker and resolves with the member's choice; rejects when it is closed
 * without one. A second call while the picker is open ends the first one as closed.
 */
export function pickPlace(): Promise<PickedPlace> {
  open?.cancel();
  return new Promise<PickedPlace>((resolve, reject) => {
    const request: PlaceRequest = {
      id: nextId++,
      choose(place) {
        if (open !== request) return;
        publish(null);
        resolve(place);
      },
      cancel() {
        if (open !== request) return;
        publish(null);
        reject(new Error(PICKER_CLOSED));
      },
    };
    publish(request);
  });
}

/** The open request (for the picker's host), or null. */
export function openPlaceRequest(): PlaceRequest | null {
  return open;
}

export function subscribePlaceRequests(listener: (request: PlaceRequest | null) => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
