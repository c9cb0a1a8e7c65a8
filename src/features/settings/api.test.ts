/*
 * Checks the request that the avatar operations hand to customInstance, which is mocked so that
 * nothing goes over the network. The direct call and the mutation must build the same request, so
 * both are compared with one expected object.
 */
import { customInstance } from '@/api/client/customInstance';

import { getGetAvailableProfilePicturesQueryKey, getPostPurchaseProfilePictureMutationOptions, postPurchaseProfilePicture } from './api';

jest.mock('@/api/client/customInstance', () => ({ customInstance: jest.fn(async () => ({ headers: {}, body: undefined })) }));

/**
 * The id a/b?x must arrive as a%2Fb%3Fx: left raw, its slash would add a path segment and its
 * question mark would start a query string.
 */
const EXPECTED = {
  url: '/profile-pictures/a%2Fb%3Fx/purchase',
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  data: { amountInZephlets: '500' },
};

describe('the avatars endpoints', () => {
  it('keys the catalogue by its path', () => {
    expect(getGetAvailableProfilePicturesQueryKey()).toEqual(['/profile-pictures/available']);
  });

  it('sends the purchase with the id as one encoded segment and a JSON body', async () => {
    await postPurchaseProfilePicture('a/b?x', { amountInZephlets: '500' });
    expect(customInstance).toHaveBeenLastCalledWith(EXPECTED, undefined);
  });

  it('takes {profilePictureId, data} as mutation variables', async () => {
    const { mutationFn } = getPostPurchaseProfilePictureMutationOptions();
    await mutationFn?.({ profilePictureId: 'a/b?x', data: { amountInZephlets: '500' } }, {} as never);
    expect(customInstance).toHaveBeenLastCalledWith(EXPECTED, undefined);
  });
});
