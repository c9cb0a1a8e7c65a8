/*
 * Draws a word as one path of overlapping bars, seen through a mask of the same extent. The path
 * inherits its cream fill from the masked group, so a caller's `fill` on the root does not
 * recolour it.
 */
import Svg, { G, Mask, Path, type SvgProps } from 'react-native-svg';

import { SVG_NAMESPACE, useDrawingIds } from './drawingSupport';

/** The product word mark, ZEPHLIN, in cream capitals. */
export default function SvgComponent(props: SvgProps) {
  // The mask and the group that uses it must share this name.
  const ids = useDrawingIds();
  // White in a luminance mask shows everything beneath it. Bars may overlap since they run in the
  // same direction and nonzero filling keeps them solid; the opening of the P survives because its
  // contour runs the other way.
  return (
    <Svg {...SVG_NAMESPACE} width={296} height={62} fill="none" viewBox="0 0 296 62" {...props}>
      <Mask id={ids.id('a')} x={0} y={0} width={296} height={62} maskUnits="userSpaceOnUse" style={{ maskType: 'luminance' }}>
        <Path d="M.5 .33L295.5 .33L295.5 61.1L.5 61.1Z" fill="white" />
      </Mask>
      <G mask={ids.url('a')} fill="#EEE5BE">
        <Path d="M.5 .33L38.5 .33L38.5 8.33L.5 8.33ZM.5 53.1L38.5 53.1L38.5 61.1L.5 61.1ZM29.5 8.33L38.5 8.33L9.5 53.1L.5 53.1ZM43.33 .33L51.33 .33L51.33 61.1L43.33 61.1ZM43.33 .33L81.33 .33L81.33 8.33L43.33 8.33ZM43.33 26.71L75.33 26.71L75.33 34.72L43.33 34.72ZM43.33 53.1L81.33 53.1L81.33 61.1L43.33 61.1ZM86.17 .33L94.17 .33L94.17 61.1L86.17 61.1ZM98.17 .33H112.2A12 12 0 0 1 124.2 12.33V22.33A12 12 0 0 1 112.2 34.33H98.17A12 12 0 0 1 86.17 22.33V12.33A12 12 0 0 1 98.17 .33ZM98.17 8.33A4 4 0 0 0 94.17 12.33V22.33A4 4 0 0 0 98.17 26.33H112.2A4 4 0 0 0 116.2 22.33V12.33A4 4 0 0 0 112.2 8.33ZM129 .33L137 .33L137 61.1L129 61.1ZM159 .33L167 .33L167 61.1L159 61.1ZM129 26.71L167 26.71L167 34.72L129 34.72ZM171.8 .33L179.8 .33L179.8 61.1L171.8 61.1ZM171.8 53.1L209.8 53.1L209.8 61.1L171.8 61.1ZM229.7 .33L237.7 .33L237.7 61.1L229.7 61.1ZM220.7 .33L246.7 .33L246.7 8.33L220.7 8.33ZM220.7 53.1L246.7 53.1L246.7 61.1L220.7 61.1ZM257.5 .33L265.5 .33L265.5 61.1L257.5 61.1ZM287.5 .33L295.5 .33L295.5 61.1L287.5 61.1ZM257.5 .33L266.5 .33L295.5 61.1L286.5 61.1Z" />
      </G>
    </Svg>
  );
}
