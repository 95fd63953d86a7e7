/*
 * Wraps the shared text input for entering a new item, with a check mark at its right end. The
 * text lives with the caller: edits go out through `onChangeText` and come back as `value`.
 */
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { dimensionsScale } from '@/app/ground/metrics';
import { CTextInput } from '@/components/TextInput';

import { IconButton } from './IconButton';

const { scale } = dimensionsScale;

type NewEntryInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /**
   * Gets no text, so the caller submits the value it already holds.
   */
  onSubmit: () => void;
  testID: string;
};

/** The multi-line input of a new note or battle-card item, sent with its check mark. */
export function NewEntryInput({
  value,
  onChangeText,
  placeholder,
  onSubmit,
  testID,
}: NewEntryInputProps) {
  const { t } = useTranslation();
  // In a multi-line field the return key is needed for line breaks, so sending has its own button.
  // `autoFocus` makes the field ready for typing as soon as it appears.
  return (
    <CTextInput
      testID={testID}
      multiline
      autoFocus
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      style={styles.input}
      renderRightIcon={() => (
        <IconButton
          icon="check"
          label={t('common:save')}
          onPress={onSubmit}
          testID={`${testID}-submit`}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ input: { marginHorizontal: scale(16) } });
