/** A failure answered to the client as an error body {key, message, content}. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly key: string,
    message: string,
    readonly content?: Record<string, unknown>,
  ) {
    super(message);
  }

  toBody() {
    return { key: this.key, message: this.message, ...(this.content ? { content: this.content } : {}) };
  }
}

/** A 400 naming the fields at fault in `content.meta.target`. */
export function invalidFields(fields: string[], message = 'Invalid request', key = 'validation_error'): HttpError {
  return new HttpError(400, key, message, { meta: { target: fields } });
}

export const notFound = (what = 'Not found', key = 'not_found') => new HttpError(404, key, what);
