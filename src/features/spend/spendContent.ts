type ListRead = { isKnown: boolean; hasFailed: boolean };

export type SpendContent = 'openRequest' | 'catalogue' | 'loading' | 'loadError';

/**
 * What the Spend tab shows below its title. The catalogue waits for the requests list as well as the
 * products: until the server has said that no request is open, a product must not be pressable (the
 * requests are not kept across restarts, so a cold start always begins without them).
 */
export function spendContent({ hasOpenRequest, requests, products }: { hasOpenRequest: boolean; requests: ListRead; products: ListRead }): SpendContent {
  if (hasOpenRequest) return 'openRequest';
  for (const list of [requests, products]) {
    if (!list.isKnown) return list.hasFailed ? 'loadError' : 'loading';
  }
  return 'catalogue';
}
