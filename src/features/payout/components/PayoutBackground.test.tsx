/*
 * Checks the backdrop's geometry by computing the holder's frame from its style and measuring
 * where the moon's ink falls inside it.
 */
import { Dimensions } from 'react-native';

import { SVGs } from '@/svgs/SVGs';
import { drawingRootIn, frameIn, inkInBox } from '@test/drawing/placement';
import { renderWithProviders, screen } from '@test/test-utils';

import { PayoutBackground } from './PayoutBackground';

jest.mock('react-native-svg', () => require('@test/drawing/svgStandIn'));

it("fills its holder, 32 past the content's top and left edges to its right and bottom ones, with the Moon centred in its height", () => {
  renderWithProviders(<PayoutBackground />);
  // The background fills the screen's content, here the whole window.
  const { width, height } = Dimensions.get('window');
  const holder = screen.getByTestId('payout-background-moon');
  const box = frameIn(holder.props.style, { width, height });
  expect(box).toEqual({ left: -32, top: -32, width: width + 32, height: height + 32 });

  const size = drawingRootIn(holder);
  // For a window 400 wide, the holder is 432 wide and the drawing 472.
  expect(size).toMatchObject({ width: width + 72, height: '100%' });
  const ink = inkInBox(SVGs.Moon, size, box);
  expect(Math.abs(ink.width - (width + 72))).toBeLessThanOrEqual(2 * ink.precision);
  // Equal gaps above and below the ink mean that it is centred.
  expect(Math.abs(ink.top - (box.height - ink.bottom))).toBeLessThanOrEqual(2 * ink.precision);
});
