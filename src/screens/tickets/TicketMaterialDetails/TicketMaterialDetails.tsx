/*
 * Draws the allocation lines of one catalog item and passes presses, submits and blurs to
 * useTicketMaterialDetails, which owns the form and the dispatches. The group it returns feeds the
 * title, the figures and one block per line; without a group the empty message shows instead. Two
 * conditions shape a block: installable decides whether the line gets a quantity field or a plain
 * figure, and timeEntered decides whether that field is open and the delete control present. On a
 * field, submit sends the text and blur restores the stored value, so an edit left without a
 * submit is lost.
 */
import { useIntl } from 'react-intl';
import { useTheme } from 'styled-components/native';

import { AlertBox } from '../../../components/AlertBox';
import { EmptyListMessage } from '../../../components/EmptyListMessage';
import { ellipsizeText } from '../../../components/ellipsizeText';
import { Icon } from '../../../components/Icon';
import { KeyboardAwareScroll } from '../../../components/KeyboardAwareScroll';
import { prefixedTestID } from '../../../components/prefixedTestID';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { wrapWithErrorBoundary } from '../../../components/wrapWithErrorBoundary';
import {
  formatNumber,
  getAvailable,
  getInstalled,
  getSourceName,
  installable,
} from '../../../features/properties/materialHelpers';
import { MaterialFigures } from '../helpers/MaterialFigures';
import { QuantityField } from '../helpers/QuantityRow';
import { ticketMaterialDetailsMessages as messages } from './messages';
import {
  Block,
  DeleteControl,
  Description,
  FieldColumn,
  FieldLabel,
  FieldRow,
  Figure,
  Label,
  Lines,
  Original,
  Row,
  SourceName,
} from './styles';
import { fieldName, useTicketMaterialDetails } from './useTicketMaterialDetails';

/**
 * Counts the characters kept before the dots, so a 34-character name becomes 24 characters plus
 * three dots.
 */
const TITLE_LENGTH = 24;

/** One item of a ticket: a block per allocation line, today's quantity editable on stock lines. */
function TicketMaterialDetails() {
  const { formatMessage } = useIntl();
  const { colors } = useTheme();
  // send and remove return without a dispatch when there is no route or no ticket arguments, and
  // addQuantity ignores the press unless time is entered and the first line is installable. That
  // is why the handlers below are wired without checks of their own.
  const {
    group,
    locale,
    timeEntered,
    showSubstitutes,
    form,
    validate,
    send,
    remove,
    restore,
    addQuantity,
    goBack,
  } = useTicketMaterialDetails();
  // The first line stands for the whole item in the title and the substitute note. It is undefined
  // when the ticket has no line of this item, hence the fallback to an empty title.
  const first = group?.[0];

  // Available is computed from the group and a position, not from the line alone, because job
  // sources reduce what a stock line has left. Sorting or filtering the lines before the map would
  // change both the figures and the field names.
  return (
    <ScreenLayout
      requiresBottomSafeArea={false}
      header={
        <ScreenHeader
          title={ellipsizeText(first?.catalogItemName ?? '', TITLE_LENGTH)}
          onBack={goBack}
          right={{ name: 'plus', size: 24, onPress: addQuantity }}
        />
      }
    >
      {timeEntered ? null : (
        <AlertBox variant="info" name="materialsHours">
          {formatMessage(messages.hoursMessage)}
        </AlertBox>
      )}
      {group ? (
        <Description>
          <MaterialFigures
            group={group}
            showSubstitutes={showSubstitutes}
            estimatedLabel={formatMessage(messages.estimated)}
            actualLabel={formatMessage(messages.actual)}
          >
            {showSubstitutes && first?.isSubstitute ? (
              <Original>{`${formatMessage(messages.original)} ${first.originalCatalogItemName ?? ''}`}</Original>
            ) : null}
          </MaterialFigures>
        </Description>
      ) : (
        <EmptyListMessage text={formatMessage(messages.noMaterials)} removeVerticalMargin />
      )}
      <KeyboardAwareScroll>
        <Lines>
          {group?.map((line, position) => {
            // One string serves as React key, form field and test ID stem. It depends on position:
            // when 12-0 is removed, the former 12-1 becomes 12-0 and takes over that block and
            // field.
            const name = fieldName(line, position);
            // Without entered time an installable line still shows its field, but locked and
            // without the delete control.
            const editable = installable(line);
            return (
              <Block key={name} {...prefixedTestID(`materialLine-${name}`)}>
                <Row>
                  <SourceName>{getSourceName(line, locale)}</SourceName>
                  {timeEntered && editable ? (
                    <DeleteControl
                      onPress={() => remove(line, position)}
                      {...prefixedTestID(`${name}-delete`)}
                    >
                      <Icon name="delete" size={24} color={colors.gray800} />
                    </DeleteControl>
                  ) : null}
                </Row>
                <Row>
                  <Label>{formatMessage(messages.availableHeader)}</Label>
                  <Figure>{formatNumber(getAvailable(group, position))}</Figure>
                </Row>
                <Row>
                  <Label>{formatMessage(messages.installedHeader)}</Label>
                  <Figure>{formatNumber(getInstalled(line))}</Figure>
                </Row>
                {editable ? (
                  <FieldRow>
                    <FieldLabel>{formatMessage(messages.todayHeader)}</FieldLabel>
                    <FieldColumn>
                      <QuantityField
                        control={form.control}
                        name={name}
                        validate={validate}
                        spacing={8}
                        editable={timeEntered}
                        onSubmitEditing={() => send(line, position)}
                        onBlur={() => restore(line, position)}
                      />
                    </FieldColumn>
                  </FieldRow>
                ) : (
                  <Row>
                    <Label>{formatMessage(messages.todayHeader)}</Label>
                    <Figure>{formatNumber(line.installedToday)}</Figure>
                  </Row>
                )}
              </Block>
            );
          })}
        </Lines>
      </KeyboardAwareScroll>
    </ScreenLayout>
  );
}

/**
 * The wrapped component is the default export, so importing through the folder's index brings the
 * boundary along.
 */
export default wrapWithErrorBoundary(TicketMaterialDetails);
