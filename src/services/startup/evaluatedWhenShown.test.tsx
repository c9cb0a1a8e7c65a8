/*
 * Checks that wrapping a component leaves its loader uncalled, and that the first render calls the
 * loader and hands the properties on; a mock loader makes the moment of the call visible.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { evaluatedWhenShown } from './evaluatedWhenShown';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

it("evaluates the component's module only when the component is first drawn, and draws it at once with its properties", () => {
  const load = jest.fn(() => Greeting);
  const Component = evaluatedWhenShown(load);
  expect(load).not.toHaveBeenCalled();

  render(<Component name="Ada" />);
  expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
  expect(load).toHaveBeenCalled();
});
