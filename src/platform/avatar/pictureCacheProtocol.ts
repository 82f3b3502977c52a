// The messages between the page and the picture cache's worker.

/** The page asks for the picture at an address. */
export interface PictureRequest {
  id: number;
  address: string;
}

/** The worker answers with the picture, or with nothing when the page should load it plainly. */
export type PictureAnswer = { id: number; bytes: ArrayBuffer; type: string } | { id: number; bytes?: undefined };
