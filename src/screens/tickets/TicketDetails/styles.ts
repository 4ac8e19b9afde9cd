import { styled } from 'styled-components/native';

import { AppText } from '../../../components/AppText';
import { space } from '../../../theme/spacing';
import { color } from '../../../theme/theme';
import { body, fontMedium } from '../../../theme/typography';

export const WorkButtonRow = styled.View`
  margin-top: ${space.l};
  flex-direction: row;
`;

export const TableTitle = styled(AppText)`
  ${body}
  ${fontMedium}
  margin: ${space.xxl} 0 ${space.s};
  color: ${color('gray800')};
`;

export const Table = styled.View`
  border-top-width: 1px;
  border-top-color: ${color('primary100')};
  margin-bottom: ${space.s};
`;

export const DetailRow = styled.View`
  min-height: 44px;
  padding: 10px 0;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  border-bottom-width: 1px;
  border-bottom-color: ${color('primary100')};
`;

export const DetailKey = styled(AppText)`
  ${body}
  flex-shrink: 1;
  padding-right: ${space.m};
  color: ${color('gray800')};
`;

export const DetailValueBox = styled.View`
  max-width: 50%;
  flex-direction: row;
  align-items: center;
  justify-content: flex-end;
`;

export const DetailValue = styled(AppText)`
  ${body}
  flex-shrink: 1;
  text-align: right;
  color: ${color('gray600')};
`;

export const ValueIcon = styled.TouchableOpacity.attrs({ activeOpacity: 0.8 })`
  margin-left: ${space.s};
`;

export const Rows = styled.View`
  padding-bottom: ${space.xxl};
`;
