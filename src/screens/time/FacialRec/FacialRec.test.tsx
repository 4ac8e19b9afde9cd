/*
 * Checks the recognition screen from the camera to the queued clock request, with the camera and
 * the network replaced by stubs. A test opens the screen on a prepared clock; the stub camera
 * reports ready, two pictures are posted, and the stubbed answer decides what follows. A success
 * lets the flow go on or queue the request, while other answers show a message and leave the clock
 * unsent. The answers list scripts the replies and the posted list keeps what was sent.
 */
import {
  clockedIn,
  LEADER,
  MEMBER,
  queuedClockRequests,
  setUpTimeStore,
  tearDownTimeStore,
} from '../testing/timeScreenHarness';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { prefixedTestID } from '../../../components/prefixedTestID';
import { renderScreen } from '../../../components/testing/renderWithProviders';
import { ClockOutType } from '../../../domain/ClockOutType';
import type { FormRecord } from '../../../database/repositories/FormsRepository';
import { formsChanged } from '../../../features/forms/formsSlice';
import {
  activeClockInOutChanged,
  type ActiveClockInOut,
} from '../../../features/timeTracking/timeTrackingSlice';
import { ScreenName } from '../../../navigation/screenNames';
import FacialRec from '.';

/**
 * The same value is written out again in the mocked address, because Jest lifts mock factories
 * above the constants and does not let them use an outer name like this one.
 */
const KEY = 'test-access-key';

// Only the recognition address is replaced; the other base addresses stay real.
jest.mock('../../../api/baseUrls', () => ({
  ...jest.requireActual('../../../api/baseUrls'),
  FACIAL_REC_BASE_URL: 'https://faces.test/api/FacialRecHandlerHttpFunction?code=test-access-key',
}));

// The camera shows nothing here: it is ready at once with a fixed picture, or refused.
const mockCamera = { refuse: false, pictures: 0 };
// The factory may refer to mockCamera because of its 'mock' prefix. It is read only when the
// effect runs, by which time the constant has its value.
jest.mock('./components/FaceCamera', () => {
  const { useEffect, useRef } = jest.requireActual('react');
  return {
    FaceCamera({ onReady, onUnavailable }: { onReady: Function; onUnavailable: Function }) {
      // Reports once per mounting, even when the callbacks change identity between renders;
      // without this a new callback could start another round of pictures. After a refusal, the
      // stub can become ready only by being mounted again.
      const opened = useRef(false);
      useEffect(() => {
        if (opened.current) return;
        opened.current = true;
        if (mockCamera.refuse) onUnavailable();
        else
          onReady({
            // Pictures are numbered across the whole test, so a second attempt gives 3 and 4 and
            // can be told from a resend of 1 and 2.
            takePicture: async () => {
              mockCamera.pictures += 1;
              return `data:image/jpeg;base64,PICTURE${mockCamera.pictures}`;
            },
            pause: async () => {},
          });
      }, [onReady, onUnavailable]);
      return null;
    },
  };
});

const PRESSED = new Date('2024-03-08T15:00:00.000Z');
/**
 * Replies are used up in order, one per request, and an empty list means 'Success'. A single
 * 'NotRecognized' therefore fails the first attempt and lets the second pass.
 */
let answers: string[];
let posted: { url: string; body: Record<string, unknown> }[];

// A fresh stub is put in place before each test, so one that a test assigns itself, as the
// server-fault cases do, does not last into the next.
beforeEach(() => {
  mockCamera.refuse = false;
  mockCamera.pictures = 0;
  answers = [];
  posted = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    posted.push({ url, body: JSON.parse(init.body as string) });
    return new Response(JSON.stringify({ result: answers.shift() ?? 'Success' }));
  }) as unknown as typeof fetch;
});

afterEach(() => {
  jest.restoreAllMocks();
  tearDownTimeStore();
});

const byId = (id: string) => screen.getByTestId(prefixedTestID(id).testID);
const settle = () => act(async () => {});

/**
 * Status and consent are already true before recognition has run, as they are after the consent
 * prompt is accepted.
 */
const clockIn = (contactId: number): Partial<ActiveClockInOut> => ({
  contactIds: [contactId],
  crewLeaderContactId: LEADER,
  capturedTime: PRESSED.toISOString(),
  clockInFacialRecStatus: true,
  clockInFacialRecLegalConsent: true,
});

/**
 * The time is fixed before anyone is clocked in, so the records and the preparation share one
 * moment. The drawer route lies beneath the screen, so leaving has somewhere to land. The person
 * to recognise is passed as a route parameter, taken from the first contact id of the preparation.
 */
