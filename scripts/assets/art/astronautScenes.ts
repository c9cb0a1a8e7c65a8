/*
 * Writes the four astronaut scenes into src/svgs:
 *
 *   npx tsx scripts/assets/art/astronautScenes.ts
 */
import { shape, writeDrawingModule } from './drawingModule';
import { celebratingWithMoney } from './scenes/celebratingWithMoney';
import { solarSystemSign } from './scenes/solarSystemSign';
import { spaceSign } from './scenes/spaceSign';
import { watchingVideo } from './scenes/watchingVideo';

/**
 * Runs as a script: each call below passes one scene's nodes, with its name, description and frame
 * size, to the module writer, in the order shown. This path goes into each call as the generator,
 * so it has to change if the script moves.
 */
const GENERATOR = 'scripts/assets/art/astronautScenes.ts';

writeDrawingModule({
  name: 'AstronautWatchingVideoWithSound',
  about: 'An astronaut with big headphones holding up a phone, with two notes floating beside the helmet.',
  generator: GENERATOR,
  width: 300,
  height: 318,
  nodes: watchingVideo(),
});

writeDrawingModule({
  name: 'AstronautHoldingSolarSystemSign',
  about: 'A small astronaut holding up a banner of night sky with a ringed planet, the Earth and stars.',
  generator: GENERATOR,
  width: 100,
  height: 137,
  nodes: solarSystemSign(),
});

writeDrawingModule({
  name: 'AstronautHoldingSpaceSign',
  about: 'An astronaut with a fist on the hip holding up a SPACE sign on a stick.',
  generator: GENERATOR,
  width: 300,
  height: 332,
  nodes: spaceSign(),
});

// The only drawing wrapped in a clip. The group's clip and the clipDefs id must match, and the
// rectangle repeats width and height (3047 by 2980), so a new frame size means changing both or
// the artwork is cut at the old edge.
writeDrawingModule({
  name: 'AstronautCelebratingWithMoney',
  about: 'An astronaut in a red top hat raising a gem-topped cane among flying banknotes and coins.',
  generator: GENERATOR,
  width: 3047,
  height: 2980,
  nodes: [
    { kind: 'g', clip: 'a', children: celebratingWithMoney() },
    { kind: 'clipDefs', id: 'a', content: shape('white', 'M0 0H3047V2980H0Z') },
  ],
});
