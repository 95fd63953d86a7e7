import { type ReactElement, type ReactNode, useRef } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  type RefreshControlProps,
  ScrollView,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { FormScrollContext } from './fieldErrorReveal';

export type CKeyboardAwareScrollViewProps = {
  children?: ReactNode;
  /** Style of the scrolled content. */
  style?: StyleProp<ViewStyle>;
  /** Style of the outer layer. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Centre the content vertically. */
  center?: boolean;
  allowShowIndicator?: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Accepted for callers that pass it; the content has no inner padding of its own. */
  noInnerPadding?: boolean;
};

/** A scroll view that keeps its content clear of the keyboard and lets taps reach controls. */
export function CKeyboardAwareScrollView({
  children,
  style,
  containerStyle,
  center = false,
  allowShowIndicator = false,
  refreshControl,
}: CKeyboardAwareScrollViewProps) {
  // A refused form scrolls its first message into view within this view.
  const scroll = useRef<ScrollView>(null);
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={[styles.fill, containerStyle]}
    >
      <ScrollView
        ref={scroll}
        refreshControl={refreshControl}
        contentContainerStyle={[styles.content, center && styles.center, style]}
        bounces={false}
        showsVerticalScrollIndicator={allowShowIndicator}
        keyboardShouldPersistTaps="handled"
      >
        <FormScrollContext value={scroll}>{children}</FormScrollContext>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  center: { justifyContent: 'center' },
});
