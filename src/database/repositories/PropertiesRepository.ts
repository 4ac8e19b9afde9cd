/*
 * Keeps the server's property list in the local database and hands it out again as plain data. On
 * the way in, each server item is turned into the stored shape, where an absent value becomes null
 * or a default, and the whole collection is replaced in one transaction. On the way out, stored
 * records become detached copies, either in the stored shape or with undefined in place of null.
 * The class holds no state of its own; readers and listeners work on the collection in
 * LocalDatabase.
 */
import type { TolvanCloudDomainTenantPropertiesPropertyForMobileResponse } from '../../api/models/TolvanCloudDomainTenantPropertiesPropertyForMobileResponse';
import { Logger } from '../../utils/Logger';
import { LocalDatabase, type CollectionChangeSet, type Results } from '../LocalDatabase';
import { PropertySchema, type Property, type PropertyService } from '../schemas/PropertySchema';
import type { Equipment, OverridePayCode } from '../schemas/TicketSchema';

export const propertiesLogTexts = {
  createAll: "Can't create properties",
  createOne: "Can't create property",
} as const;

type ServerProperty = TolvanCloudDomainTenantPropertiesPropertyForMobileResponse;
/**
 * The nested types are taken out of the response model, so they follow it when it changes.
 * NonNullable is needed because a list that may be absent can't be indexed by number.
 */
type ServerPropertyService = NonNullable<ServerProperty['propertyServices']>[number];
type ServerPayCode = NonNullable<ServerPropertyService['defaultPayCode']>;
type ServerEquipment = NonNullable<ServerPropertyService['equipment']>[number];

/**
 * Both members are required because toStoredPayCode has already put -1 and '' in place of missing
 * values.
 */
export interface PayCodeRecord {
  payCodeId: number;
  payCodeName: string;
}

/**
 * A catalogItemId of -1 or an empty itemName means that the server gave none.
 */
export interface EquipmentRecord {
  catalogItemId: number;
  itemName: string;
}

/** A property service of the store's copy; its two dates stay date values. */
export interface PropertyServiceRecord {
  /**
   * The optional members are undefined where the store holds null; toServiceRecord makes the
   * change.
   */
  serviceId?: number;
  serviceName?: string;
  workTicketNumber?: number;
  workTicketId?: number;
  recentWorkTicketId?: number;
  opportunityServiceId?: number;
  listType?: string;
  workTicketScheduledStartDate?: Date;
  opportunityEndDate?: Date;
  opportunityId?: number;
  opportunityNumber?: number;
  opportunityName?: string;
  operationNotes?: string;
  defaultPayCode?: PayCodeRecord;
  /**
   * Lists are never absent: toStoredService stores a missing one as [], and it comes out as an
   * empty array.
   */
  overridePayCodes: PayCodeRecord[];
  equipment: EquipmentRecord[];
  invoiceType?: string;
}

export interface PropertyRecord {
  /**
   * The three ids are -1 when the server left them out, so a caller can't take each number here
   * for a real id.
   */
  propertyID: number;
  branchID: number;
  tolvanSystemID: number;
  propertyName: string;
  propertyNameAbr?: string;
  productionNote?: string;
  snowNote?: string;
  accountManagerFullName?: string;
  accountManagerPhoneNumber?: string;
  /** Always there; its members are absent when the property has no position. */
  geoLocation: { latitude?: number; longitude?: number };
  /** Always there; its members are absent when the property has no address. */
  propertyAddress: {
    addressID?: number;
    addressLine1?: string;
    addressLine2?: string;
    city?: string;
    stateProvinceCode?: string;
    zipCode?: string;
  };
  /**
   * Undefined only for a stored null; toStoredShape itself writes false when the server gives no
   * value.
   */
  internalProperty?: boolean;
  isUserBranchProperty: boolean;
  propertyServices: PropertyServiceRecord[];
  internalPropertyBranchIds: number[];
}

/**
 * The ?? operator replaces just null and undefined, so an id of 0 or an empty name from the server
 * is kept. { payCodeId: 3 } becomes { payCodeId: 3, payCodeName: '' }.
 */
function toStoredPayCode(payCode: ServerPayCode): OverridePayCode {
  return { payCodeId: payCode.payCodeId ?? -1, payCodeName: payCode.payCodeName ?? '' };
}

function toStoredEquipment(equipment: ServerEquipment): Equipment {
  return { catalogItemId: equipment.catalogItemId ?? -1, itemName: equipment.itemName ?? '' };
}

