import { readdirSync } from 'fs';
import * as apiModels from './index';
import golden from './wireKeys.golden.json';

const exported = apiModels as unknown as Record<string, unknown>;

const enums: [string, number, number][] = [
  ['TolvanCloudDomainManagerResultCode', 0, 4],
  ['TolvanCloudDomainTenantTagsTagType', 1, 4],
  ['TolvanCloudDomainTenantClockTimesClockInClockOutFacialRecFailureReason', 0, 6],
  ['TolvanCloudDomainTenantEquipmentRequestSource', 0, 3],
  ['TolvanCloudDomainTenantMobilePostRequestsMobilePostRequestResolutionType', 0, 12],
  ['TolvanCloudDomainTenantMobilePostRequestsMobilePostRequestType', 0, 18],
];
const models = Object.keys(golden);

describe('apiModels', () => {
  it('gathers the 81 modules of the folder: 75 models and 6 enums', () => {
    const modules = readdirSync(__dirname)
      .filter((file) => /^TolvanCloud\w+\.ts$/.test(file))
      .map((file) => file.replace(/\.ts$/, ''));
    expect(modules).toHaveLength(81);
    expect(modules.sort()).toEqual([...models, ...enums.map(([name]) => name)].sort());
  });

  it.each(models)('exports the reader, typed reader, writer and check of %s', (name) => {
    for (const fn of [
      `${name}FromJSON`,
      `${name}FromJSONTyped`,
      `${name}ToJSON`,
      `instanceOf${name}`,
    ]) {
      expect(typeof exported[fn]).toBe('function');
    }
  });

  it.each(enums)('exports the member table and functions of %s', (name, first, last) => {
    const members: Record<string, number> = {};
    for (let value = first; value <= last; value++) members[`NUMBER_${value}`] = value;
    expect(exported[name]).toEqual(members);
    for (const fn of [`${name}FromJSON`, `${name}FromJSONTyped`, `${name}ToJSON`]) {
      expect(typeof exported[fn]).toBe('function');
    }
  });
});
