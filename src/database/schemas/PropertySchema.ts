/*
 * Declares a property along with the location, address and services embedded in it. Property is
 * the one type here with a primary key; the other three are stored inside their owner.
 * PropertyService in turn embeds pay codes and equipment declared in TicketSchema, so a schema
 * list holding Property also needs those types. The record types at the end mirror this nesting,
 * inner types first.
 */
import type { ObjectSchema } from '../../platform/objectdb/schema';
import type { StoredRecord } from './storedRecord';
import type { Equipment, OverridePayCode } from './TicketSchema';

export abstract class GeoLocationSchema {
  /**
   * Each coordinate can be null on its own, so test both against null; 0 is a valid latitude or
   * longitude and would fail a plain truth test.
   */
  static readonly schema = {
    name: 'GeoLocation',
    embedded: true,
    properties: {
      latitude: 'double?',
      longitude: 'double?',
    },
  } as const satisfies ObjectSchema;
}

export abstract class PropertyAddressSchema {
  static readonly schema = {
    name: 'PropertyAddress',
    embedded: true,
    properties: {
      addressID: 'int?',
      addressLine1: 'string?',
      addressLine2: 'string?',
      city: 'string?',
      stateProvinceCode: 'string?',
      zipCode: 'string?',
    },
  } as const satisfies ObjectSchema;
}

export abstract class PropertyServiceSchema {
  /**
   * OverridePayCode appears twice, once as the single default and once as a list. The service,
   * ticket and opportunity ids are nullable ints, not links to other stored objects.
   */
  static readonly schema = {
    name: 'PropertyService',
    embedded: true,
    properties: {
      serviceId: 'int?',
      serviceName: 'string?',
      workTicketNumber: 'int?',
      workTicketId: 'int?',
      recentWorkTicketId: 'int?',
      opportunityServiceId: 'int?',
      listType: 'string?',
      workTicketScheduledStartDate: 'date?',
      opportunityEndDate: 'date?',
      opportunityId: 'int?',
      opportunityNumber: 'int?',
      opportunityName: 'string?',
      operationNotes: 'string?',
      defaultPayCode: 'OverridePayCode',
      overridePayCodes: 'OverridePayCode[]',
      equipment: 'Equipment[]',
      invoiceType: 'string?',
    },
  } as const satisfies ObjectSchema;
}

export abstract class PropertySchema {
  static readonly schema = {
    name: 'Property',
    embedded: false,
    primaryKey: 'propertyID',
    properties: {
      propertyID: 'int',
      branchID: 'int',
      tolvanSystemID: 'int',
      propertyName: 'string',
      propertyNameAbr: 'string?',
      productionNote: 'string?',
      snowNote: 'string?',
      accountManagerFullName: 'string?',
      accountManagerPhoneNumber: 'string?',
      geoLocation: 'GeoLocation',
      propertyAddress: 'PropertyAddress',
      internalProperty: 'bool?',
      isUserBranchProperty: 'bool',
      propertyServices: 'PropertyService[]',
      internalPropertyBranchIds: 'int[]',
    },
  } as const satisfies ObjectSchema;
}

export type GeoLocation = StoredRecord<typeof GeoLocationSchema.schema>;
export type PropertyAddress = StoredRecord<typeof PropertyAddressSchema.schema>;
/**
 * Both keys must equal the names written in the schema strings, without the list brackets.
 */
export type PropertyService = StoredRecord<
  typeof PropertyServiceSchema.schema,
  { OverridePayCode: OverridePayCode; Equipment: Equipment }
>;
export type Property = StoredRecord<
  typeof PropertySchema.schema,
  { GeoLocation: GeoLocation; PropertyAddress: PropertyAddress; PropertyService: PropertyService }
>;
