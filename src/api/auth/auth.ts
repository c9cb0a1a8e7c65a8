/*
 * Declares the app's authentication calls, each as a method and a path below the API base address.
 * Every operation is defined once and then split into three exports: a plain request function,
 * options for a mutation, and a hook, so all three share one definition. Login, reset and link
 * operations send a JSON body, while unlinking and token renewal send none. Nothing here stores
 * the login result; callers receive the token and signing key and must hand them to the login
 * state. Which signature a request carries is also decided elsewhere, by the credentials held when
 * it is sent.
 */
import { defineJsonMutation, defineMutation } from '@/api/endpoint';

import type {
  AskResetPasswordBody,
  LinkAppleIdBody,
  LinkFacebookIdBody,
  LinkGoogleIdBody,
  LoginResult,
  LoginWithAppleBody,
  LoginWithEmailBody,
  LoginWithFacebookBody,
  LoginWithGoogleBody,
  ResetPasswordBody,
} from './types';

const loginWithEmailOperation = defineJsonMutation<LoginResult, LoginWithEmailBody>('POST', '/auth/email/login');
/**
 * The function is taken off its operation object and called on its own, so request must not depend
 * on "this". The same holds for the other exports taken this way.
 */
export const loginWithEmail = loginWithEmailOperation.request;
export const getLoginWithEmailMutationOptions = loginWithEmailOperation.mutationOptions;
export const useLoginWithEmail = loginWithEmailOperation.useMutation;

const loginWithAppleOperation = defineJsonMutation<LoginResult, LoginWithAppleBody>('POST', '/auth/apple');
export const loginWithApple = loginWithAppleOperation.request;
export const getLoginWithAppleMutationOptions = loginWithAppleOperation.mutationOptions;
export const useLoginWithApple = loginWithAppleOperation.useMutation;

const loginWithGoogleOperation = defineJsonMutation<LoginResult, LoginWithGoogleBody>('POST', '/auth/google');
export const loginWithGoogle = loginWithGoogleOperation.request;
export const getLoginWithGoogleMutationOptions = loginWithGoogleOperation.mutationOptions;
export const useLoginWithGoogle = loginWithGoogleOperation.useMutation;

const loginWithFacebookOperation = defineJsonMutation<LoginResult, LoginWithFacebookBody>('POST', '/auth/facebook');
export const loginWithFacebook = loginWithFacebookOperation.request;
export const getLoginWithFacebookMutationOptions = loginWithFacebookOperation.mutationOptions;
export const useLoginWithFacebook = loginWithFacebookOperation.useMutation;

/**
 * Answers 204 without a body, hence void. Unlike loginWithApple it sends no nonce, and it needs a
 * logged-in user, because the server attaches the account to whoever signed the request.
 */
const linkAppleIdOperation = defineJsonMutation<void, LinkAppleIdBody>('POST', '/auth/apple/link');
export const linkAppleId = linkAppleIdOperation.request;
export const getLinkAppleIdMutationOptions = linkAppleIdOperation.mutationOptions;
export const useLinkAppleId = linkAppleIdOperation.useMutation;

const linkGoogleIdOperation = defineJsonMutation<void, LinkGoogleIdBody>('POST', '/auth/google/link');
export const linkGoogleId = linkGoogleIdOperation.request;
export const getLinkGoogleIdMutationOptions = linkGoogleIdOperation.mutationOptions;
export const useLinkGoogleId = linkGoogleIdOperation.useMutation;

const linkFacebookIdOperation = defineJsonMutation<void, LinkFacebookIdBody>('POST', '/auth/facebook/link');
export const linkFacebookId = linkFacebookIdOperation.request;
export const getLinkFacebookIdMutationOptions = linkFacebookIdOperation.mutationOptions;
export const useLinkFacebookId = linkFacebookIdOperation.useMutation;

/**
 * Same path as the link operation, told apart by DELETE. The signed-in user and the path say
 * everything, so the variant without a body is used and no content type is sent.
 */
const unlinkAppleIdOperation = defineMutation<void>('DELETE', '/auth/apple/link');
export const unlinkAppleId = unlinkAppleIdOperation.request;
export const getUnlinkAppleIdMutationOptions = unlinkAppleIdOperation.mutationOptions;
export const useUnlinkAppleId = unlinkAppleIdOperation.useMutation;

const unlinkGoogleIdOperation = defineMutation<void>('DELETE', '/auth/google/link');
export const unlinkGoogleId = unlinkGoogleIdOperation.request;
export const getUnlinkGoogleIdMutationOptions = unlinkGoogleIdOperation.mutationOptions;
export const useUnlinkGoogleId = unlinkGoogleIdOperation.useMutation;

const unlinkFacebookIdOperation = defineMutation<void>('DELETE', '/auth/facebook/link');
export const unlinkFacebookId = unlinkFacebookIdOperation.request;
export const getUnlinkFacebookIdMutationOptions = unlinkFacebookIdOperation.mutationOptions;
export const useUnlinkFacebookId = unlinkFacebookIdOperation.useMutation;

/**
 * Sent while logged out. The 204 is the same for known and unknown addresses, so success does not
 * mean that an account exists.
 */
const askResetPasswordOperation = defineJsonMutation<void, AskResetPasswordBody>('POST', '/auth/forgottenPassword');
export const askResetPassword = askResetPasswordOperation.request;
export const getAskResetPasswordMutationOptions = askResetPasswordOperation.mutationOptions;
export const useAskResetPassword = askResetPasswordOperation.useMutation;

/**
 * Needs a logged-in user. A wrong old password comes back as a 400, which leaves the login in
 * place.
 */
const resetPasswordOperation = defineJsonMutation<void, ResetPasswordBody>('PUT', '/auth/email/password');
export const resetPassword = resetPasswordOperation.request;
export const getResetPasswordMutationOptions = resetPasswordOperation.mutationOptions;
export const useResetPassword = resetPasswordOperation.useMutation;

// The renewed token comes back in the "x-jwt-token" header, which the client picks up on any answer.
const renewTokenOperation = defineMutation<void>('POST', '/auth/token/renew');
export const renewToken = renewTokenOperation.request;
export const getRenewTokenMutationOptions = renewTokenOperation.mutationOptions;
export const useRenewToken = renewTokenOperation.useMutation;
