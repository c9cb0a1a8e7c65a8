import React from 'react';

import { render } from '@test/test-utils';

import { FontAwesome6Icon, IoniconsIcon } from './IconFonts';

// Notes when the FontAwesome 6 set is evaluated, on the global object, which an evaluation during this
// file's imports can reach too (a file of its own: a module is evaluated once per file).
const evaluated = () => ((globalThis as { evaluatedSets?: string[] }).evaluatedSets ??= []);
jest.mock('./fontAwesome6Set', () => {
  ((globalThis as { evaluatedSets?: string[] }).evaluatedSets ??= []).push('FontAwesome 6');
  return jest.requireActual('./fontAwesome6Set');
});

it('evaluates the FontAwesome 6 set when one of its icons is first drawn, not with the other sets', () => {
  render(<IoniconsIcon name="rocket-outline" size={20} />);
  expect(evaluated()).toEqual([]);

  render(<FontAwesome6Icon name="instagram" size={20} />);
  expect(evaluated()).toEqual(['FontAwesome 6']);
});
