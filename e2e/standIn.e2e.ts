import { expect, test } from './harness/test';

import { standIn } from './standIn';

// The stand-in's test controls take requests from its own origin only: a page of another origin
// cannot revoke the tokens, not even with a no-cors post, while the tests' own calls go through.

const DEVICE = '5f0c2a8e-1d2b-4c3a-9e8f-000000000001';

test("a page of another origin cannot use the test controls; the stand-in's own can", async ({
  page,
  request,
  baseURL,
  pageProblems,
}) => {
  // The refusals of the other origin's calls.
  pageProblems.expect(/^Failed to load resource: the server responded with a status of 403/);
  const controls = standIn(request);
  await controls.reset();
  const signIn = await request.post('/mobile/Accounts/AuthenticateWithPin', {
    data: { Pin: '1234', CompanyCode: 'DEMO', DeviceIdentifier: DEVICE },
  });
  const token = (await signIn.json()).Token as string;
  const routes = async () =>
    (
      await request.get('/mobile/Routes/GetList', { headers: { Authorization: `Bearer ${token}` } })
    ).status();

  // Another origin on the same machine: the same port under the name localhost.
  const own = new URL(baseURL as string);
  await page.goto(`http://localhost:${own.port}/`);
  const foreign = await page.evaluate(async (target) => {
    const answer = await fetch(`${target}/__test/revoke-tokens`, {
      method: 'POST',
      mode: 'no-cors',
      headers: { 'Content-Type': 'text/plain' },
      body: '{}',
    });
    return answer.type;
  }, own.origin);
  // The post reached the stand-in (an opaque answer, not a network error) and changed nothing.
  expect(foreign).toBe('opaque');
  expect(await routes()).toBe(200);

  await page.goto('/');
  const fromOwnPage = await page.evaluate(async () => {
    const post = (type: string) =>
      fetch('/__test/expire-token', {
        method: 'POST',
        headers: { 'Content-Type': type },
        body: '{}',
      }).then((answer) => answer.status);
    return { plain: await post('text/plain'), json: await post('application/json') };
  });
  expect(fromOwnPage).toEqual({ plain: 403, json: 200 });
  expect(await routes()).toBe(401);
  expect(await controls.journal('mobileRoutesGetListGet')).toEqual([
    expect.objectContaining({ status: 200, contactId: 501 }),
    expect.objectContaining({ status: 401, contactId: null }),
  ]);
});
