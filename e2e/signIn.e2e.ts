import { expect, test } from './harness/test';

import {
  approveWaitingDevices,
  byTestId,
  COMPANY_CODE,
  homeTab,
  journal,
  requestDeviceAuthorisation,
  resetStandIn,
  seededUsers,
  signInWithPin,
  signInWithToken,
} from './harness/session';

const { crewLeader, crewMember } = seededUsers;

// A fixed zone, and a clock fixed to the start of the run that then flows on, so that the
// stand-in's tokens, issued by its own clock, stay valid.
test.use({ timezoneId: 'America/Chicago' });

test.beforeEach(async ({ page }) => {
  // Installed before the first page.goto, so the app's scripts start under this clock.
  await page.clock.install({ time: new Date() });
  await resetStandIn(page);
});

test('a fresh device is authorised and approved, then the crew leader signs in by PIN', async ({
  page,
}) => {
  await page.goto('/');
  await expect(byTestId(page, 'authorizeDevice')).toBeVisible();
  await expect(byTestId(page, 'pinLoginButton')).toHaveCount(0);

  await requestDeviceAuthorisation(page, 'Crew phone 7');
  const [authorisation] = await journal(page, 'mobileAccountsAuthenticateWithNewDevicePost');
  expect(authorisation.body).toEqual({
    EmailAddress: crewLeader.email,
    Password: '[redacted]',
    CompanyCode: COMPANY_CODE,
    DeviceName: 'Crew phone 7',
  });
  // The approval screen asks once as it opens.
  await expect
    .poll(async () => (await journal(page, 'mobileAccountsDeviceApprovedGet')).length)
    .toBe(1);

  // The poll above has already seen the opening check, so that one cannot find the device
  // approved; it takes the press on refresh to learn of it.
  await approveWaitingDevices(page);
  await byTestId(page, 'refreshButton').click();
  await expect(byTestId(page, 'approvalScreenHeader')).toHaveText('Authorized');
  const checks = await journal(page, 'mobileAccountsDeviceApprovedGet');
  expect(checks).toHaveLength(2);
  // checks[0] is the check made on opening and checks[1] the one from the refresh button. The
  // identifier is not known to the test beforehand, so it is read here and compared again in the
  // PIN sign-in below, which must carry the same one.
  const deviceIdentifier = checks[1].query.deviceIdentifier;
  expect(checks[1].query).toEqual({ tolvanSystemID: '1001', deviceIdentifier });

  await byTestId(page, 'loginWithPinButton').click();
  await signInWithPin(page, crewLeader);
  const [leaderSignIn] = await journal(page, 'mobileAccountsAuthenticateWithPinPost');
  expect(leaderSignIn.body).toEqual({
    Pin: '[redacted]',
    CompanyCode: COMPANY_CODE,
    DeviceIdentifier: deviceIdentifier,
  });
  await expect(page.getByRole('tab', { name: /Tickets/ })).toBeVisible();
});

test('e-mail sign-in on an approved device', async ({ page }) => {
  await page.goto('/');
  await requestDeviceAuthorisation(page);
  await approveWaitingDevices(page);
  await byTestId(page, 'refreshButton').click();
  await byTestId(page, 'loginWithEmailButton').click();

  // The spaces around the address are deliberate: the journal must show it without them.
  await byTestId(page, 'emailAddress').fill(` ${crewMember.email} `);
  await byTestId(page, 'password').fill(crewMember.password);
  await byTestId(page, 'companyCode').fill(COMPANY_CODE);
  await byTestId(page, 'loginButton').click();
  await expect(byTestId(page, homeTab(crewMember))).toBeVisible();
  const [emailSignIn] = await journal(page, 'mobileAccountsAuthenticateWithExistingDevicePost');
  // Unlike toEqual, toMatchObject lets the request carry further fields. The system id is a number
  // here, while the approval query above has it as the string '1001'.
  expect(emailSignIn.body).toMatchObject({
    EmailAddress: crewMember.email,
    Password: '[redacted]',
    CompanyCode: COMPANY_CODE,
    ParentTolvanSystemId: 1001,
  });
});

test('the token link signs in', async ({ page }) => {
  await signInWithToken(page, crewLeader);
  const [tokenSignIn] = await journal(page, 'mobileAccountsAuthenticateOstrelPost');
  expect(tokenSignIn.body).toEqual({ Token: '[redacted]' });
});

test('a refused token link says so and leads back to the landing screen', async ({ page }) => {
  await page.goto('/home/no-such-token');
  await expect(byTestId(page, 'tokenLoginError')).toHaveText(
    'There was an issue with your request. Please try again.',
  );
  await byTestId(page, 'tokenLoginGoBack').click();
  await expect(byTestId(page, 'authorizeDevice')).toBeVisible();
});
