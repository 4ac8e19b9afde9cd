import { styled } from 'styled-components/native';

import { color } from '../theme/theme';
import { Icon } from './Icon';
import { ListButton } from './ListButton';
import { prefixedTestID } from './prefixedTestID';

const CHECK_SIZE = 30;

const Check = styled(Icon).attrs((props) => ({
  name: 'success',
  size: CHECK_SIZE,
  color: color('white')(props),
}))``;

// Holds the check's place, so a row's title is as wide selected or not.
const EmptyCheck = styled.View`
  width: ${CHECK_SIZE}px;
  height: ${CHECK_SIZE}px;
`;

export interface SelectItemProps {
  isSelected: boolean;
  title: string;
  subTitle?: string;
  onSelect?: () => void;
  name: string;
}

/** One row of a single-choice list. */
export function SelectItem({ isSelected, title, subTitle, onSelect, name }: SelectItemProps) {
  return (
    <ListButton
      onPress={onSelect}
      name={name}
      primary={isSelected}
      title={title}
      subtitle={subTitle}
      icon={isSelected ? <Check {...prefixedTestID(`${name}-selected`)} /> : <EmptyCheck />}
    />
  );
}
