import { useIntl } from 'react-intl';
import { styled } from 'styled-components/native';

import { Icon } from '../../../../components/Icon';
import { prefixedTestID } from '../../../../components/prefixedTestID';
import { space } from '../../../../theme/spacing';
import { color } from '../../../../theme/theme';
import { visitChecklistMessages as messages } from '../messages';
import { RowPressable, RowSubtitle, RowText, RowTitle, RowTitleLine } from '../styles';

const CHECKBOX_SIZE = 20;
const MANDATORY_MARK_SIZE = 16;

const MarkSpace = styled.View`
  margin-right: ${space.xs};
`;

const Box = styled(Icon).attrs<{ $checked: boolean }>((props) => ({
  name: props.$checked ? 'checkbox_selected' : 'checkbox_deselected',
  size: CHECKBOX_SIZE,
  color: color(props.$checked ? 'primary600' : 'gray500')(props),
}))``;

/** The mark of a line that must be ticked before the ticket can be completed. */
export const MandatoryMark = styled(Icon).attrs((props) => ({
  name: 'Xlist',
  size: MANDATORY_MARK_SIZE,
  color: color('error500')(props),
}))``;

/** The tick box of one checklist line. */
export function ChecklistCheckbox({ isChecked }: { isChecked: boolean }) {
  return (
    <Box
      {...prefixedTestID(isChecked ? 'checklist-checked' : 'checklist-unchecked')}
      $checked={isChecked}
    />
  );
}

export interface ChecklistItemRowProps {
  isChecked: boolean;
  onValueChange(checked: boolean): void;
  title: string;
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
