/*
 * Shows the current language in a box and lets the user pick another from a list placed right
 * under it. A press measures the box first, and only the result of that measurement opens the
 * modal with the list. The chosen locale goes to the settings in the store and comes back through
 * the selector, so the component keeps only the open flag and the list position itself.
 */
import { useRef, useState } from 'react';
import { Modal, type View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Icon } from '../../../../components/Icon';
import { prefixedTestID } from '../../../../components/prefixedTestID';
import { changeLocale, Locale } from '../../../../features/settings/settingsSlice';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import { selectLocale } from '../../../../features/settings/settingsSelectors';
import { Backdrop, Box, BoxFrame, List, Option, OptionLabel, SelectedLabel } from '../styles';

/** Each language by its own name, whatever the current locale. */
export const languageLabels: Readonly<Record<Locale, string>> = {
  [Locale.English]: 'English',
  [Locale.Spanish]: 'Español',
};

/**
 * The list style is two rows high, 2 × 48 = 96, and clips what overflows, so a third locale also
 * needs a taller list.
 */
const locales = Object.values(Locale);

/** The language switch of the landing screen: the current language, opening a list beneath it. */
export function LanguageDropdown() {
  const dispatch = useAppDispatch();
  const locale = useAppSelector(selectLocale);
  const { colors } = useTheme();
  const [open, setOpen] = useState(false);
  // The initial 0 is never seen, as the list opens only after a measured value has been set.
  const [top, setTop] = useState(0);
  const box = useRef<View>(null);

  // The modal covers the screen, so the list needs the box's position on the page, not within its
  // parent. A box at 300 that is 48 high puts the list at 348. Without a mounted box nothing
  // happens.
  const openList = () => {
    box.current?.measure((_x, _y, _width, height, _pageX, pageY) => {
      setTop(pageY + height);
      setOpen(true);
    });
  };

  // Choosing the current language dispatches as well; the locale stays the same and the list
  // closes.
  const choose = (next: Locale) => {
    dispatch(changeLocale(next));
    setOpen(false);
  };

  // collapsable={false} keeps the frame as a native view on Android, where it could otherwise be
  // flattened away and not be measurable. The backdrop fills the modal, so a touch outside the
  // options closes the list, as does the Android back button through onRequestClose.
  return (
    <>
      <BoxFrame ref={box} collapsable={false}>
        <Box
          onPress={openList}
          accessibilityRole="button"
          {...prefixedTestID('languageDropdownBox')}
        >
          <Icon name="language" size={24} color={colors.gray800} />
          <SelectedLabel {...prefixedTestID(`${locale}-selectedLanguage`)}>
            {languageLabels[locale]}
          </SelectedLabel>
          <Icon name={open ? 'opened' : 'closed'} size={28} color={colors.gray800} />
        </Box>
      </BoxFrame>
      <Modal transparent visible={open} animationType="none" onRequestClose={() => setOpen(false)}>
        <Backdrop onPress={() => setOpen(false)} {...prefixedTestID('languageOptionsModal')}>
          <List $top={top} {...prefixedTestID('languageOptionsList')}>
            {locales.map((code) => (
              <Option
                key={code}
                $current={code === locale}
                onPress={() => choose(code)}
                accessibilityRole="button"
                {...prefixedTestID(`${code}-languageOption`)}
              >
                <OptionLabel>{languageLabels[code]}</OptionLabel>
              </Option>
            ))}
          </List>
        </Backdrop>
      </Modal>
    </>
  );
}
