/*
 * Shows a form with two choices and a note, and saves it as a service request. The equipment and
 * the tags come from the store, are turned into options and are picked on the separate Select
 * screen, which writes back through the form's `control`. Submitting validates against the schema
 * first; only valid values are dispatched, and the screen closes after the save succeeds.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo } from 'react';
import { useForm, useFormState } from 'react-hook-form';
import { useIntl } from 'react-intl';
import type { z } from 'zod';

import { useNotStoredAlert } from '../../../components/alerts/useNotStoredAlert';
import { Button } from '../../../components/Button';
import { FormTextInput } from '../../../components/FormTextInput/FormTextInput';
import { KeyboardAwareScroll } from '../../../components/KeyboardAwareScroll';
import { ScreenHeader } from '../../../components/ScreenHeader/ScreenHeader';
import { ScreenLayout } from '../../../components/ScreenLayout/ScreenLayout';
import { SelectLink } from '../../../components/SelectLink';
import { wrapWithErrorBoundary } from '../../../components/wrapWithErrorBoundary';
import { saveEquipmentServiceRequest } from '../../../features/equipmentServiceTags/equipmentServiceRequestOperations';
import { selectRoutesWithEquipmentForLoggedInUser } from '../../../features/timeTracking/timeTrackingSelectors';
import { ScreenName } from '../../../navigation/screenNames';
import { useMainNavigation } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { equipmentChoice, serviceTagChoice } from './equipmentChoices';
import { equipmentServiceMessages as messages } from './messages';
import { Body, Gap } from './styles';
import { useFormSchema, type EquipmentServiceSchema } from './validation';
import { selectEquipmentServiceTags } from '../../../features/equipmentServiceTags/equipmentServiceTagsSelectors';

/**
 * The values as the fields hold them, before the schema has parsed them.
 */
type FormInput = z.input<EquipmentServiceSchema>;

/** Asks the office to service a piece of the crew leader's equipment; sent through the queue. */
function EquipmentService() {
  const { formatMessage } = useIntl();
  const dispatch = useAppDispatch();
  const alertNotStored = useNotStoredAlert();
  const navigation = useMainNavigation();
  const equipment = useAppSelector(selectRoutesWithEquipmentForLoggedInUser);
  const tags = useAppSelector(selectEquipmentServiceTags);
  const schema = useFormSchema();
  // The three type arguments are the raw field values, an unused context and the parsed values, so
  // `handleSubmit` passes on what the schema returned and not the raw input.
  const { control, handleSubmit } = useForm<FormInput, unknown, z.output<EquipmentServiceSchema>>({
    resolver: zodResolver(schema),
  });
  // Subscribes to the errors for the spacer below the tag link, which is left out while that link
  // has an error.
  const { errors } = useFormState({ control });

  // Memoised so the link receives the same object until the equipment or the language changes.
  // `parentRoute` names this screen, to which Select returns after a pick; it has to change if the
  // form is ever shown under another name.
  const equipmentOptions = useMemo(
    () => ({
      header: formatMessage(messages.equipmentHeader),
      title: formatMessage(messages.equipmentsTitle),
      options: equipment.map(equipmentChoice),
      parentRoute: ScreenName.EquipmentService,
      emptyMessage: formatMessage(messages.emptyEquipment),
    }),
    [equipment, formatMessage],
  );
  // Built like the equipment options, but from the service tags, with its own texts for the
  // header, the title and the empty list.
  const tagOptions = useMemo(
    () => ({
      header: formatMessage(messages.serviceTagHeader),
      title: formatMessage(messages.serviceTagsTitle),
      options: tags.map(serviceTagChoice),
      parentRoute: ScreenName.EquipmentService,
      emptyMessage: formatMessage(messages.emptyServiceTags),
    }),
    [tags, formatMessage],
  );

  // Sent without waiting for the server (the queue carries it, online or not), but the screen
  // leaves only once the request is stored on the device.
  const send = handleSubmit(async (values) => {
    // `unwrap` turns a failed save into a thrown error. Without it the dispatch of an async thunk
    // resolves even on failure, and the screen would close on a request that was never stored.
    try {
      await dispatch(saveEquipmentServiceRequest(values)).unwrap();
    } catch (error) {
      // Returning here keeps the screen open with its values, so the user can press send again.
      alertNotStored(error);
      return;
    }
    // Reached only when the save has succeeded.
    navigation.goBack();
  });

  return (
    <ScreenLayout
      requiresBottomSafeArea={false}
      header={<ScreenHeader title={formatMessage(messages.title)} onBack={navigation.goBack} />}
    >
      <KeyboardAwareScroll>
        <Body>
          <SelectLink options={equipmentOptions} name="equipment" control={control}>
            {formatMessage(messages.equipment)}
          </SelectLink>
          <SelectLink options={tagOptions} name="serviceTag" control={control}>
            {formatMessage(messages.serviceTag)}
          </SelectLink>
          {errors.serviceTag ? null : <Gap />}
          <FormTextInput
            control={control}
            name="equipmentServiceNote"
            placeholder={formatMessage(messages.notePlaceholder)}
            multiline
          />
          <Button name="sendEquipmentServiceRequest" onPress={() => void send()}>
            {formatMessage(messages.sendRequest)}
          </Button>
        </Body>
      </KeyboardAwareScroll>
    </ScreenLayout>
  );
}

export default wrapWithErrorBoundary(EquipmentService);
