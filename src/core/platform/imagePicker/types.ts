/** What the picker gave back: a picture's local address, nothing, or a failure. */
export type PickedImage =
  | { status: 'picked'; uri: string }
  | { status: 'cancelled' }
  | { status: 'failed'; error: unknown };

/** The device's picture picker, for the member's profile picture. */
export interface ImagePicker {
  /** Whether the app may offer to take a new photo here (phones; the web picks files). */
  canTakePhoto: boolean;
  pickFromLibrary(): Promise<PickedImage>;
  /** Asks for the camera permission first; a refusal is a failure. */
  takePhoto(): Promise<PickedImage>;
}
