import { screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

/** The title and text of the app-wide message box, or null while it is closed. */
export function shownMessage() {
  const card = screen.queryByTestId('global-message-card');
  if (!card) return null;
  const [title, message] = within(card)
    .UNSAFE_getAllByType(Text)
    .map((text) => text.props.children as string);
  return { title, message };
}

export const loadingShown = () => screen.queryByTestId('global-loading') !== null;

export const backgroundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

// The picture shown, as the image component holds it: one source or a list of one.
export const shownPicture = (props: { source?: unknown }) =>
  [props.source].flat()[0] as { testUri?: string; uri?: string } | undefined;
