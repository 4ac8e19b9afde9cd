/** @jest-environment node */
import { ContactsApi } from '../apis';
import { Configuration } from './runtime';

// How an upload's answer is read, by its content type and body: only what the API itself answers
// (nothing, or JSON under a JSON type or none) counts as the API having taken the upload.

const request = {
  requestGUID: '6c1d2a4e-0000-4000-8000-000000000001',
  transactionUserID: 1,
  tolvanSystemID: 1001,
  deviceIdentifier: 'device',
  contactId: 501,
  crewSize: 3,
};

function answeredWith(type: string | undefined, text: string, status = 200) {
  // A byte body, so that no content type is made up where the answer named none.
  const body = text === '' ? null : new TextEncoder().encode(text);
  const headers: Record<string, string> = type === undefined ? {} : { 'Content-Type': type };
  const fetchApi = async () => new Response(body, { status, headers });
  const api = new ContactsApi(new Configuration({ basePath: 'http://api.test', fetchApi }));
  return api.mobileContactsUpdateCrewSizePatch({
    tolvanCloudDomainTenantContactsContactCrewSizeRequest: request as never,
  });
}

describe("an upload's answer", () => {
  it.each([
    ['nothing', undefined, '', 200, undefined],
    ['a 204 with nothing', undefined, '', 204, undefined],
    ['nothing under any type', 'text/html', '', 200, undefined],
    [
      'JSON under its type',
      'application/json; charset=utf-8',
      '{"Succeeded":true}',
      200,
      { Succeeded: true },
    ],
    ['JSON under no type', undefined, '{"Succeeded":true}', 200, { Succeeded: true }],
    ['JSON under a JSON type of its own', 'application/problem+json', '[]', 200, []],
  ])('takes %s as the API having taken it', async (_, type, text, status, value) => {
    await expect(answeredWith(type, text, status)).resolves.toEqual(value);
  });

  it.each([
    [
      'an HTML page',
      'text/html; charset=utf-8',
      '<!doctype html><html><body>Sign in</body></html>',
    ],
    ['JSON under another type', 'text/plain', '{"Succeeded":true}'],
    ['markup under another type', 'application/xml', '<ok/>'],
    ['JSON that does not parse', 'application/json', '{"Succeeded": tru'],
    ['text that is no JSON, under no type', undefined, 'OK'],
  ])("takes %s as not the API's", async (_, type, text) => {
    await expect(answeredWith(type, text)).rejects.toMatchObject({ name: 'AnswerError' });
  });
});
