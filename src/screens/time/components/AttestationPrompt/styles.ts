/*
 * Lays out the attestation prompt, with the frame filling the height and pushing the statement to
 * its top and the buttons to its bottom.
 */
import { styled } from 'styled-components/native';

import { AppText } from '../../../../components/AppText';
import { space } from '../../../../theme/spacing';
import { color } from '../../../../theme/theme';
import { body } from '../../../../theme/typography';

export const Frame = styled.View`
  flex: 1;
  justify-content: space-between;
  padding-top: ${space.l};
`;

export const Statement = styled.View`
  padding: ${space.l};
  border-radius: ${space.xs};
  background-color: ${color('primary50')};
`;

export const StatementText = styled(AppText)`
  ${body}
  color: ${color('gray800')};
`;

export const Buttons = styled.View`
  flex-direction: row;
  gap: ${space.s};
`;

/**
 * An equal flex gives both buttons the same width, however long their labels are.
 */
export const Half = styled.View`
  flex: 1;
`;
