/*
 * Offers two exclusive options and a confirm button, and reports the outcome through callbacks.
 * The choice lives in local state: pressing an option sets it, both radio buttons derive their
 * selected flag from it, and confirming passes it on. There is no visibility state, so the parent
 * shows the modal by mounting it and hides it by unmounting it.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { Modal } from 'react-native';

import { Button } from '../../../../components/Button';
import { prefixedTestID } from '../../../../components/prefixedTestID';
import { ClockOutType } from '../../../../domain/ClockOutType';
import { clockOutModalMessages as messages } from './messages';
import { RadioButton } from './RadioButton';
import {
  Backdrop,
  Box,
  Close,
  CloseIcon,
  Gap,
  HeaderRow,
  Heading,
  HeadingName,
  HeadingTitle,
  Options,
} from './styles';

export interface ClockOutModalProps {
  /**
   * When missing or empty, the heading is the title alone.
   */
  fullName?: string;
  /**
   * Runs for the close icon and, through onRequestClose, for the Android back button.
   */
  onClose: () => void;
  /**
   * Confirming calls this and not onClose, so the parent has to take the modal down itself.
   */
  onClockOut: (type: ClockOutType) => void;
}

/** Asks a crew leader which kind of clock-out he is making for one person. */
export function ClockOutModal({ fullName, onClose, onClockOut }: ClockOutModalProps) {
  const intl = useIntl();
  // Starts undefined so that neither kind is preselected; unmounting drops the choice, and the
  // next opening starts without one again.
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
              // The disabled flag already blocks a press without a choice; this check also narrows
              // the type, which the compiler cannot infer from that flag.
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
