// The browser leaves an svg element without width and height at its natural size: as wide as its
// parent and as high as its viewBox's ratio, at the parent's top. The phone's surface fills the
// parent instead, and the drawings are placed for that, so the browser is given it outright.
export const UNSIZED_ROOT = '100%';
