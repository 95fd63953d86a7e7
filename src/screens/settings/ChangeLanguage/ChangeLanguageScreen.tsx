import { useTranslation } from 'react-i18next';

import type { Locale } from '@/store';
import { ChangeLanguage, useAppDispatch, useAppSelector } from '@/store';
import { applyLocale } from '@/screens/shared/session/applyLocale';

import { type ChoiceOption, ChoiceListScreen } from '../shared/ChoiceListScreen';
import { settingsPictures } from '../shared/settingsPictures';

// The language names read the same in both languages.
const LANGUAGE_OPTIONS: readonly ChoiceOption<Locale>[] = [
  { label: 'English', value: 'en', icon: settingsPictures.flagUs },
  { label: 'Tiếng Việt', value: 'vi', icon: settingsPictures.flagVn },
];

/** Switches every text and the dates to the chosen language, and keeps the choice. */
export function ChangeLanguageScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const locale = useAppSelector((state) => state.Root.locale);
  return (
    <ChoiceListScreen
      testID="language"
      title={t('navLink:languageSelect')}
      options={LANGUAGE_OPTIONS}
      selected={locale}
      onChoose={(value) => {
        dispatch(ChangeLanguage(value));
        void applyLocale(value);
      }}
    />
  );
}
