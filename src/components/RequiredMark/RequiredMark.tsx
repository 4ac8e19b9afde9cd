import { styled } from 'styled-components/native';

import { color } from '../../theme/theme';
import { AppText } from '../AppText';

const Mark = styled(AppText)`
  color: ${color('required')};
`;

/** Marks a field the form cannot be sent without. */
export function RequiredMark() {
  return <Mark> *</Mark>;
}
