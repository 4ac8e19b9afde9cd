/*
 * Holds four feature entry modules to one contract: the default export is the slice's own reducer,
 * and the listed members are functions. Each table row becomes a describe block that runs both
 * checks.
 */
import * as dailyPlan from './dailyPlan/dailyPlanFeatureIndex';
import { dailyPlanReducer } from './dailyPlan/dailyPlanSlice';
import * as nonVisitTickets from './nonVisitTickets/nonVisitTicketsFeatureIndex';
import { nonVisitTicketsReducer } from './nonVisitTickets/nonVisitTicketsSlice';
import * as tickets from './tickets/ticketsFeatureIndex';
import { ticketsReducer } from './tickets/ticketsSlice';
import * as timeTracking from './timeTracking/timeTrackingFeatureIndex';
import { timeTrackingReducer } from './timeTracking/timeTrackingSlice';

// A row gives the feature's name, its module namespace, the expected reducer and the member names;
// a new entry function is covered only once its name is added here.
describe.each<[string, Record<string, unknown>, unknown, string[]]>([
  [
    'tickets',
    tickets,
    ticketsReducer,
    [
      'fetchTicketsData',
      'startWorkTicket',
      'completeTicketRequest',
      'addMaterialToTicket',
      'addNewWorkTicketDocument',
      'updatePartialOccurrence',
      'createNewTicket',
      'addStopWorkTicketRequestToQueue',
      'addMaterialItemToQueue',
      'createNewVisitTicket',
      'usePullTicketsFromDB',
      'usePullWorkTicketTimeFromDB',
    ],
  ],
  [
    'nonVisitTickets',
    nonVisitTickets,
    nonVisitTicketsReducer,
    ['fetchNonVisitTickets', 'fetchTicketDetailsByWorkTicketId', 'usePullNonVisitTicketsFromDB'],
  ],
  ['dailyPlan', dailyPlan, dailyPlanReducer, ['updateTodayTickets', 'changeActiveTab']],
  ['timeTracking', timeTracking, timeTrackingReducer, ['clockIn', 'clockOut']],
])('the %s feature entry', (_name, entry, reducer, members) => {
  it('gives the slice reducer as its default', () => {
    // toBe compares identity, so a wrapped or rebuilt reducer would fail.
    expect(entry.default).toBe(reducer);
  });

  it.each(members)('offers %s', (member) => {
    // A missing export reads as undefined, whose typeof is 'undefined', so a removed or renamed
    // member fails under its own name.
    expect(typeof entry[member]).toBe('function');
  });
});
