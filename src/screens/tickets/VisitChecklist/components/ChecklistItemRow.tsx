/*
 * Draws one pressable checklist row with its box, title, optional mandatory mark and completion
 * date. It holds no state: a press reports the opposite of the current tick, and the box changes
 * once the parent passes the new value back.
 */
import { useIntl } from 'react-intl';

import { prefixedTestID } from '../../../../components/prefixedTestID';
import { visitChecklistMessages as messages } from '../messages';
import {
  Box,
  MandatoryMark,
  MarkSpace,
  RowPressable,
  RowSubtitle,
  RowText,
  RowTitle,
  RowTitleLine,
} from '../styles';

/** The tick box of one checklist line. */
export function ChecklistCheckbox({ isChecked }: { isChecked: boolean }) {
  // The test ID changes with the state, so a test can tell a ticked box without looking at the
  // icon.
  return (
    <Box
      {...prefixedTestID(isChecked ? 'checklist-checked' : 'checklist-unchecked')}
      $checked={isChecked}
    />
  );
}

export interface ChecklistItemRowProps {
  isChecked: boolean;
  /**
   * Receives the wanted state, not the present one: pressing an unticked row passes true.
   */
  onValueChange(checked: boolean): void;
  title: string;
  /**
   * Shown after the word "Completed", and only while the row is ticked and the text is not empty.
   */
  subtitle?: string;
  hasIcon?: boolean;
  testID?: string;
}

export function ChecklistItemRow({
  isChecked,
  onValueChange,
  title,
  subtitle,
  hasIcon,
  testID,
}: ChecklistItemRowProps) {
  const intl = useIntl();
  return (
    <RowPressable
      {...(testID ? prefixedTestID(testID) : {})}
      onPress={() => onValueChange(!isChecked)}
    >
      <ChecklistCheckbox isChecked={isChecked} />
      <RowText>
        <RowTitleLine>
          {hasIcon ? (
            <MarkSpace>
              <MandatoryMark />
            </MarkSpace>
          ) : null}
          <RowTitle>{title}</RowTitle>
        </RowTitleLine>
        {isChecked && subtitle ? (
          <RowSubtitle>{`${intl.formatMessage(messages.completed)} ${subtitle}`}</RowSubtitle>
        ) : null}
      </RowText>
    </RowPressable>
  );
}
