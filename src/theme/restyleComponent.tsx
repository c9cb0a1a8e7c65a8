import type { BaseTheme, Dimensions, RNStyle } from '@shopify/restyle';
// Straight from restyle's files: its index also loads its own variant maker, which composes every
// style function the slow way as it loads.
import createRestyleFunction from '@shopify/restyle/dist/createRestyleFunction';
import useRestyle from '@shopify/restyle/dist/hooks/useRestyle';
import {
  all,
  color,
  layout,
  opacity,
  spacing,
  spacingShorthand,
  textShadow,
  typography,
  visible,
} from '@shopify/restyle/dist/restyleFunctions';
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

type Functions = Parameters<typeof composeRestyleFunctions>[0];
let allStyles: ComposedRestyleFunction | undefined;

/** restyle's variant of a theme key (createVariant), over the one-pass composition of every function. */
export function createVariant({ themeKey, property = 'variant' }: { themeKey: string; property?: string }): RestyleFunction & {
  themeKey: string;
  variant: true;
} {
  const styleFunction = createRestyleFunction({ property, themeKey: themeKey as never }) as unknown as RestyleFunction;
  const func = (props: StyleProps, options: StyleOptions): StyleProps => {
    const expandedProps = styleFunction.func(props, options)[property] as StyleProps | undefined;
    const variantDefaults = ((options.theme as Record<string, { defaults?: StyleProps } | undefined>)[themeKey]?.defaults ?? {}) as StyleProps;
    allStyles ??= composeRestyleFunctions(all as unknown as Functions);
    return StyleSheet.flatten(allStyles.buildStyle({ ...variantDefaults, ...expandedProps }, options)) as StyleProps;
  };
  return { property, themeKey, variant: true, func };
}

/** restyle's text functions (createText's), with the variant above. */
export const textRestyleFunctions = [
  color,
  opacity,
  visible,
  typography,
  spacing,
  spacingShorthand,
  textShadow,
  layout,
  createVariant({ themeKey: 'textVariants' }),
] as unknown as Functions;
