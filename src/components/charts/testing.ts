import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text as SvgText } from 'react-native-svg';

/** The props of every drawn element of one vector kind, in drawing order. */
export function drawnProps<P>(kind: ComponentType<P>): P[] {
  return screen.UNSAFE_queryAllByType(kind).map((element) => element.props as P);
}

/** The texts of the vector drawings on screen, which the text queries do not reach. */
export const drawnTexts = () => drawnProps(SvgText).map((props) => String(props.children));
