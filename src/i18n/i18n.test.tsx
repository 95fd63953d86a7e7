/*
 * Checks the text lookup, the set-up of the i18next instance and the re-rendering of mounted
 * components. Most tests share one instance, so the language is put back to English after each.
 * The set-up tests load their own copy of the modules instead, since they look at what happens
 * while loading.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import i18n, { changeLanguage, translate } from '.';
import { EN } from './locales/en';

// Resets the language only; Vietnamese tables added by an earlier test stay in the instance.
afterEach(async () => {
  await changeLanguage('en');
});

describe('translate', () => {
  it('starts in English', () => {
    expect(i18n.language).toBe('en');
    expect(translate('common:notification')).toBe('Notification');
  });

  it('follows a change of language', async () => {
    await changeLanguage('vi');
    expect(translate('common:notification')).toBe('Thông báo');
  });

  // `fallbackLng: 'en'` supplies the English text when the Vietnamese tables lack a key.
  it.each([
    ['competitor:viewLess', 'View less'],
    ['navLink:update', 'Update'],
    ['createAccountForm:external_id', 'External ID'],
    ['createAccountForm:external_idPlaceholder', 'Enter external ID'],
  ])('shows the English text of %s in Vietnamese', async (key, text) => {
    await changeLanguage('vi');
    expect(translate(key)).toBe(text);
  });

  // With no text in either language, i18next drops the namespace and returns the rest, so
  // 'common:noSuchKey' shows as 'noSuchKey'.
  it.each(['en', 'vi'] as const)(
    'shows the bare key name when no table holds it (%s)',
    async (lang) => {
      await changeLanguage(lang);
      expect(translate('common:noSuchKey')).toBe('noSuchKey');
      expect(translate('noSuchNamespace:someKey')).toBe('someKey');
    },
  );

  // With i18next's default escaping, '&' and '<' would appear as HTML entities in native text.
  it('fills placeholders with the values given, unescaped', () => {
    expect(translate('common:opportunityList', { type: 'R&D <Project>' })).toBe(
      'R&D <Project> list',
    );
    expect(
      translate('signUp:accIntro', { account: 'Account', contact: 'Contact', oppty: 'deal' }),
    ).toBe(
      'Cool, the first step was done. It is time to create your first Account and Contact for that deal',
    );
  });

  // The prefix in 'common:yes' wins over the 'crm' namespace bound by `getFixedT`.
  it('keeps a screen default namespace from taking effect', () => {
    expect(i18n.getFixedT(null, 'crm')('common:yes')).toBe('Yes');
  });
});

describe('set-up', () => {
  it('writes nothing to the console while loading', () => {
    // The spies must be in place before the module is loaded, since set-up runs on import.
    const spies = (['log', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    jest.isolateModules(() => {
      jest.requireActual('./i18n');
    });
    for (const spy of spies) {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    }
  });

  it('starts on the start-up tables and holds every English table once the later ones are in', () => {
    jest.isolateModules(() => {
      // `laterLanguage` is required inside the same isolated registry, so it adds its tables to
      // this `fresh` instance and not to the shared one. That is why 'home' is absent first and
      // present afterwards.
      const fresh = jest.requireActual<typeof import('./i18n')>('./i18n').default;
      expect(fresh.hasResourceBundle('en', 'welcome')).toBe(true);
      expect(fresh.hasResourceBundle('en', 'home')).toBe(false);
      jest.requireActual('./laterLanguage');
      for (const [namespace, texts] of Object.entries(EN)) {
        expect(fresh.getResourceBundle('en', namespace)).toEqual(texts);
      }
    });
  });
});

function Greeting() {
  const { t } = useTranslation();
  return <Text>{t('common:yes')}</Text>;
}

describe('bound screens', () => {
  it('re-render in the new language at once', async () => {
    render(<Greeting />);
    expect(screen.getByText('Yes')).toBeTruthy();
    // `act` waits for the tables and the switch, then flushes the re-render before the next query.
    await act(() => changeLanguage('vi'));
    expect(screen.getByText('Có')).toBeTruthy();
  });
});
