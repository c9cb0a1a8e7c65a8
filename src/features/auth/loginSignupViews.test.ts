/*
 * Checks the rules behind the login and sign-up views as plain functions: moves on the view stack,
 * the planet of a view, the text after a refused sign-up, and whether a submit creates an account.
 * Tables give inputs and expected results, and nothing is rendered.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import {
  currentViewOf,
  goBackView,
  goToView,
  needsSignUp,
  planetOfView,
  signUpErrorText,
  type LoginSignupViewName,
  type LoginSignupViewStack,
} from './loginSignupViews';

describe('the view stack', () => {
  // In the third row 'signup' sits at index 1, so slice(0, 2) keeps ['signin', 'signup'] and drops
  // the view after it.
  it.each<[string, LoginSignupViewStack, LoginSignupViewName, LoginSignupViewStack]>([
    ['pushes a new view', ['signup'], 'signin', ['signup', 'signin']],
    ['cuts back to a view already there', ['signup', 'signin'], 'signup', ['signup']],
    ['cuts the views after it', ['signin', 'signup', 'forgotten-password'], 'signup', ['signin', 'signup']],
    ['stays put on the current view', ['signin'], 'signin', ['signin']],
    ['goes on to the reset view', ['signin'], 'forgotten-password', ['signin', 'forgotten-password']],
  ])('%s', (_case, stack, view, expected) => {
    expect(goToView(stack, view)).toEqual(expected);
  });

  // A stack of one has no entry before the last, so it comes back as it is and never runs empty.
  it.each<[LoginSignupViewStack, LoginSignupViewStack]>([
    [['signin', 'forgotten-password'], ['signin']],
    [['signup', 'signin', 'forgotten-password'], ['signup', 'signin']],
    [['signup'], ['signup']],
  ])('back from %j gives %j', (stack, expected) => {
    expect(goBackView(stack)).toEqual(expected);
  });

  it('never holds a view twice, whatever the moves', () => {
    const moves: LoginSignupViewName[] = ['signin', 'forgotten-password', 'signup', 'signin', 'forgotten-password', 'signup'];
    // The fourth view cuts the stack back to ['signup'], it grows to three again, and the last
    // move cuts it to ['signup'] once more.
    const stack = moves.reduce<LoginSignupViewStack>(goToView, ['signup']);
    expect(new Set(stack).size).toBe(stack.length);
  });

  // The empty stack in the last row falls back to 'signup', and so to the Earth.
  it.each<[LoginSignupViewStack, LoginSignupViewName, 'earth' | 'moon']>([
    [['signup'], 'signup', 'earth'],
    [['signup', 'signin'], 'signin', 'moon'],
    [['signin', 'forgotten-password'], 'forgotten-password', 'moon'],
    [[], 'signup', 'earth'],
  ])('%j shows %s with the %s', (stack, view, planet) => {
    expect(currentViewOf(stack)).toBe(view);
    expect(planetOfView(currentViewOf(stack))).toBe(planet);
  });
});

/**
 * The fifth argument of AxiosError is the response, whose `data.key` decides the text; the 409
 * status plays no part.
 */
const refusal = (data: unknown) =>
  new AxiosError('Request failed', 'ERR_BAD_REQUEST', undefined, undefined, {
    status: 409,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data,
  });

// Only the taken address has its own text. Without a response or outside axios the key is
// undefined, which gives the generic one; null means no failure and no text.
it.each([
  ['user_already_exists', refusal({ key: 'user_already_exists', message: 'exists' }), 'errorMessages.user_already_exists'],
  ['another key', refusal({ key: 'invalid_fields' }), 'errorMessages.unknownError'],
  ['an answer without a key', refusal({ message: 'no key' }), 'errorMessages.unknownError'],
  ['no answer at all', new AxiosError('Network Error', 'ERR_NETWORK'), 'errorMessages.unknownError'],
  ['a failure outside the client', new Error('socket hang up'), 'errorMessages.unknownError'],
  ['no failure', null, undefined],
])('a sign-up refused with %s shows %s', (_case, error, expected) => {
  expect(signUpErrorText(error)).toBe(expected);
});

it.each([
  ['signup-email', 'new@example.com', undefined, true],
  ['signup-email', 'made@example.com', 'made@example.com', false],
  ['signup-email', ' Made@Example.com', 'made@example.com', false],
  ['signup-email', 'other@example.com', 'made@example.com', true],
  ['signin-email', 'any@example.com', undefined, false],
] as const)('in %s mode, %s after creating %s signs up: %s', (mode, email, created, expected) => {
  expect(needsSignUp(mode, email, created)).toBe(expected);
});
