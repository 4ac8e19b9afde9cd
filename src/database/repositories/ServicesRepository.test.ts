/*
 * Checks how `ServicesRepository` stores, replaces and announces services, using an in-memory
 * database opened anew for each test. Services go in through `createServices` and are read back
 * with `getServices`, while `log` shows which failures were reported. Two failure tests mark an
 * important difference: a refused new service is dropped alone, but a refused update of an
 * existing one cancels the whole call.
 */
import type { TolvanCloudMobileApiServicesServicesMobileResponse } from '../../api/models/TolvanCloudMobileApiServicesServicesMobileResponse';
import { MemoryBackend } from '../../platform/objectdb';
import { LogLevel } from '../../utils/Logger';
import { LocalDatabase } from '../LocalDatabase';
import { ServiceSchema, type Service } from '../schemas/ServiceSchema';
import { spyOnLog, type LogEntry } from '../testing/spyLogTarget';
import { ServicesRepository } from './ServicesRepository';

type ServerService = TolvanCloudMobileApiServicesServicesMobileResponse;

let log: LogEntry[];

/**
 * The given values are spread last, so they override the defaults; `divisionId`, `serviceTypeId`
 * and the form ids stay absent unless a test sets them.
 */
function serverService(values: Partial<ServerService>): ServerService {
  return {
    serviceId: 1,
    serviceNameAbr: 'MOW',
    serviceName: 'Mowing',
    multiVisit: false,
    ...values,
  };
}

const serviceIds = () => ServicesRepository.getServices().map((service) => service.serviceId);

beforeEach(async () => {
  await LocalDatabase.open(new MemoryBackend());
  log = spyOnLog();
});

afterEach(() => {
  jest.restoreAllMocks();
  LocalDatabase.close();
});

describe('createServices', () => {
  it('stores a service without form ids without them, and division and type as 0', () => {
    ServicesRepository.createServices([{} as ServerService], false);

    expect(ServicesRepository.getServices()).toEqual([
      {
        serviceId: -1,
        serviceNameAbr: '',
        serviceName: '',
        formId: null,
        multiVisit: false,
        divisionId: 0,
        serviceTypeId: 0,
        startFormId: null,
      },
    ]);
    // The store keeps null for missing form ids, and only the converted copy turns them into 0.
    expect(
      ServicesRepository.convertServices(LocalDatabase.objects<Service>(ServiceSchema)),
    ).toEqual([expect.objectContaining({ formId: 0, startFormId: 0 })]);
  });

  it.each`
    replaceAll | remaining
    ${false}   | ${[1, 2, 3]}
    ${true}    | ${[2, 3]}
  `('with replace-all $replaceAll keeps $remaining', ({ replaceAll, remaining }) => {
    ServicesRepository.createServices(
      [serverService({ serviceId: 1 }), serverService({ serviceId: 2 })],
      true,
    );

    // Service 2 already exists or is created again, depending on `replaceAll`; either way it must
    // end up with the new form ids, while 3 is added after it.
    ServicesRepository.createServices(
      [
        serverService({ serviceId: 2, formId: 40, startFormId: 41 }),
        serverService({ serviceId: 3 }),
      ],
      replaceAll,
    );

    expect(serviceIds()).toEqual(remaining);
    expect(ServicesRepository.getServices().find((s) => s.serviceId === 2)).toMatchObject({
      formId: 40,
      startFormId: 41,
    });
  });

  it('lets a second item with the same key refresh the first', () => {
    ServicesRepository.createServices(
      [
        serverService({ serviceName: 'First' }),
        serverService({ serviceName: 'Second', multiVisit: true }),
      ],
      false,
    );

    expect(ServicesRepository.getServices()).toEqual([
      expect.objectContaining({ serviceId: 1, serviceName: 'Second', multiVisit: true }),
    ]);
  });

  it('leaves out a service that cannot be stored, logging it, and stores the rest', () => {
    // 1.5 is refused when the new record is created. `createService` catches that error inside the
    // transaction, so the loop goes on to service 2.
    ServicesRepository.createServices(
      [serverService({ serviceId: 1, divisionId: 1.5 }), serverService({ serviceId: 2 })],
      false,
    );

    expect(serviceIds()).toEqual([2]);
    expect(log).toEqual([
      {
        level: LogLevel.Critical,
        message: "Can't create service",
        payload: { obj: expect.any(Error) },
      },
    ]);
  });

  it('rolls the whole refresh back, deletion included, when a refresh fails', () => {
    ServicesRepository.createServices([serverService({ serviceId: 1 })], false);

    // The second item finds the service 2 just created and is assigned over it, outside the catch
    // in `createService`. The refused 0.5 therefore ends the transaction, and the deleted service
    // 1 comes back.
    ServicesRepository.createServices(
      [serverService({ serviceId: 2 }), serverService({ serviceId: 2, serviceTypeId: 0.5 })],
      true,
    );

    expect(serviceIds()).toEqual([1]);
    expect(log).toEqual([
      {
        level: LogLevel.Critical,
        message: "Can't create services",
        payload: { obj: expect.any(Error) },
      },
    ]);
  });
});

describe('listener', () => {
  it('calls back with the live list after each commit until its unsubscribe', () => {
    const listener = jest.fn();
    const unsubscribe = ServicesRepository.onServicesChange(listener);
    // Delivers the initial call, which makes the commit below the second one, at index 1.
    LocalDatabase.flushNotifications();

    ServicesRepository.createServices([serverService({ serviceId: 5 })], false);
    LocalDatabase.flushNotifications();
    expect(ServicesRepository.convertServices(listener.mock.calls[1][0])).toEqual([
      expect.objectContaining({ serviceId: 5, serviceName: 'Mowing' }),
    ]);

    unsubscribe();
    // Deletes the stored service, a change that a listener still registered would be told about.
    ServicesRepository.createServices([], true);
    LocalDatabase.flushNotifications();
    // The initial call and the one commit before the unsubscribe make two.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
