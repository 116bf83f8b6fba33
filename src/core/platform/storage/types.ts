/** The cloud file store for the profile picture. */
export interface FileStorage {
  /** Uploads the local file at `fileUri` to `path` and resolves when the upload is done. */
  upload(path: string, fileUri: string): Promise<{ path: string; size: number }>;
  /** The download address of the file at `path`; fails with "storage/object-not-found". */
  getDownloadURL(path: string): Promise<string>;
}

export const OBJECT_NOT_FOUND = 'storage/object-not-found';
