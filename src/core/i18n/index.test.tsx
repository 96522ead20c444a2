/*
 * Renders a component that calls useTranslation without any provider, showing that importing the
 * module is enough to connect React to the running instance.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getCurrentLanguage, i18n, initI18n, SUPPORTED_LANGUAGES, useTranslation } from '.';

function SaveLabel() {
  const { t } = useTranslation();
  return <Text>{t('common.save')}</Text>;
}

describe('app translation runtime', () => {
  it('runs once imported: a component reads the English texts with no provider around it', () => {
    render(<SaveLabel />);
    expect(screen.getByText('Save')).toBeOnTheScreen();
  });

  it('starts in a language of the table, and the app root gets the running instance', () => {
    expect(SUPPORTED_LANGUAGES).toContain(getCurrentLanguage());
    // initI18n hands over the existing instance rather than building a second one.
    expect(initI18n()).toBe(i18n);
  });
});
