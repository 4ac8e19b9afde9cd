/*
 * Lays out one ticket: the work button, a table of facts, counter and link rows, the sheet for
 * choosing a map app, and a loader. The data and the press handlers come from a single
 * useTicketDetails call, and the component only formats and arranges them. Rows that don't apply
 * to the ticket are left out by the model's shows flags or by a missing value. A press goes back
 * to the model, which keeps this component without state of its own.
 */
import type { ReactNode } from 'react';
import { type MessageDescriptor, useIntl } from 'react-intl';
import { type ImageSourcePropType, ScrollView } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Button } from '../../../components/Button';
import { ellipsizeText } from '../../../components/ellipsizeText';
import { Icon } from '../../../components/Icon';
import { ListRefreshControl } from '../../../components/ListRefreshControl/ListRefreshControl';
import { Loader } from '../../../components/Loader';
import { prefixedTestID } from '../../../components/prefixedTestID';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { wrapWithErrorBoundary } from '../../../components/wrapWithErrorBoundary';
import { images } from '../../../images';
import {
  getDisplayedServiceName,
  getDisplayedTimes,
  getLabelBackgroundColor,
  getLabelTextColor,
  getOpportunityNumber,
  getWorkTicketNumber,
} from '../helpers/ticketDetailHelpers';
import { OpenWithSheet } from './components/OpenWithSheet';
import { TicketDetailsBoxRow, TicketDetailsLinkRow } from './components/TicketDetailsBoxRow';
import { ticketDetailsMessages as messages } from './messages';
import {
  DetailKey,
  DetailRow,
  DetailValue,
  DetailValueBox,
  Rows,
  Table,
  TableTitle,
  ValueIcon,
  WorkButtonRow,
} from './styles';
import { useTicketDetails } from './useTicketDetails';

/**
 * Lengths are in characters and don't include the dots put after a cut. With 17, "Maximiliano
 * Fernandez" becomes "Maximiliano Ferna...", and a text within its limit has nothing to cut.
 */
const TITLE_LENGTH = 26;
const ROUTE_MANAGER_LENGTH = 17;
const ACCOUNT_MANAGER_LENGTH = 14;

/**
 * Turns 1234 into "#1234". Zero, negative numbers such as -1, null and undefined all give an empty
 * string, so the row keeps its label and shows no number.
 */
const numbered = (value?: number | null) => (value && value > 0 ? `#${value}` : '');

/**
 * The test id sits on the whole row, so label and value can be read together. Without children the
 * row shows just its label, as the address row does when there is no address.
 */
function Row({ name, label, children }: { name: string; label: string; children?: ReactNode }) {
  return (
    <DetailRow {...prefixedTestID(name)}>
      <DetailKey>{label}</DetailKey>
      <DetailValueBox>{children}</DetailValueBox>
    </DetailRow>
  );
}