async function open(
  preparation: Partial<ActiveClockInOut>,
  { withForm = false, clockedInAlready = [] as number[] } = {},
) {
  const store = await setUpTimeStore();
  jest.setSystemTime(PRESSED);
  for (const contactId of clockedInAlready) clockedIn(store, contactId);
  // A form of this type gives the flow one more step after recognition; without it the clock-in is
  // queued right away.
  if (withForm) {
    store.dispatch(
      formsChanged([{ formID: 70, formType: 'Clock In', formFields: [] } as unknown as FormRecord]),
    );
  }
  store.dispatch(activeClockInOutChanged(preparation));
  const view = renderScreen(ScreenName.FacialRec, {
    store,
    component: FacialRec,
    params: { contactId: preparation.contactIds?.[0] },
    initialRoutes: [{ name: ScreenName.DrawerRight }],
  });
  await settle();
  return view;
}

describe('FacialRec', () => {
  it('sends both pictures of the person and clocks him in with status and consent', async () => {
    const { currentRoute } = await open(clockIn(LEADER));
    // No press is needed: the pictures are taken and sent as soon as the camera is ready, while
    // open settles.
    expect(posted).toHaveLength(1);
    expect(posted[0].url).toContain(`code=${KEY}`);
    // The match is exact, so the body may carry no further fields. The pictures arrive without the
    // data address prefix the camera gave them.
    expect(posted[0].body).toEqual({
      tolvanSystemId: 1001,
      contactId: LEADER,
      deviceIdentifier: '5f0c2a8e-1d2b-4c3a-9e8f-000000000001',
      images: ['PICTURE1', 'PICTURE2'],
    });
    expect(queuedClockRequests()).toEqual([
      expect.objectContaining({
        contactId: LEADER,
        clockInFacialRecStatus: true,
        clockInFacialRecLegalConsent: true,
      }),
    ]);
    // A passed recognition must leave the reason field out altogether, not send it empty.
    expect(queuedClockRequests()[0]).not.toHaveProperty('clockInFacialRecFailureReason');
    expect(currentRoute().name).toBe(ScreenName.DrawerRight);
  });

  it('replaces itself with the next step, so Back from there lands on the Time tab', async () => {
    const { currentRoute, navigation, navigationState } = await open(clockIn(LEADER), {
      withForm: true,
    });
    expect(currentRoute().name).toBe(ScreenName.TimeTracking);
    expect(currentRoute().params).toMatchObject({ screen: ScreenName.ClockInForm });
    // The screen must be gone from the stack, or Back from the form would return to the camera.
    // The queue stays empty because the form was never completed.
    expect(navigationState().routes.map((route) => route.name)).not.toContain(ScreenName.FacialRec);
    act(() => navigation.goBack());
    expect(currentRoute().name).toBe(ScreenName.DrawerRight);
    expect(queuedClockRequests()).toEqual([]);
  });

  // Only 'Success' clocks a person in. 'EnrollSuccess' is good news too, yet it stops here with
  // its message and waits for another try.
  it.each([
    ['ChallengeResponseFailed', 'Challenge Response failed. Slowly follow the head movements.'],
    ['NoTemplateAvailable', 'No enrollment photo available. Please enroll to continue.'],
    ['NotEnoughSamples', 'Not enough valid photo samples have been provided. Please try again.'],
    ['ExecutionTimeout', 'Server seems to be busy. Please try again.'],
    [
      'NotRecognized',
      'You have not been recognized. Please ensure constant lighting. For improving recognition, please enroll again.',
    ],
    [
      'LivenessDetectionFailed',
      'Liveness Detection failed. Look straight into the camera, then nod your head slightly. Please ensure constant lighting.',
    ],
    ['EnrollSuccess', 'Enrollment Successful'],
    ['EnrollFailed', 'Enrollment failed. Please try again.'],
    [
      'EnrollNotEnoughSamples',
      'Enrollment failed. Not enough valid photo samples have been provided. Please try again.',
    ],
    ['EnrollExecutionTimeout', 'Enrollment failed. Server seems to be busy. Please try again.'],
  ])(
    '%s shows its message, clocks nobody and offers Try Again and Cancel',
    async (answer, text) => {
      answers = [answer];
      const { currentRoute, store } = await open(clockIn(MEMBER));
      expect(byId('facial-rec-error')).toHaveTextContent(text);
      expect(screen.getByText('Try Again')).toBeOnTheScreen();
      expect(screen.getByText('Cancel')).toBeOnTheScreen();
      expect(queuedClockRequests()).toEqual([]);
      expect(currentRoute().name).toBe(ScreenName.FacialRec);
      // The prepared clock keeps its fields after a failure, so another attempt can go on with the
      // same preparation.
      expect(store.getState().timeTracking.activeClockInOut).toMatchObject({
        clockInFacialRecStatus: true,
        clockInFacialRecLegalConsent: true,
      });
    },
  );

  // The last column is the expected server alert flag. A rejected fetch counts as being offline
  // and leaves it false. A page that is not JSON, such as a Wi-Fi sign-in with status 200, counts
  // as a server fault just like a 500.
  it.each([
    ['no answer', 'Your device is offline, Facial Recognition is unavailable.', false],
    ['a 500', 'Server seems to be busy. Please try again.', true],
    ['an HTML page with 200', 'Server seems to be busy. Please try again.', true],
  ])(
    'on %s it says what happened, raises the server alert only for a server fault and clocks nobody',
    async (kind, text, serverError) => {
      global.fetch = jest.fn(async () => {
        if (kind === 'no answer') throw new TypeError('Failed to fetch');
        return kind === 'a 500'
          ? new Response('oops', { status: 500 })
          : new Response('<html>Wi-Fi sign-in</html>', {
              headers: { 'content-type': 'text/html' },
            });
      }) as unknown as typeof fetch;
      const { currentRoute, store } = await open(clockIn(MEMBER));
      expect(byId('facial-rec-error')).toHaveTextContent(text);
      expect(screen.getByText('Try Again')).toBeOnTheScreen();
      expect(store.getState().device.serverError).toBe(serverError);
      expect(queuedClockRequests()).toEqual([]);
      expect(currentRoute().name).toBe(ScreenName.FacialRec);
    },
  );

  it('Try Again takes two new pictures and goes on when they pass', async () => {
    answers = ['NotRecognized'];
    const { currentRoute } = await open(clockIn(LEADER));
    fireEvent.press(byId('facial-rec-try-again'));
    await settle();
    // The second attempt must send new pictures, because the first pair has already been turned
    // down.
    expect(posted.map(({ body }) => body.images)).toEqual([
      ['PICTURE1', 'PICTURE2'],
      ['PICTURE3', 'PICTURE4'],
    ]);
    expect(queuedClockRequests()).toHaveLength(1);
    expect(currentRoute().name).toBe(ScreenName.DrawerRight);
  });

  it('Cancel leaves for the Time tab with nobody clocked', async () => {
    answers = ['NotRecognized'];
    const { currentRoute } = await open(clockIn(MEMBER));
    fireEvent.press(byId('facial-rec-cancel'));
    await settle();
    expect(currentRoute().name).toBe(ScreenName.DrawerRight);
    expect(queuedClockRequests()).toEqual([]);
  });

  // Without a camera there are no pictures, so nothing may be posted. The refusal is lifted before
  // the press, and the one request afterwards shows that the camera was really asked again.
  it('a refused camera says so, sends nothing and asks again on Try Again', async () => {
    mockCamera.refuse = true;
    await open(clockIn(MEMBER));
    expect(byId('facial-rec-error')).toHaveTextContent(
      'Device camera could not be opened. Please check that camera permission have been granted and try again.',
    );
    expect(posted).toEqual([]);
    mockCamera.refuse = false;
    fireEvent.press(byId('facial-rec-try-again'));
    await settle();
    expect(posted).toHaveLength(1);
  });

  // The member is clocked in beforehand so that there is a running shift to close. The queued
  // request must carry the clock-out pair of facial fields, where the earlier tests look for the
  // clock-in pair.
  it('passes a member clock-out with the clock-out fields true', async () => {
    await open(
      {
        contactIds: [MEMBER],
        crewLeaderContactId: LEADER,
        capturedTime: PRESSED.toISOString(),
        clockOutType: ClockOutType.END_OF_DAY,
        clockOutFacialRecStatus: true,
        clockOutFacialRecLegalConsent: true,
      },
      { clockedInAlready: [MEMBER] },
    );
    expect(posted[0].body).toMatchObject({ contactId: MEMBER });
    expect(queuedClockRequests()).toEqual([
      expect.objectContaining({
        contactId: MEMBER,
        clockOutFacialRecStatus: true,
        clockOutFacialRecLegalConsent: true,
      }),
    ]);
  });
});
