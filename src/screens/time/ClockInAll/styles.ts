import { styled } from 'styled-components/native';

// The two crew lists share their section titles, rows and button.
export { ButtonContainer, MembersBlock, SectionTitle, Spacer } from '../ClockOutAll/styles';

export const LeaderSection = styled.View`
  padding-bottom: 8px;
`;
