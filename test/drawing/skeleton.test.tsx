import { Defs, G, LinearGradient, Mask, Path, Stop, Svg } from './svgStandIn';
import { rowText, skeleton } from './skeleton';

describe('skeleton reader', () => {
  it('reads rows with their group, gradients with their stops, cuts and counts, without id prefixes', () => {
    const tree = (
      <Svg viewBox="0 0 10 10">
        <Path d="M0 0h1" fill="url(#s_r1_-a)" />
        <G opacity={0.5} mask="url(#s_r1_-b)">
          <Path d="M0 0h2" fill="#FFF" />
        </G>
        <Defs>
          <LinearGradient id="s_r1_-a" gradientUnits="userSpaceOnUse">
            <Stop stopColor="#000" />
            <Stop offset={1} stopColor="#FFF" stopOpacity={0.3} />
          </LinearGradient>
          <Mask id="s_r1_-b" maskUnits="userSpaceOnUse">
            <Path d="M0 0h3" fill="white" />
          </Mask>
        </Defs>
      </Svg>
    );
    const { rows, gradients, cuts, counts } = skeleton(tree);
    expect(rows.map(rowText)).toEqual(['path url(#a) - -', 'g - 0.5 -', 'path #FFF - g1']);
    // `rowText` leaves the cut out, so the group's mask needs its own check.
    expect(rows[1].cut).toBe('mask url(#b)');
    // Numbers come back as strings after passing through markup: `offset={1}` reads as '1'.
    expect(gradients).toEqual([
      { id: 'a', kind: 'linear', units: 'userSpaceOnUse', stops: [{ color: '#000' }, { offset: '1', color: '#FFF', opacity: '0.3' }] },
    ]);
    expect(cuts).toEqual([{ id: 'b', kind: 'mask', attrs: { maskUnits: 'userSpaceOnUse' }, rows: [{ element: 'path', fill: 'white' }] }]);
    // Definitions count too: two drawn paths plus the one inside the mask make 3, while the root
    // svg is left out.
    expect(counts).toEqual({ path: 3, g: 1, defs: 1, linearGradient: 1, stop: 2, mask: 1 });
  });
});
