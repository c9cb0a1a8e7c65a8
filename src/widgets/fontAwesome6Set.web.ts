import { lazyIconSet } from './lazyIconSet';

// In the browser its glyph tables would weigh on the start-up; no first screen needs it at once.
export default lazyIconSet('FontAwesome 6', () => import('@expo/vector-icons/FontAwesome6'));
