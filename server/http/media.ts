import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { HttpError } from './errors';

/** Pictures the server serves itself (the affiliate offers' logos and covers), outside the signed API. */
export const MEDIA_PATH = '/media/';

const MEDIA_DIR = path.resolve(__dirname, '../media');
const TYPES: Record<string, string> = { '.png': 'image/png', '.jpg': 'image/jpeg' };

/** The file under server/media/ that a request path names; a path leaving the folder finds nothing. */
export function mediaFile(pathname: string): { body: Buffer; contentType: string } {
  const relative = decodeURIComponent(pathname.slice(MEDIA_PATH.length));
  const file = path.resolve(MEDIA_DIR, relative);
  const contentType = TYPES[path.extname(file).toLowerCase()];
  if (!file.startsWith(`${MEDIA_DIR}${path.sep}`) || !contentType || !existsSync(file)) {
    throw new HttpError(404, 'not_found', 'Not found');
  }
  return { body: readFileSync(file), contentType };
}

/** The absolute address of a media file, on the host the caller reached this server by. */
export function mediaUrl(host: string | undefined, file: string): string {
  return `http://${host ?? '127.0.0.1'}${MEDIA_PATH}affiliates/${encodeURIComponent(file)}`;
}