function TicketDetails() {
  const intl = useIntl();
  const { colors } = useTheme();
  const model = useTicketDetails();
  const { detail, property, todayRoute, counts, shows, open, work } = model;
  // Null and undefined become an empty string, so a text element is drawn either way. The name is
  // optional, and a value without one gets no test id.
  const text = (value?: string | null, name?: string) => (
    <DetailValue {...(name ? prefixedTestID(name) : undefined)}>{value ?? ''}</DetailValue>
  );
  // An empty number counts as none, so there is never a phone button with nothing to dial. The
  // check also narrows the type for the press handler.
  const phoneIcon = (name: string, number?: string | null) =>
    number ? (
      <ValueIcon
        onPress={() => open.phone(number)}
        accessibilityRole="button"
        {...prefixedTestID(name)}
      >
        <Icon name="phone" size={20} color={colors.primary600} />
      </ValueIcon>
    ) : null;

  // Kept apart from the title because the service row shows it for a quick ticket too, where the
  // header reads differently.
  const serviceName = getDisplayedServiceName(detail);
  const title = model.quickTicket ? intl.formatMessage(messages.quickTicket) : serviceName;

  type Shown<Row> = Row | false;
  // Each entry holds the name, label, count and press handler in the order in which the rows are
  // drawn. A hidden row leaves false in its place, and the filter takes it out before the entries
  // are destructured. A count of 0 does not hide a row. satisfies checks the shape of the entries
  // without widening their types.
  const counterRows = (
    [
      ['openIssues', messages.openIssues, counts.openIssues, open.openIssues],
      ['notes', messages.notes, counts.notes, open.notes],
      shows.visitNotes && ['visitNotes', messages.visitNotes, counts.visitNotes, open.visitNotes],
      ['materials', messages.materials, counts.materials, open.materials],
      ['documents', messages.documents, counts.documents, open.documents],
    ] satisfies Shown<[string, MessageDescriptor, number, () => void]>[]
  ).filter((row) => row !== false);
  // Built like the counters, with a picture in place of the count. Boolean() around the URL is
  // needed because the filter removes only false: a bare undefined or empty string would stay in
  // the list and break the destructuring.
  const linkRows = (
    [
      shows.partialOccurrence && [
        'partialOccurrence',
        messages.partialOccurrence,
        open.partialOccurrence,
        undefined,
      ],
      shows.invoiceNotes && [
        'opportunityInvoiceNotes',
        messages.opportunityInvoiceNotes,
        open.invoiceNotes,
        undefined,
      ],
      Boolean(model.weathermaticUrl) && [
        'weathermatic',
        messages.weathermatic,
        open.weathermatic,
        images.weathermatic,
      ],
    ] satisfies Shown<[string, MessageDescriptor, () => void, ImageSourcePropType | undefined]>[]
  ).filter((row) => row !== false);

  // The sheet and the loader stand outside the ScrollView, so they don't scroll with the rows. The
  // checklist has its own element because its count is a string, "1/2" for one of two items
  // checked, and its label is coloured by status; it needs both the flag and the counts. The
  // property name falls back to the long one only when the short one is null or undefined, so an
  // empty short name is shown as it is.
  return (
    <ScreenLayout
      requiresBottomSafeArea={false}
      header={<ScreenHeader title={ellipsizeText(title, TITLE_LENGTH)} onBack={model.backAction} />}
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        refreshControl={
          <ListRefreshControl refreshing={model.refreshing} onRefresh={model.onRefresh} />
        }
      >
        <WorkButtonRow>
          <Button
            name="start"
            size="lg"
            variant={work.variant}
            disabled={!work.enabled}
            onPress={work.onPress}
          >
            {intl.formatMessage(work.working ? messages.stopWork : messages.startWork)}
          </Button>
        </WorkButtonRow>

        <TableTitle>{intl.formatMessage(messages.tableTitle)}</TableTitle>
        <Table>
          <Row name="workTicketNumberRow" label={intl.formatMessage(messages.workTicketNumber)}>
            {text(numbered(getWorkTicketNumber(detail)), 'workTicketNumber')}
          </Row>
          <Row name="scheduledHoursRow" label={intl.formatMessage(messages.scheduledHours)}>
            {text(
              `${model.scheduledHours} ${intl.formatMessage(messages.hours)}`,
              'scheduledHours',
            )}
          </Row>
          {shows.startEndTime ? (
            <Row name="startEndTimeRow" label={intl.formatMessage(messages.startEndTime)}>
              {text(getDisplayedTimes(detail, model.timeZone), 'startEndTime')}
            </Row>
          ) : null}
          <Row name="propertyRow" label={intl.formatMessage(messages.property)}>
            {text(property?.propertyNameAbr ?? property?.propertyName, 'propertyName')}
          </Row>
          <Row name="serviceRow" label={intl.formatMessage(messages.service)}>
            {text(serviceName, 'serviceName')}
          </Row>
          <Row name="routeManagerRow" label={intl.formatMessage(messages.routeManager)}>
            {text(ellipsizeText(todayRoute?.routeManagerFullName, ROUTE_MANAGER_LENGTH))}
            {phoneIcon('routeManagerPhone', todayRoute?.routeManagerPhoneNumber)}
          </Row>
          <Row name="accountManagerRow" label={intl.formatMessage(messages.accountManager)}>
            {text(ellipsizeText(property?.accountManagerFullName, ACCOUNT_MANAGER_LENGTH))}
            {phoneIcon('accountManagerPhone', property?.accountManagerPhoneNumber)}
          </Row>
          <Row name="addressRow" label={intl.formatMessage(messages.address)}>
            {model.address ? (
              <>
                {text(model.address, 'address')}
                <ValueIcon
                  onPress={model.directions.onPress}
                  accessibilityRole="button"
                  {...prefixedTestID('directions')}
                >
                  <Icon name="directions" size={20} color={colors.primary600} />
                </ValueIcon>
              </>
            ) : null}
          </Row>
          <Row name="opportunityNameRow" label={intl.formatMessage(messages.opportunityName)}>
            {text(model.visit?.opportunityName ?? model.nonVisitTicket?.opportunityName)}
          </Row>
          <Row name="opportunityNumberRow" label={intl.formatMessage(messages.opportunityNumber)}>
            {text(numbered(getOpportunityNumber(detail)), 'opportunityNumber')}
          </Row>
        </Table>

        <Rows>
          {shows.checklist && counts.checklist ? (
            <TicketDetailsBoxRow
              name="visitChecklist"
              buttonTitle={intl.formatMessage(messages.visitChecklist)}
              count={`${counts.checklist.checkedCount}/${counts.checklist.itemCount}`}
              labelBackgroundColor={getLabelBackgroundColor(counts.checklist.checklistStatus)}
              labelTextColor={getLabelTextColor(counts.checklist.checklistStatus)}
              onButtonPress={open.checklist}
            />
          ) : null}
          {counterRows.map(([name, message, count, onPress]) => (
            <TicketDetailsBoxRow
              key={name}
              name={name}
              buttonTitle={intl.formatMessage(message)}
              count={count}
              onButtonPress={onPress}
            />
          ))}
          {linkRows.map(([name, message, onPress, picture]) => (
            <TicketDetailsLinkRow
              key={name}
              name={name}
              picture={picture}
              buttonTitle={intl.formatMessage(message)}
              onButtonPress={onPress}
            />
          ))}
        </Rows>
      </ScrollView>
      <OpenWithSheet
        visible={model.directions.sheetOpen}
        onClose={model.directions.closeSheet}
        title={intl.formatMessage(messages.openWith)}
        actionItems={model.directions.sheetItems}
      />
      <Loader visible={model.loading} name="FetchWorkTicketTimesForTodayLoadingOnTicketDetails" />
    </ScreenLayout>
  );
}

/**
 * The wrapped component is the one to register with the navigator. A React error boundary catches
 * errors thrown while rendering, but not those from press handlers or promises, which have to be
 * handled where they arise.
 */
export default wrapWithErrorBoundary(TicketDetails);