/**
 * Names each field so that absent ones are stored as an explicit null. Lists default to [], and
 * their entries go through the pay code and equipment converters. A list field that holds
 * something without a map method makes this throw, which ends the refresh in createProperties.
 */
function toStoredService(service: ServerPropertyService): PropertyService {
  return {
    serviceId: service.serviceId ?? null,
    serviceName: service.serviceName ?? null,
    workTicketNumber: service.workTicketNumber ?? null,
    workTicketId: service.workTicketId ?? null,
    recentWorkTicketId: service.recentWorkTicketId ?? null,
    opportunityServiceId: service.opportunityServiceId ?? null,
    listType: service.listType ?? null,
    workTicketScheduledStartDate: service.workTicketScheduledStartDate ?? null,
    opportunityEndDate: service.opportunityEndDate ?? null,
    opportunityId: service.opportunityId ?? null,
    opportunityNumber: service.opportunityNumber ?? null,
    opportunityName: service.opportunityName ?? null,
    operationNotes: service.operationNotes ?? null,
    defaultPayCode: service.defaultPayCode ? toStoredPayCode(service.defaultPayCode) : null,
    overridePayCodes: (service.overridePayCodes ?? []).map(toStoredPayCode),
    equipment: (service.equipment ?? []).map(toStoredEquipment),
    invoiceType: service.invoiceType ?? null,
  };
}

/**
 * Position and address have two levels of absence: a missing object is stored as null, while a
 * present one gets null for each missing member, so { latitude: 41.5 } becomes { latitude: 41.5,
 * longitude: null }. Items without a propertyID get the key -1; as a key is stored once, just the
 * first of them in a list is kept.
 */
function toStoredShape(item: ServerProperty): Property {
  const { geoLocation, propertyAddress } = item;
  return {
    propertyID: item.propertyID ?? -1,
    branchID: item.branchID ?? -1,
    tolvanSystemID: item.tolvanSystemID ?? -1,
    propertyName: item.propertyName ?? '',
    propertyNameAbr: item.propertyNameAbr ?? null,
    productionNote: item.productionNote ?? null,
    snowNote: item.snowNote ?? null,
    accountManagerFullName: item.accountManagerFullName ?? null,
    accountManagerPhoneNumber: item.accountManagerPhoneNumber ?? null,
    geoLocation: geoLocation
      ? { latitude: geoLocation.latitude ?? null, longitude: geoLocation.longitude ?? null }
      : null,
    propertyAddress: propertyAddress
      ? {
          addressID: propertyAddress.addressID ?? null,
          addressLine1: propertyAddress.addressLine1 ?? null,
          addressLine2: propertyAddress.addressLine2 ?? null,
          city: propertyAddress.city ?? null,
          stateProvinceCode: propertyAddress.stateProvinceCode ?? null,
          zipCode: propertyAddress.zipCode ?? null,
        }
      : null,
    internalProperty: item.internalProperty ?? false,
    isUserBranchProperty: item.isUserBranchProperty ?? false,
    propertyServices: (item.propertyServices ?? []).map(toStoredService),
    internalPropertyBranchIds: item.internalPropertyBranchIds ?? [],
  };
}

/**
 * Copies the two fields by name, so the result is a plain object with no tie to the stored record.
 */
function toPayCodeRecord(payCode: OverridePayCode): PayCodeRecord {
  return { payCodeId: payCode.payCodeId, payCodeName: payCode.payCodeName };
}

/**
 * The reverse of toStoredService for optional values: null becomes undefined. Dates are rebuilt
 * from their time and lists are copied, so a change to the result can't reach the store. Testing
 * the dates for truth is enough, because a Date object is truthy even at time 0.
 */
function toServiceRecord(service: PropertyService): PropertyServiceRecord {
  return {
    serviceId: service.serviceId ?? undefined,
    serviceName: service.serviceName ?? undefined,
    workTicketNumber: service.workTicketNumber ?? undefined,
    workTicketId: service.workTicketId ?? undefined,
    recentWorkTicketId: service.recentWorkTicketId ?? undefined,
    opportunityServiceId: service.opportunityServiceId ?? undefined,
    listType: service.listType ?? undefined,
    workTicketScheduledStartDate: service.workTicketScheduledStartDate
      ? new Date(service.workTicketScheduledStartDate.getTime())
      : undefined,
    opportunityEndDate: service.opportunityEndDate
      ? new Date(service.opportunityEndDate.getTime())
      : undefined,
    opportunityId: service.opportunityId ?? undefined,
    opportunityNumber: service.opportunityNumber ?? undefined,
    opportunityName: service.opportunityName ?? undefined,
    operationNotes: service.operationNotes ?? undefined,
    defaultPayCode: service.defaultPayCode ? toPayCodeRecord(service.defaultPayCode) : undefined,
    overridePayCodes: Array.from(service.overridePayCodes, toPayCodeRecord),
    equipment: Array.from(service.equipment, (equipment) => ({
      catalogItemId: equipment.catalogItemId,
      itemName: equipment.itemName,
    })),
    invoiceType: service.invoiceType ?? undefined,
  };
}

