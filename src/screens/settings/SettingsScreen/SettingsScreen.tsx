/*
 * Shows the settings page: a snow-mode row for users who may see it, and a list of interface
 * languages. The locale and the permission come from the store through selectors, and a pressed
 * language goes back as a changeLocale action. The screen keeps no state of its own, so the check
 * moves only when the store has changed.
 */
import { View } from 'react-native';
import { useIntl } from 'react-intl';

import { ScreenHeader } from '../../../components/ScreenHeader';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { SelectItem } from '../../../components/SelectItem';
import { wrapWithErrorBoundary } from '../../../components/wrapWithErrorBoundary';
import { changeLocale, Locale } from '../../../features/settings/settingsSlice';
import { selectCanDisplaySnowMode } from '../../../features/user/userSelectors';
import { useMainNavigation } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { SnowModeToggler } from './components/SnowModeToggler';
import { settingsMessages } from './messages';
import { Body, LanguageBlock, LanguageHeading, SnowModeSpace } from './styles';
import { selectLocale } from '../../../features/settings/settingsSelectors';

/**
 * The order here is the order of the rows. Each locale value also ends the row's name, as in
 * settingsSelectLanguage-es, by which the tests find it.
 */
const languages = [
  { locale: Locale.English, title: settingsMessages.english },
  { locale: Locale.Spanish, title: settingsMessages.spanish },
];

function SettingsScreen() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const navigation = useMainNavigation();
  const locale = useAppSelector(selectLocale);
  // Decides whether the toggler is mounted at all; the stored snow-mode value is not touched here
  // when the row is hidden.
  const canDisplaySnowMode = useAppSelector(selectCanDisplaySnowMode);

  return (
    <ScreenLayout
      requiresHorizontalPadding={false}
      header={
        <ScreenHeader
          title={intl.formatMessage(settingsMessages.title)}
          onBack={() => navigation.goBack()}
        />
      }
    >
      <Body>
        {canDisplaySnowMode && (
          <SnowModeSpace>
            <View testID="snowMoodToggler">
              <SnowModeToggler />
            </View>
          </SnowModeSpace>
        )}
        <LanguageBlock>
          <LanguageHeading>{intl.formatMessage(settingsMessages.systemLanguage)}</LanguageHeading>
          {languages.map(({ locale: option, title }) => (
            <SelectItem
              key={option}
              name={`settingsSelectLanguage-${option}`}
              title={intl.formatMessage(title)}
              isSelected={locale === option}
              onSelect={() => dispatch(changeLocale(option))}
            />
          ))}
        </LanguageBlock>
      </Body>
    </ScreenLayout>
  );
}

/**
 * The bare component is not exported, so the screen cannot be mounted without its error boundary.
 */
export default wrapWithErrorBoundary(SettingsScreen);
