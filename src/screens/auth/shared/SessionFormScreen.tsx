/*
 * Gives session forms a common frame: a header, and under it a form container on white that holds
 * the caller's fields. The form state is created by the caller and only passed through to
 * `FormBase`, so validation and submitting stay with the screen that uses this frame.
 */
import type { ReactNode } from 'react';
import type { FieldValues } from 'react-hook-form';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { FormBase, type FormState } from '@/components/Form';
import { CHeader } from '@/components/Header';

type Props<Values extends FieldValues> = {
  /**
   * Goes to the header as it is, so it must already be translated, unlike the `titleKey` of
   * `SessionDoneScreen`.
   */
  title: string;
  testID: string;
  /**
   * The fields among `children` are not given this object by the frame; the caller has to bind
   * them to the same form.
   */
  form: FormState<Values>;
  children: ReactNode;
  /**
   * Applied after the default content style, so a `padding` given here replaces the scaled 24.
   */
  contentStyle?: StyleProp<ViewStyle>;
};

const { scale } = dimensionsScale;

/** A pushed session screen: the header with its back button over the screen's form. */
export function SessionFormScreen<Values extends FieldValues>({
  title,
  testID,
  form,
  children,
  contentStyle,
}: Props<Values>) {
  return (
    <View testID={testID} style={styles.screen}>
      <CHeader title={title} />
      <FormBase formState={form} style={[styles.content, contentStyle]}>
        {children}
      </FormBase>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  content: { padding: scale(24) },
});
