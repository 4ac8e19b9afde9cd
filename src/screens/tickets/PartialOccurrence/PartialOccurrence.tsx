/*
 * Edits a single percentage as text and, on confirm, hands it over as a number to
 * updatePartialOccurrence. The starting text comes from the route params rather than the store,
 * and the difference from it drives both the button and the guard against leaving. Validation runs
 * through a zod schema built with the current format patterns; a refused text shows its message
 * under the row, and an accepted one is dispatched before the screen goes back.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm, useFormState, useWatch } from 'react-hook-form';
import { useIntl } from 'react-intl';

import { Button } from '../../../components/Button';
import { prefixedTestID } from '../../../components/prefixedTestID';
import { FormTextInput } from '../../../components/FormTextInput';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { FieldType } from '../../../features/forms/formModel';
import { updatePartialOccurrence } from '../../../features/tickets/noteOperations';
import { readWithCommaRule } from '../../../forms/formPatternRules';
import { useFormPatterns } from '../../../forms/useFormPatterns';
import { usePreventGoingBack } from '../../../hooks/usePreventGoingBack';
import type { ScreenName } from '../../../navigation/screenNames';
import { useMainNavigation, useMainRoute } from '../../../navigation/types';
import { useAppDispatch } from '../../../state/hooks';
import { partialOccurrenceMessages as messages } from './messages';
import { Column, ErrorText, Top, FieldBox, FieldLabel, FieldRow } from './styles';
import {
  PARTIAL_OCCURRENCE_FIELD,
  partialOccurrenceSchema,
  type PartialOccurrenceForm,
} from './validation';

// Left outside the error boundary of stack screens on purpose; do not wrap it.
/** The share of the work done on a ticket invoiced per service, as a whole percentage. */
export default function PartialOccurrence() {
  const intl = useIntl();
  const navigation = useMainNavigation();
  const { params } = useMainRoute<ScreenName.PartialOccurrence>();
  const dispatch = useAppDispatch();
  const patterns = useFormPatterns();
  // Compared with undefined rather than tested for truth, so a current value of 0 starts as '0'
  // and only a missing one starts empty.
  const startingText = params.currentValue === undefined ? '' : String(params.currentValue);

  const { control, handleSubmit } = useForm<PartialOccurrenceForm>({
    defaultValues: { [PARTIAL_OCCURRENCE_FIELD]: startingText },
    resolver: zodResolver(partialOccurrenceSchema(patterns)),
  });
  // Subscribes to the field so that the component renders again on each change; otherwise the
  // comparison below would keep using an old text.
  const text = useWatch({ control, name: PARTIAL_OCCURRENCE_FIELD });
  const { errors } = useFormState({ control, name: PARTIAL_OCCURRENCE_FIELD });
  const error = errors[PARTIAL_OCCURRENCE_FIELD]?.message;
  // Compares texts, not numbers: from '40', going to '45' and back counts as unchanged, while
  // '040' counts as changed although it reads the same.
  const changed = (text ?? '') !== startingText;
  const { skipCheckForNext } = usePreventGoingBack({ preventNavigation: changed });

  // handleSubmit validates first and calls this function only when the schema accepts the text, so
  // a refused entry neither dispatches nor leaves. The text is turned into a number by the comma
  // rule, as in '1,0' to 1, and a reading of null or undefined would become 0. The dispatch is not
  // awaited, so the screen closes without waiting for its result.
  const confirm = handleSubmit((values) => {
    dispatch(
      updatePartialOccurrence({
        workTicketId: params.workTicketId,
        workTicketVisitId: params.workTicketVisitId,
        partialOccurrence: readWithCommaRule(values[PARTIAL_OCCURRENCE_FIELD]) ?? 0,
        hasVisit: params.hasVisit,
        workTicketMobileUniqueIds: params.workTicketMobileUniqueIds,
      }),
    );
    // The text still differs from the starting one after a confirm, so the guard remains armed. It
    // has to be skipped just before goBack, or the user would be asked about discarding a value
    // already handed over.
    skipCheckForNext();
    navigation.goBack();
  });

  return (
    <ScreenLayout
      header={
        <ScreenHeader
          title={intl.formatMessage(messages.title)}
          onBack={() => navigation.goBack()}
        />
      }
    >
      <Column>
        <Top>
          <FieldRow>
            <FieldLabel>{intl.formatMessage(messages.completed)}</FieldLabel>
            <FieldBox>
              <FormTextInput
                control={control}
                name={PARTIAL_OCCURRENCE_FIELD}
                fieldType={FieldType.WholeNumber}
                keyboardType="numeric"
                textAlign="right"
                labelRight="%"
                inputStyle={{ marginBottom: 0 }}
                disableMessage
              />
            </FieldBox>
          </FieldRow>
          {/* Under the whole row: the field itself is too narrow for a sentence. */}
          {error ? (
            <ErrorText {...prefixedTestID(`${PARTIAL_OCCURRENCE_FIELD}-errorText`)}>
              {error}
            </ErrorText>
          ) : null}
        </Top>
        <Button name="partial-occurrence-save-button" disabled={!changed} onPress={confirm}>
          {intl.formatMessage(messages.save)}
        </Button>
      </Column>
    </ScreenLayout>
  );
}
