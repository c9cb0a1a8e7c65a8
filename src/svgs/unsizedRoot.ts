// On a phone the SVG surface itself gives a root without width and height the whole box of its
// parent, so an entry given no size hands on none.
export const UNSIZED_ROOT = undefined;
