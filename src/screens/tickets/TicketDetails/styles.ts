import { styled } from 'styled-components/native';

import { AppText } from '../../../components/AppText';
import { color } from '../../../theme/theme';
import { body, fontMedium } from '../../../theme/typography';

export const WorkButtonRow = styled.View`
  margin-top: 16px;
  flex-direction: row;
`;

export const TableTitle = styled(AppText)`
  ${body}
  ${fontMedium}
  margin: 24px 0 8px;
  color: ${color('gray800')};
`;

export const Table = styled.View`
  border-top-width: 1px;
  border-top-color: ${color('primary100')};
  margin-bottom: 8px;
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
  padding-right: 12px;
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
  margin-left: 8px;
`;

export const Rows = styled.View`
  padding-bottom: 24px;
`;
