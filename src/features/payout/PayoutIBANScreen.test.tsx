/*
 * Runs the bank details form with the navigation hooks and the identity query replaced, so no
 * server takes part. Each test settles mockIdentity before rendering, which decides whether the
 * name field starts empty or filled in. The tests then type, paste or clear text and judge a
 * submission by the params that reach mockNavigate.
 */
import { buildPayoutProduct } from '@/features/spend/__fixtures__/payouts';
import { KEYBOARD_AWARE_ON_ANDROID, scrollerPropsOf } from '@test/keyboard';
import { act, fireEvent, renderScreenInNavigation, screen, userEvent } from '@test/test-utils';

import { PayoutIBANScreen } from './PayoutIBANScreen';
import type { IdentityVerification } from './types';

const mockNavigate = jest.fn();
const mockProduct = buildPayoutProduct({ id: 'wire-eur-10' });
/**
 * Read each time the mocked hook is called, not when the mock is created, so a test can change it
 * before it renders.
 */
let mockIdentity: IdentityVerification | undefined;
jest.mock('@/navigation/hooks', () => ({
  useNavigationPayout: () => ({ navigate: mockNavigate }),
  useRoutePayoutIban: () => ({ params: { product: mockProduct, productIdx: 2 } }),
}));
// Without an identity `data` is undefined, as for a query that has no answer yet; with one it has
// the `body` wrapper the screen reads through.
jest.mock('./api', () => ({ useGetIdentityVerification: () => ({ data: mockIdentity ? { body: mockIdentity } : undefined }) }));

beforeEach(() => mockNavigate.mockClear());

const field = (id: 'holder-name' | 'iban' | 'bic') => screen.getByTestId(`iban-${id}`);
const submit = () => userEvent.press(screen.getByTestId('iban-confirm'));
const WARNING = /does not match the one on your provided ID/;

describe('without a verified name', () => {
  beforeEach(() => {
    mockIdentity = undefined;
  });

  it('shows only the "required" messages for empty fields, then checks again on every change', async () => {
    renderScreenInNavigation(PayoutIBANScreen);
    await submit();
    expect(await screen.findByText('Please enter your IBAN')).toBeTruthy();
    expect(screen.getByText('Please enter your BIC/SWIFT')).toBeTruthy();
    expect(screen.getByText("Please enter the account holder's name")).toBeTruthy();
    // An empty field must give one message, not both: "required" is shown and "not valid" is held
    // back.
    expect(screen.queryByText('This IBAN is not valid')).toBeNull();
    expect(screen.queryByText('This BIC/SWIFT is not valid')).toBeNull();

    // There is no second submit here. Typing alone replaces the message, because the form checks
    // again on change after the first attempt; "FR76" is no longer empty but far too short for an
    // IBAN.
    await userEvent.type(field('iban'), 'FR76');
    expect(await screen.findByText('This IBAN is not valid')).toBeTruthy();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('goes to the confirmation with the three values exactly as typed', async () => {
    renderScreenInNavigation(PayoutIBANScreen);
    await userEvent.type(field('holder-name'), 'marc roux');
    // Lower case and ordinary spaces pass the check and are kept in the value handed on.
    await userEvent.type(field('iban'), 'fr76 3000 6000 0112 3456 7890 189');
    await userEvent.type(field('bic'), 'ZEPHFRPP');
    await submit();
    expect(mockNavigate).toHaveBeenCalledWith('PayoutIBANConfirm', {
      product: mockProduct,
      productIdx: 2,
      bankAccountDetails: { holderName: 'marc roux', IBAN: 'fr76 3000 6000 0112 3456 7890 189', BICSWIFT: 'ZEPHFRPP' },
    });
  });

  it('takes an IBAN pasted with no-break spaces and a trailing tab, and sends it without them', async () => {
    renderScreenInNavigation(PayoutIBANScreen);
    await userEvent.type(field('holder-name'), 'Marc Roux');
    // A paste arrives as one change of the whole text.
    await act(() => fireEvent.changeText(field('iban'), 'FR76\u00a03000\u00a06000\u00a00112\u00a03456\u00a07890\u00a0189\t'));
    await userEvent.type(field('bic'), 'ZEPHFRPP');
    await submit();
    expect(screen.queryByText('This IBAN is not valid')).toBeNull();
    // Unlike the ordinary spaces in the test above, the no-break spaces and the tab are gone,
    // which leaves one unbroken string of 27 characters.
    expect(mockNavigate).toHaveBeenCalledWith('PayoutIBANConfirm', expect.objectContaining({
      bankAccountDetails: { holderName: 'Marc Roux', IBAN: 'FR7630006000011234567890189', BICSWIFT: 'ZEPHFRPP' },
    }));
  });
});

describe('with a verified identity', () => {
  beforeEach(() => {
    mockIdentity = { status: 'VERIFIED', verifiedOutputs: { firstName: 'Léa', lastName: 'Durand' } };
  });

  it('fills in the name, again when it is emptied, and warns about another name without blocking', async () => {
    renderScreenInNavigation(PayoutIBANScreen);
    // Nothing has been typed yet: the value is the verified first and last name joined by a space.
    expect(field('holder-name').props.value).toBe('Léa Durand');
    expect(screen.queryByText(WARNING)).toBeNull();

    await userEvent.clear(field('holder-name'));
    // Emptying the field brings the verified name straight back, which is why the next step
    // replaces the whole text in one change instead of clearing and typing.
    expect(field('holder-name').props.value).toBe('Léa Durand');

    // Writing over the whole filled-in name at once, as a user replacing a selection does.
    await act(() => fireEvent.changeText(field('holder-name'), 'léa durand'));
    expect(field('holder-name').props.value).toBe('léa durand');
    // The two names differ in case alone, and that is enough for the warning.
    expect(await screen.findByText(WARNING)).toBeTruthy();
    await userEvent.type(field('iban'), 'FR7630006000011234567890189');
    await userEvent.type(field('bic'), 'ZEPHFRPP');
    await submit();
    // Navigation still happens, and it carries the name as entered, not the verified one.
    expect(mockNavigate).toHaveBeenCalledWith('PayoutIBANConfirm', expect.objectContaining({
      bankAccountDetails: { holderName: 'léa durand', IBAN: 'FR7630006000011234567890189', BICSWIFT: 'ZEPHFRPP' },
    }));
  });
});

it.each(['holder-name', 'iban', 'bic'] as const)('keeps the %s field above the keyboard on Android', (id) => {
  // The variable outlives the group above and that group's beforeEach does not run here, so a
  // verified identity could otherwise remain set.
  mockIdentity = undefined;
  renderScreenInNavigation(PayoutIBANScreen);
  expect(scrollerPropsOf(field(id))).toMatchObject(KEYBOARD_AWARE_ON_ANDROID);
});
