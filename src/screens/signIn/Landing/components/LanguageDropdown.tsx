import { useRef, useState } from 'react';
import { Modal, type View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { AppText } from '../../../../components/AppText';
import { Icon } from '../../../../components/Icon';
import { prefixedTestID } from '../../../../components/prefixedTestID';
import { changeLocale, Locale } from '../../../../features/settings/settingsSlice';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import { space } from '../../../../theme/spacing';
import { color } from '../../../../theme/theme';
import { body } from '../../../../theme/typography';

/** Each language by its own name, whatever the current locale. */
export const languageLabels: Readonly<Record<Locale, string>> = {
  [Locale.English]: 'English',
  [Locale.Spanish]: 'Español',
};

const ROW_HEIGHT = 48;

// Measured for the list's position; a plain view so that every platform can measure it.
const BoxFrame = styled.View`
  align-self: center;
  width: 200px;
`;

const Box = styled.TouchableOpacity.attrs({ activeOpacity: 0.8 })`
  flex-direction: row;
  align-items: center;
  height: ${ROW_HEIGHT}px;
  padding: 0 ${space.s} 0 ${space.m};
  border-width: 1px;
  border-radius: 6px;
  border-color: ${color('gray300')};
  background-color: ${color('white')};
`;

const SelectedLabel = styled(AppText)`
  ${body}
  flex: 1;
  margin-left: ${space.s};
  color: ${color('gray800')};
`;

const Backdrop = styled.Pressable`
  flex: 1;
`;

const List = styled.View<{ $top: number }>`
  position: absolute;
  top: ${({ $top }) => $top}px;
  align-self: center;
  width: 200px;
  height: ${ROW_HEIGHT * 2}px;
  border-radius: 6px;
  overflow: hidden;
  background-color: ${color('white')};
  elevation: 4;
  shadow-color: ${color('black')};
  shadow-opacity: 0.2;
  shadow-radius: ${space.xs};
  shadow-offset: 0px 2px;
`;

const Option = styled.TouchableOpacity.attrs({ activeOpacity: 0.8 })<{ $current: boolean }>`
  height: ${ROW_HEIGHT}px;
  justify-content: center;
  padding: 0 ${space.l};
  background-color: ${(props) => (props.$current ? color('primary50')(props) : 'transparent')};
`;

const OptionLabel = styled(AppText)`
  ${body}
  color: ${color('gray800')};
`;

const locales = Object.values(Locale);

/** The language switch of the landing screen: the current language, opening a list beneath it. */
export function LanguageDropdown() {
  const dispatch = useAppDispatch();
  const locale = useAppSelector((state) => state.settings.locale);
  const { colors } = useTheme();
  const [open, setOpen] = useState(false);
  const [top, setTop] = useState(0);
  const box = useRef<View>(null);

  const openList = () => {
    box.current?.measure((_x, _y, _width, height, _pageX, pageY) => {
      setTop(pageY + height);
      setOpen(true);
    });
  };

  const choose = (next: Locale) => {
    dispatch(changeLocale(next));
    setOpen(false);
  };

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
