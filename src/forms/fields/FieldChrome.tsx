import { styled } from 'styled-components/native';

import { AppText } from '../../components/AppText';
import { prefixedTestID } from '../../components/prefixedTestID';
import { RequiredMark } from '../../components/RequiredMark';
import { color } from '../../theme/theme';
import { button, helperText } from '../../theme/typography';

const LabelRow = styled.View`
  flex-direction: row;
  margin-bottom: 4px;
`;

const Label = styled(AppText)`
  ${button}
  color: ${color('gray800')};
`;

/** The question above a control that draws none, laid out as the text inputs' own label. */
export function FieldTitle({ title, required }: { title: string; required?: boolean }) {
  return (
    <LabelRow>
      <Label>{title}</Label>
      {required ? <RequiredMark /> : null}
    </LabelRow>
  );
}

const ErrorLine = styled(AppText)`
  ${helperText}
  color: ${color('error500')};
  margin-top: 8px;
`;

/** The failed rule's message under a field, when there is one. */
export function FieldError({ name, message }: { name: string; message?: string }) {
  if (!message) return null;
  return <ErrorLine {...prefixedTestID(`${name}-errorText`)}>{message}</ErrorLine>;
}
