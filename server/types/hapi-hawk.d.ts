/**
 * Types the two halves of Hawk request signing: the client half builds an Authorization header
 * from an id, key and algorithm, and the server half looks up the key for the received id, then
 * resolves with those credentials and the signed request's artifacts.
 */
declare module '@hapi/hawk' {
  import type { IncomingMessage } from 'node:http';

  export type Credentials = { id?: string; key: string; algorithm: 'sha1' | 'sha256'; [field: string]: unknown };
  export type Artifacts = { ts?: string; nonce?: string; id?: string; method?: string; resource?: string };

  export const server: {
    authenticate(
      req: IncomingMessage,
      credentialsFunc: (id: string) => Promise<Credentials | null | undefined> | Credentials | null | undefined,
      options?: {
        timestampSkewSec?: number;
        localtimeOffsetMsec?: number;
        /**
         * Has no result to return, so a repeated nonce is refused by throwing.
         */
        nonceFunc?: (key: string, nonce: string, ts: string) => Promise<void> | void;
      },
    ): Promise<{ credentials: Credentials; artifacts: Artifacts }>;
  };

  export const client: {
    header(
      uri: string,
      method: string,
      options: { credentials: Credentials; localtimeOffsetMsec?: number; timestamp?: number; nonce?: string },
    ): { header: string; artifacts: Artifacts };
  };
}
