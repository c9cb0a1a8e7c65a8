import Svg, { Defs, LinearGradient, Path, RadialGradient, Stop, type SvgProps } from 'react-native-svg';

import { SVG_NAMESPACE, useDrawingIds } from './drawingSupport';

/** Neptune: a deep blue ball with lighter bands and a dark storm spot. */
export default function SvgComponent(props: SvgProps) {
  const ids = useDrawingIds();
  return (
    <Svg {...SVG_NAMESPACE} width={272} height={273} fill="none" viewBox="0 0 272 273" {...props}>
      <Path d="M0 136.5A136 136.5 0 1 1 272 136.5A136 136.5 0 1 1 0 136.5Z" fill={ids.url('a')} />
      <Path d="M21.87 70L40.89 71.5L59.91 72.6L78.94 73L97.96 72.6L117 71.5L136 70L155 68.5L174 67.4L193.1 67L212.1 67.4L231.1 68.5L250.1 70L250.1 80L231.1 78.5L212.1 77.4L193.1 77L174 77.4L155 78.5L136 80L117 81.5L97.96 82.6L78.94 83L59.91 82.6L40.89 81.5L21.87 80ZM8.61 120L29.85 121.5L51.08 122.6L72.31 123L93.54 122.6L114.8 121.5L136 120L157.2 118.5L178.5 117.4L199.7 117L220.9 117.4L242.2 118.5L263.4 120L263.4 130L242.2 128.5L220.9 127.4L199.7 127L178.5 127.4L157.2 128.5L136 130L114.8 131.5L93.54 132.6L72.31 133L51.08 132.6L29.85 131.5L8.61 130ZM13.35 170L33.79 171.5L54.23 172.6L74.68 173L95.12 172.6L115.6 171.5L136 170L156.4 168.5L176.9 167.4L197.3 167L217.8 167.4L238.2 168.5L258.6 170L258.6 180L238.2 178.5L217.8 177.4L197.3 177L176.9 177.4L156.4 178.5L136 180L115.6 181.5L95.12 182.6L74.68 183L54.23 182.6L33.79 181.5L13.35 180ZM31.42 210L48.85 211.5L66.28 212.6L83.71 213L101.1 212.6L118.6 211.5L136 210L153.4 208.5L170.9 207.4L188.3 207L205.7 207.4L223.2 208.5L240.6 210L240.6 220L223.2 218.5L205.7 217.4L188.3 217L170.9 217.4L153.4 218.5L136 220L118.6 221.5L101.1 222.6L83.71 223L66.28 222.6L48.85 221.5L31.42 220Z" fill={ids.url('b')} />
      <Path d="M146 150A24 12 0 1 1 194 150A24 12 0 1 1 146 150Z" fill="#14206B" />
      <Path d="M267.4 171.8A136 136.5 0 0 1 4.63 171.8Q136 230 267.4 171.8Z" fill="#101A5C" opacity={0.45} />
      <Defs>
        <RadialGradient id={ids.id('a')} cx="136" cy="88.72" r="143.3" gradientUnits="userSpaceOnUse">
          <Stop stopColor="#6FA3FF" />
          <Stop offset={1} stopColor="#1B2B8F" />
        </RadialGradient>
        <LinearGradient id={ids.id('b')} x1="136" y1="30" x2="136" y2="250" gradientUnits="userSpaceOnUse">
          <Stop stopColor="#A9C8FF" />
          <Stop offset={1} stopColor="#A9C8FF" stopOpacity={0.2} />
        </LinearGradient>
      </Defs>
    </Svg>
  );
}
