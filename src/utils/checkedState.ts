/**
 * The checked state of a check box, radio or switch. React Native reads `accessibilityState`;
 * react-native-web reads only the `aria-*` props, so the browser exposes it through the second.
 */
export const checkedState = (checked: boolean) =>
  ({ accessibilityState: { checked }, 'aria-checked': checked }) as const;
