import { useState } from 'react';
import { useIntl } from 'react-intl';
import { Modal } from 'react-native';
import { styled } from 'styled-components/native';

import { AppText } from '../../../../components/AppText';
import { Button } from '../../../../components/Button';
import { Icon } from '../../../../components/Icon';
import { prefixedTestID } from '../../../../components/prefixedTestID';
import { ClockOutType } from '../../../../database/repositories/ClockTimeRepository';
import { space } from '../../../../theme/spacing';
import { color } from '../../../../theme/theme';
import { fontBold, fontMedium } from '../../../../theme/typography';
import { clockOutModalMessages as messages } from './messages';
import { RadioButton } from './RadioButton';

export interface ClockOutModalProps {
  fullName?: string;
  onClose: () => void;
  onClockOut: (type: ClockOutType) => void;
}

const Backdrop = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${color('grayTrans')};
`;

const Box = styled.View`
  width: 90%;
  padding: ${space.xxl};
  border-radius: ${space.xs};
  background-color: ${color('white')};
`;

const HeaderRow = styled.View`
  flex-direction: row;
  align-items: flex-start;
  justify-content: space-between;
`;

const Heading = styled(AppText)`
  flex: 1;
  font-size: 18px;
  line-height: ${space.xxl};
  color: ${color('gray800')};
`;

const HeadingTitle = styled(AppText)`
  ${fontBold}
`;

const HeadingName = styled(AppText)`
  ${fontMedium}
`;

const Close = styled.TouchableOpacity.attrs({ activeOpacity: 0.8 })`
  margin-left: ${space.l};
`;

const Options = styled.View`
  flex-direction: row;
  margin: ${space.xxl} 0;
`;

const Gap = styled.View`
  width: ${space.xxxl};
`;

const CloseIcon = styled(Icon).attrs((props) => ({
  name: 'close',
  size: 20,
  color: color('gray800')(props),
}))``;

/** Asks a crew leader which kind of clock-out he is making for one person. */
export function ClockOutModal({ fullName, onClose, onClockOut }: ClockOutModalProps) {
  const intl = useIntl();
  const [choice, setChoice] = useState<ClockOutType>();
  const title = intl.formatMessage(messages.title);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <Backdrop>
        <Box>
          <HeaderRow>
            <Heading numberOfLines={2}>
              <HeadingTitle>{title}</HeadingTitle>
              {fullName ? <HeadingName>{` ${fullName}`}</HeadingName> : null}
            </Heading>
            <Close onPress={onClose} accessibilityRole="button" {...prefixedTestID('closeModal')}>
              <CloseIcon />
            </Close>
          </HeaderRow>
          <Options>
            <RadioButton
              title={intl.formatMessage(messages.endOfDay)}
              name="endOfDayClockOut"
              isSelected={choice === ClockOutType.END_OF_DAY}
              onPress={() => setChoice(ClockOutType.END_OF_DAY)}
            />
            <Gap />
            <RadioButton
              title={intl.formatMessage(messages.lunch)}
              name="lunchClockOut"
              isSelected={choice === ClockOutType.LUNCH}
              onPress={() => setChoice(ClockOutType.LUNCH)}
            />
          </Options>
          <Button
            name="clockOut"
            disabled={choice === undefined}
            onPress={() => {
              if (choice !== undefined) onClockOut(choice);
            }}
          >
            {title}
          </Button>
        </Box>
      </Backdrop>
    </Modal>
  );
}

export default ClockOutModal;
