/*
 * Renders the rocket track at its top threshold and checks the labels, the hidden last planet and
 * the closing message.
 */
import React from 'react';

import { preloadLargeDrawings } from '@/svgs/lazyDrawings';
import { renderWithProviders, screen } from '@test/test-utils';

import { StepsProgressRocket } from './StepsProgressRocket';

// The large drawings load lazily, so they are loaded up front for the synchronous queries below.
beforeAll(() => preloadLargeDrawings());

describe('StepsProgressRocket', () => {
  it('draws the nine planets with their thresholds as plain digits, Pluto itself never', () => {
    // 20,000 equals the highest threshold checked, which is enough to bring up the closing
    // message.
    renderWithProviders(<StepsProgressRocket stepsCount={20_000} />);
    for (const label of ['500', '3000', '10500', '20000']) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText('10,500')).toBeNull();
    expect(screen.getByTestId('planet-pluto')).toHaveStyle({ opacity: 0 });
    expect(screen.getByTestId('planet-mercury')).not.toHaveStyle({ opacity: 0 });
    expect(screen.getByTestId('rocket-max-progress')).toHaveTextContent(/Come back tomorrow/);
  });
});
