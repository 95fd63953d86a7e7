import type { ComponentType } from 'react';
import { type StyleProp, StyleSheet } from 'react-native';

import { type SpacingProps, spacingStyle } from './spacingStyle';

type Styled = { style?: StyleProp<object> };

/** Lets a component take the spacing shorthand props; the caller's `style` still wins. */
export function withSpacingProps<P extends Styled>(Component: ComponentType<P>) {
  function Spaced(props: P & SpacingProps) {
    const style = StyleSheet.flatten([spacingStyle(props), props.style]);
    return <Component {...props} style={style} />;
  }
  Spaced.displayName = `withSpacingProps(${Component.displayName ?? Component.name})`;
  return Spaced;
}
