/*
 * Shows a table of equipment with one reading field per row, lets the user append equipment by
 * asset number, and hands the answers over on Save. Two separate forms are used, one for the
 * readings and one for the asset number, while the rows come from the listed state. Typing and
 * adding both feed the unsaved flag, which an effect reports to the caller. Save validates the
 * readings first, then turns the field values into answers keyed by equipment id.
 */
import { useEffect, useMemo, useState } from 'react';
import { useForm, useFormState, useWatch } from 'react-hook-form';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import type { RouteEquipmentRecord } from '../../database/repositories/RoutesRepository';
import { validateWith } from '../../forms/formPatternSchemas';
import { readWithCommaRule } from '../../forms/formPatternRules';
import { useFormPatterns } from '../../forms/useFormPatterns';
import { AlertBox } from '../AlertBox';
import { Button } from '../Button';
import { FormTextInput } from '../FormTextInput';
import { prefixedTestID } from '../prefixedTestID';
import { lookUpAsset, readingFieldName, type MeterReadingAnswers } from './meterReadingModel';
import { equipmentMeterReadingMessages as messages } from './messages';
import {
  AddField,
  AddLine,
  AssetAlert,
  AssetText,
  Column,
  ColumnTitle,
  Footer,
  HeaderBand,
  InputColumn,
  Row,
  RowError,
  RowLine,
  RowSubtitle,
  RowTitle,
  Table,
} from './styles';

export interface EquipmentMeterReadingFormProps {
  /** Every equipment that can be added by its asset number. */
  allEquipments: readonly RouteEquipmentRecord[];
  /** The equipment listed for reading when the form opens. */
  equipmentsInMeterReading: readonly RouteEquipmentRecord[];
  /** The readings are checked against the device's own last readings, online or not. */
  isConnected: boolean;
  /** Called on Save with the readings by equipment id text and the equipment listed. */
  onSubmit(answers: MeterReadingAnswers, equipments: RouteEquipmentRecord[]): void;
  /** Told whenever the form starts or stops holding readings not yet saved. */
  onUnsavedChange?(unsaved: boolean): void;
}

// Column widths in percent: equipment, asset number, reading.
const WIDTHS = [46, 22, 32] as const;
/**
 * Shared by the form's type, the lookup of the typed value and the input, which must all name the
 * same field.
 */
const ASSET_FIELD = 'assetNo';

/**
 * The keys come from readingFieldName and depend on the listed equipment, so they are known only
 * at run time.
 */
type ReadingFields = Record<string, string | undefined>;

