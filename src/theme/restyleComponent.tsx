import { useRestyle, type BaseTheme, type Dimensions, type RNStyle } from '@shopify/restyle';
import React, { forwardRef, type ComponentType, type Ref } from 'react';
import { StyleSheet } from 'react-native';

type StyleOptions = { theme: BaseTheme; dimensions: Dimensions | null };
type StyleProps = Record<string, unknown>;
type RestyleFunction = { property: string; func: (props: StyleProps, options: StyleOptions) => StyleProps };

export type ComposedRestyleFunction = {
  buildStyle: (props: StyleProps, options: StyleOptions) => RNStyle;
  properties: string[];
  propertiesMap: Record<string, true>;
};

/**
 * restyle's composition of style functions, in one pass: restyle's own copies its maps once per
 * function, which for the hundred-odd box functions costs a tenth of a second of a throttled start
 * across the primitives. Same result: the first function of a property wins.
 */
export function composeRestyleFunctions(functions: readonly (RestyleFunction | readonly RestyleFunction[])[]): ComposedRestyleFunction {
  const flattened = functions.flat();
  const properties = flattened.map((restyleFunction) => restyleFunction.property);
  const propertiesMap: Record<string, true> = {};
  const funcs = new Map<string, RestyleFunction['func']>();
  for (const { property, func } of flattened) {
    propertiesMap[property] = true;
    if (!funcs.has(property)) funcs.set(property, func);
  }
  const buildStyle = (props: StyleProps, options: StyleOptions): RNStyle => {
    const styles: StyleProps = {};
    for (const key in props) {
      const mapped = funcs.get(key)?.(props, options);
      for (const mappedKey in mapped) styles[mappedKey] = mapped[mappedKey];
    }
    return StyleSheet.create({ stylesheet: styles }).stylesheet as RNStyle;
  };
  return { buildStyle, properties, propertiesMap };
}

/** A component styled by theme properties, over a composition made once and shared. */
export function createRestyleComponent(composed: ComposedRestyleFunction, BaseComponent: ComponentType<{ ref?: Ref<unknown> }>) {
  return forwardRef<unknown, StyleProps>(function RestyleComponent(props, ref) {
    const passedProps = useRestyle(composed, props);
    return <BaseComponent ref={ref} {...passedProps} />;
  });
}