export class PropertiesRepository {
  private constructor() {}

  /** Replaces every stored property with the server's list. */
  static createProperties(items: ServerProperty[]): void {
    try {
      // Deletion and creation have to share this transaction: an error that leaves the callback
      // undoes both, and the old properties stay.
      LocalDatabase.write(() => {
        PropertiesRepository.deleteAll();
        for (const item of items) {
          // The argument is converted before createProperty is entered, so a conversion error
          // escapes that method's catch and ends the whole refresh, while a failed create costs
          // one property.
          PropertiesRepository.createProperty(toStoredShape(item));
        }
      });
    } catch (error) {
      // The error stops here, so the log is the only sign of a failed refresh; the caller gets no
      // result to check.
      Logger.critical(propertiesLogTexts.createAll, error);
    }
  }

  /** Only inside a write transaction. */
  static deleteAll(): void {
    LocalDatabase.delete(LocalDatabase.objects(PropertySchema));
  }

  /** Only inside a write transaction. A property that cannot be stored is left out, alone. */
  static createProperty(shape: Property): void {
    // Without this catch one duplicate key would leave the write callback and undo the whole
    // refresh.
    try {
      LocalDatabase.create<Property>(PropertySchema, shape);
    } catch (error) {
      Logger.critical(propertiesLogTexts.createOne, error);
    }
  }

  /**
   * The callback is also called once for the registration, before anything has changed. Its
   * records are the live list and not copies, so values that must outlast the call should go
   * through convertProperties. The returned function ends this registration and must be called
   * when the listener is no longer needed.
   */
  static onPropertiesChange(
    callback: (records: Results<Property>, changes: CollectionChangeSet) => void,
  ): () => void {
    const remove = LocalDatabase.objects<Property>(PropertySchema).addListener(callback);
    return () => {
      remove();
    };
  }

  /**
   * Accepts live results as well as plain stored copies. A property without position or address
   * still gets both holders with undefined members, so callers can read geoLocation.latitude
   * without checking the holder first.
   */
  static convertProperties(records: Iterable<Property>): PropertyRecord[] {
    return Array.from(records, (record) => ({
      propertyID: record.propertyID,
      branchID: record.branchID,
      tolvanSystemID: record.tolvanSystemID,
      propertyName: record.propertyName,
      propertyNameAbr: record.propertyNameAbr ?? undefined,
      productionNote: record.productionNote ?? undefined,
      snowNote: record.snowNote ?? undefined,
      accountManagerFullName: record.accountManagerFullName ?? undefined,
      accountManagerPhoneNumber: record.accountManagerPhoneNumber ?? undefined,
      geoLocation: {
        latitude: record.geoLocation?.latitude ?? undefined,
        longitude: record.geoLocation?.longitude ?? undefined,
      },
      propertyAddress: {
        addressID: record.propertyAddress?.addressID ?? undefined,
        addressLine1: record.propertyAddress?.addressLine1 ?? undefined,
        addressLine2: record.propertyAddress?.addressLine2 ?? undefined,
        city: record.propertyAddress?.city ?? undefined,
        stateProvinceCode: record.propertyAddress?.stateProvinceCode ?? undefined,
        zipCode: record.propertyAddress?.zipCode ?? undefined,
      },
      internalProperty: record.internalProperty ?? undefined,
      isUserBranchProperty: record.isUserBranchProperty,
      propertyServices: Array.from(record.propertyServices, toServiceRecord),
      internalPropertyBranchIds: Array.from(record.internalPropertyBranchIds),
    }));
  }

  /** Full copies of every stored property, in the order they were stored. */
  static getProperties(): Property[] {
    // Keeps the stored shape, so absent values are null here and not undefined as in
    // convertProperties.
    return LocalDatabase.objects<Property>(PropertySchema).toJSON();
  }
}