/** Meter readings of the crew's equipment, one per listed equipment; more is added by asset number. */
export function EquipmentMeterReadingForm({
  allEquipments,
  equipmentsInMeterReading,
  onSubmit,
  onUnsavedChange,
}: EquipmentMeterReadingFormProps) {
  const intl = useIntl();
  const patterns = useFormPatterns();
  // Copied once at mount: the list can then grow without touching the caller's array, and a later
  // change of the prop does not alter the rows.
  const [listed, setListed] = useState<RouteEquipmentRecord[]>(() => [...equipmentsInMeterReading]);
  const [assetError, setAssetError] = useState<string>();
  // First checked when a field is left, then again on each change, so a fixed value clears its error.
  const readings = useForm<ReadingFields>({ mode: 'onTouched' });
  // A form of its own, so that a half-typed asset number neither counts as an unsaved reading nor
  // is validated on Save.
  const asset = useForm<{ [ASSET_FIELD]?: string }>();
  // Watching the values re-renders the form as the user types, which keeps the unsaved flag
  // current.
  const typed = useWatch({ control: readings.control });
  const { errors } = useFormState({ control: readings.control });

  // Added equipment counts even with no reading typed: opening with 2 rows and adding 1 gives 3 >
  // 2. Clearing a field leaves '', which does not count, so emptying the typed readings turns the
  // flag off again if nothing was added.
  const unsaved =
    listed.length > equipmentsInMeterReading.length ||
    Object.values(typed).some((value) => value !== undefined && value !== '');
  // Runs after the first render as well, and again when the callback's identity changes, so
  // callers do best to pass a stable function.
  useEffect(() => onUnsavedChange?.(unsaved), [unsaved, onUnsavedChange]);

  // Builds one validator per previous reading; a validator returns true to pass or the message to
  // show. Memoized so that the pattern check is prepared again only when the patterns or the
  // language change.
  const readingRule = useMemo(() => {
    const maxReading = validateWith(patterns.maxReading);
    return (previousReading: number | undefined) => (value: unknown) => {
      // The pattern check comes first, so its message takes precedence over the comparison with
      // the last reading.
      const failure = maxReading(value);
      if (failure !== true) return failure;
      const reading = readWithCommaRule(value);
      // With a previous reading of 1200, 1150 is refused and 1200 passes, since an unchanged meter
      // is valid. The tests against undefined keep a previous reading of 0 in the comparison and
      // skip it when either number is absent.
      if (previousReading !== undefined && reading !== undefined && reading < previousReading) {
        return intl.formatMessage(messages.invalidReading, { value: String(previousReading) });
      }
      return true;
    };
  }, [patterns, intl]);

  const add = () => {
    const assetNumber = asset.getValues(ASSET_FIELD) ?? '';
    // The listed equipment is passed too, so that an asset already in the table is refused.
    // Equipment ids serve as row keys and field names, and a duplicate would make two rows share
    // one field.
    const result = lookUpAsset(assetNumber, allEquipments, listed);
    if ('error' in result) {
      setAssetError(
        intl.formatMessage(
          result.error === 'notFound' ? messages.assetNoError : messages.assetNoExistError,
        ),
      );
      // The typed number is left in the field on failure, so the user can correct it.
      return;
    }
    setAssetError(undefined);
    // Appends to the latest state, so the new row comes last and the readings already typed keep
    // their rows.
    setListed((current) => [...current, result.found]);
    // Empties the field for the next asset number.
    asset.reset();
  };

  // The callback runs only when every reading passes validation; otherwise the errors appear under
  // their rows and nothing is submitted.
  const save = readings.handleSubmit((values) => {
    const answers: MeterReadingAnswers = {};
    // Walks the listed equipment rather than the form's values, so each row gets an entry. With
    // '340' typed for equipment 12, the answers hold '12': '340'; a value the form lacks becomes
    // an undefined entry, not a missing key.
    for (const { equipmentId } of listed) {
      answers[String(equipmentId)] = values[readingFieldName(equipmentId)];
    }
    onSubmit(answers, listed);
  });

  return (
    <>
      {/* One block, so that the asset error stays under the asset field, not midway to Save. */}
      <View>
        <Table>
          <HeaderBand>
            <Column $width={WIDTHS[0]}>
              <ColumnTitle>{intl.formatMessage(messages.equipment)}</ColumnTitle>
            </Column>
            <Column $width={WIDTHS[1]} $alignRight>
              <ColumnTitle>{intl.formatMessage(messages.assetNo)}</ColumnTitle>
            </Column>
            <Column $width={WIDTHS[2]} $alignRight>
              <ColumnTitle>{intl.formatMessage(messages.reading)}</ColumnTitle>
            </Column>
          </HeaderBand>
          {listed.map((equipment) => {
            // Must be built the same way as in save, which reads the value back under this name.
            const name = readingFieldName(equipment.equipmentId);
            // Read here because the input's own message is turned off and the text is drawn below
            // the row instead.
            const error = errors[name]?.message;
            return (
              <Row
                key={equipment.equipmentId}
                {...prefixedTestID(`meterReadingRow-${equipment.equipmentId}`)}
              >
                <RowLine>
                  <Column $width={WIDTHS[0]}>
                    <RowTitle>{equipment.equipmentClassName ?? ''}</RowTitle>
                    <RowSubtitle>{equipment.modelName ?? ''}</RowSubtitle>
                  </Column>
                  <Column $width={WIDTHS[1]} $alignRight>
                    <AssetText>{equipment.assetNumber ?? ''}</AssetText>
                  </Column>
                  <InputColumn $width={WIDTHS[2]}>
                    <FormTextInput
                      control={readings.control}
                      name={name}
                      rules={{ validate: readingRule(equipment.previousReading) }}
                      keyboardType="numeric"
                      textAlign="right"
                      placeholder={
                        equipment.previousReading === undefined
                          ? undefined
                          : String(equipment.previousReading)
                      }
                      inputStyle={{ marginBottom: 0 }}
                      disableMessage
                    />
                  </InputColumn>
                </RowLine>
                {/* Under the whole row: the reading column is too narrow for a sentence. */}
                {error ? (
                  <RowError {...prefixedTestID(`${name}-errorText`)}>{error}</RowError>
                ) : null}
              </Row>
            );
          })}
          <AddLine>
            <AddField>
              <FormTextInput
                control={asset.control}
                name={ASSET_FIELD}
                placeholder={intl.formatMessage(messages.assetNo)}
                autoCorrect={false}
                inputStyle={{ marginBottom: 0 }}
                returnKeyType="done"
                onSubmitEditing={add}
              />
            </AddField>
            <Button name="meterReadingAdd" size="sm" variant="secondary" onPress={add}>
              {intl.formatMessage(messages.add)}
            </Button>
          </AddLine>
        </Table>
        {assetError ? (
          <AssetAlert>
            <AlertBox variant="error" name="meterReadingAsset">
              {assetError}
            </AlertBox>
          </AssetAlert>
        ) : null}
      </View>
      <Footer>
        <Button name="meterReadingSave" onPress={save}>
          {intl.formatMessage(messages.save)}
        </Button>
      </Footer>
    </>
  );
}
