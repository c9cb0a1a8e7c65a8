/*
 * Checks how a client's base address and a request's address are joined into one: a single slash
 * between them, an absolute address replacing the base, and an empty part leaving the other as it
 * is.
 */
import { fullAddressOf } from './httpErrorSummary';

describe('fullAddressOf', () => {
  it.each([
    ['https://api.example/api', '/users/me?take=40', 'https://api.example/api/users/me?take=40'],
    ['https://api.example/api/', '/users/me', 'https://api.example/api/users/me'],
    ['https://api.example/api', 'users/me', 'https://api.example/api/users/me'],
    ['https://api.example/api', 'https://other.example/x?y=1', 'https://other.example/x?y=1'],
    ['', '/users/me', '/users/me'],
    ['https://api.example/api', '', 'https://api.example/api'],
  ])('joins %s and %s as the client does', (baseURL, url, address) => {
    expect(fullAddressOf({ baseURL, url })).toBe(address);
  });
});
