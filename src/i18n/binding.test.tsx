/*
 * Renders one text through each way of choosing a namespace and looks for the exact catalogue
 * wording, so rewording one of these texts means changing it here too.
 */
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { renderWithProviders, screen } from '@test/test-utils';

function Texts() {
  const { t } = useTranslation();
  const { t: tPayout } = useTranslation('payout');
  // The `ns` option wins over the namespace given to the hook, for that one call.
  return (
    <>
      <Text>{t('spend.title')}</Text>
      <Text>{tPayout('history.title')}</Text>
      <Text>{tPayout('ok', { ns: 'common' })}</Text>
    </>
  );
}

describe('the catalogue in components', () => {
  it('serves "common" by default, a named namespace, and another namespace by option', () => {
    renderWithProviders(<Texts />);
    expect(screen.getByText('Spend my zephlets')).toBeOnTheScreen();
    expect(screen.getByText('My payouts')).toBeOnTheScreen();
    expect(screen.getByText('Ok')).toBeOnTheScreen();
  });
});
