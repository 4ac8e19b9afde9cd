import { useState } from 'react';
import { Controller, type RegisterOptions } from 'react-hook-form';
import { useIntl } from 'react-intl';
import { Modal } from 'react-native';
import { styled } from 'styled-components/native';

import { AppText } from '../../components/AppText';
import { Button } from '../../components/Button';
import { Icon } from '../../components/Icon';
import { prefixedTestID } from '../../components/prefixedTestID';
import { CalendarDatePicker } from '../../platform/datePicker/CalendarDatePicker';
import { color } from '../../theme/theme';
import { body, title as titleType } from '../../theme/typography';
import { FieldError, FieldTitle } from './FieldChrome';
import { dateAnswer, type FormAnswers, type FormBinding } from './formFieldModel';
import { datePickerMessages } from './messages';

export interface DatePickerProps extends Pick<FormBinding, 'control'> {
  name: string;
  rules?: RegisterOptions<FormAnswers, string>;
  title?: string;
  required?: boolean;
}

const Field = styled.View`
  margin-bottom: 16px;
`;

const Box = styled.Pressable<{ $invalid: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  height: 44px;
  padding: 0 8px;
  border-radius: 6px;
  background-color: ${(props) => color(props.$invalid ? 'error100' : 'gray100')(props)};
`;

const BoxText = styled(AppText)<{ $muted: boolean }>`
  ${body}
  color: ${(props) => color(props.$muted ? 'gray700' : 'gray800')(props)};
`;

const Calendar = styled(Icon).attrs((props) => ({
  name: 'calendar',
  size: 24,
  color: color('gray800')(props),
}))``;

const Backdrop = styled.View`
  flex: 1;
  justify-content: center;
  padding: 24px;
  background-color: ${color('grayTrans')};
`;

const Sheet = styled.View`
  padding: 16px;
  border-radius: 8px;
  background-color: ${color('white')};
`;

const SheetTitle = styled(AppText)`
  ${titleType}
  color: ${color('gray900')};
  margin-bottom: 8px;
`;

const Actions = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  gap: 8px;
  margin-top: 16px;
`;

/** A date question; the answer is the picked day as "MM/DD/YYYY". */
export function DatePicker({ control, name, rules, title, required }: DatePickerProps) {
  const intl = useIntl();
  const [open, setOpen] = useState(false);
  // The picker starts at today until a day is confirmed here, then at that day.
  const [confirmed, setConfirmed] = useState<Date | undefined>();
  const [draft, setDraft] = useState(() => new Date());
  const openPicker = () => {
    setDraft(confirmed ?? new Date());
    setOpen(true);
  };
  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      render={({ field, fieldState }) => {
        const confirm = () => {
          setConfirmed(draft);
          setOpen(false);
          field.onChange(dateAnswer(draft));
          field.onBlur();
        };
        return (
          <Field>
            {title !== undefined ? <FieldTitle title={title} required={required} /> : null}
            <Box {...prefixedTestID(name)} $invalid={fieldState.invalid} onPress={openPicker}>
              <BoxText $muted={!field.value}>
                {field.value || intl.formatMessage(datePickerMessages.placeholder)}
              </BoxText>
              <Calendar />
            </Box>
            <FieldError name={name} message={fieldState.error?.message} />
            <Modal
              visible={open}
              transparent
              animationType="fade"
              onRequestClose={() => setOpen(false)}
            >
              <Backdrop>
                <Sheet>
                  <SheetTitle>{intl.formatMessage(datePickerMessages.pickerTitle)}</SheetTitle>
                  <CalendarDatePicker
                    value={draft}
                    onChange={setDraft}
                    testID={prefixedTestID(`${name}-picker`).testID}
                  />
                  <Actions>
                    <Button
                      name={`${name}-cancel`}
                      variant="secondary"
                      size="sm"
                      onPress={() => setOpen(false)}
                    >
                      {intl.formatMessage(datePickerMessages.cancel)}
                    </Button>
                    <Button name={`${name}-confirm`} size="sm" onPress={confirm}>
                      {intl.formatMessage(datePickerMessages.confirm)}
                    </Button>
                  </Actions>
                </Sheet>
              </Backdrop>
            </Modal>
          </Field>
        );
      }}
    />
  );
}
