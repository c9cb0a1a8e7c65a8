import path from 'node:path';

/** Pictures the server serves itself (the affiliate offers' logos and covers), outside the signed API. */
export const MEDIA_PATH = '/media/';

/** The affiliate pictures, served as plain files (see the affiliates route module). */
export const AFFILIATE_MEDIA_DIR = path.resolve(__dirname, '../media/affiliates');

/** The absolute address of a media file, on the host the caller reached this server by. */
export function mediaUrl(host: string | undefined, file: string): string {
  return `http://${host ?? '127.0.0.1'}${MEDIA_PATH}affiliates/${encodeURIComponent(file)}`;
}
