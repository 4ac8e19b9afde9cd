import type { TolvanCloudMobileApiServicesServicesMobileResponse } from '../../api/models/TolvanCloudMobileApiServicesServicesMobileResponse';
import { Logger } from '../../utils/Logger';
import { LocalDatabase, type CollectionChangeSet, type Results } from '../LocalDatabase';
import { ServiceSchema, type Service } from '../schemas/ServiceSchema';

export const servicesLogTexts = {
  createAll: "Can't create services",
  createOne: "Can't create service",
} as const;

type ServerService = TolvanCloudMobileApiServicesServicesMobileResponse;

/** The store's copy of a service; a service without forms has form ids 0. */
export interface ServiceRecord {
  serviceId: number;
  serviceNameAbr: string;
  serviceName: string;
  formId: number;
  multiVisit: boolean;
  divisionId: number;
  serviceTypeId: number;
  startFormId: number;
}

function toStoredShape(item: ServerService): Service {
  return {
    serviceId: item.serviceId ?? -1,
    serviceNameAbr: item.serviceNameAbr ?? '',
    serviceName: item.serviceName ?? '',
    formId: item.formId ?? null,
    multiVisit: item.multiVisit ?? false,
    divisionId: item.divisionId ?? 0,
    serviceTypeId: item.serviceTypeId ?? 0,
    startFormId: item.startFormId ?? null,
  };
}

export class ServicesRepository {
  private constructor() {}

  static createServices(items: ServerService[], replaceAll: boolean): void {
    try {
      LocalDatabase.write(() => {
        if (replaceAll) {
          ServicesRepository.deleteAll();
        }
        for (const item of items) {
          ServicesRepository.applyServiceUpdate(toStoredShape(item));
        }
      });
    } catch (error) {
      Logger.critical(servicesLogTexts.createAll, error);
    }
  }

  /** Only inside a write transaction. */
  static deleteAll(): void {
    LocalDatabase.delete(LocalDatabase.objects(ServiceSchema));
  }

  /** Only inside a write transaction. */
  static applyServiceUpdate(shape: Service): void {
    const stored = LocalDatabase.objects<Service>(ServiceSchema).filtered(
      'serviceId == $0',
      shape.serviceId,
    )[0];
    if (stored) {
      // The key is the same, so assigning it changes nothing.
      Object.assign(stored, shape);
    } else {
      ServicesRepository.createService(shape);
    }
  }

  /** Only inside a write transaction. A service that cannot be stored is left out, alone. */
  static createService(shape: Service): void {
    try {
      LocalDatabase.create<Service>(ServiceSchema, shape);
    } catch (error) {
      Logger.critical(servicesLogTexts.createOne, error);
    }
  }

  static onServicesChange(
    callback: (records: Results<Service>, changes: CollectionChangeSet) => void,
  ): () => void {
    const remove = LocalDatabase.objects<Service>(ServiceSchema).addListener(callback);
    return () => {
      remove();
    };
  }

  static convertServices(records: Iterable<Service>): ServiceRecord[] {
    return Array.from(records, (record) => ({
      serviceId: record.serviceId,
      serviceNameAbr: record.serviceNameAbr,
      serviceName: record.serviceName,
      formId: record.formId ?? 0,
      multiVisit: record.multiVisit,
      divisionId: record.divisionId,
      serviceTypeId: record.serviceTypeId,
      startFormId: record.startFormId ?? 0,
    }));
  }

  /** Full copies of every stored service, in the order they were stored; form ids may be null. */
  static getServices(): Service[] {
    return LocalDatabase.objects<Service>(ServiceSchema).toJSON();
  }
}
