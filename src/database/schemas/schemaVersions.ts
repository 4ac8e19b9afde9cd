/*
 * Builds one list of object schemas for each database version from 0 to 14. A single builder holds
 * the common types and adds the two optional ones through flags, so the exported constants come in
 * three shapes: 39 types for versions 0 to 5, 40 for 6 to 13 and 41 for 14. The lists are built
 * once, when the module loads, and share the same descriptor objects, so an edit to a schema class
 * shows in every version that holds it, old ones included.
 */
import type { ObjectSchema } from '../../platform/objectdb/schema';
import { AttachmentTypeSchema } from './AttachmentTypeSchema';
import { CatalogItemSchema } from './CatalogItemSchema';
import { ClockTimeSchema } from './ClockTimeSchema';
import { ConfigSchema } from './ConfigSchema';
import { DivisionSchema } from './DivisionSchema';
import { EquipmentServiceTagSchema } from './EquipmentServiceTagSchema';
import { FormFieldSchema, FormSchema } from './FormSchema';
import { NonVisitTicketSchema } from './NonVisitTicketSchema';
import { PinLockSchema } from './PinLockSchema';
import {
  GeoLocationSchema,
  PropertyAddressSchema,
  PropertySchema,
  PropertyServiceSchema,
} from './PropertySchema';
import { IssueTypeSchema } from './IssueTypeSchema';
import { QueueSchema } from './QueueSchema';
import { RouteEquipmentSchema, RouteSchema } from './RouteSchema';
import { ServiceSchema } from './ServiceSchema';
import {
  ActivityCommentsSchema,
  ChecklistItemSchema,
  EquipmentSchema,
  OpenIssuesSchema,
  OverridePayCodeSchema,
  TicketSchema,
  VisitNoteAttachmentSchema,
  VisitNotesSchema,
  WorkTicketAttachmentsSchema,
  WorkTicketMaterialsSchema,
} from './TicketSchema';
import {
  ActivitySchema,
  BranchSchema,
  OpenedNonVisitTicketsSchema,
  OpenedTicketsSchema,
  PropertiesSchema,
  TolvanSystemSettingsSchema,
  UserInfoSchema,
  UserPermissionsSchema,
  UserSchema,
  UserSettingSchema,
} from './UserSchema';
import { WorkTicketStatusSchema } from './WorkTicketStatusSchema';
import { WorkTicketTimeSchema } from './WorkTicketTimeSchema';

// Every version names the current schema classes; the versions differ only in which types they
// hold. Non-visit tickets arrived with version 6, the PIN lock with version 14.
function versionList(withNonVisitTickets: boolean, withPinLock = false): ObjectSchema[] {
  // The call returns a new array, but its elements are the descriptors themselves, not copies.
  // OpenedNonVisitTicketsSchema sits in the common part, so versions 0 to 5 hold it although they
  // lack NonVisitTicketSchema. An optional type is spread in from a list of one or none, which
  // leaves no gap in the array when its flag is false.
  return [
    UserSchema.schema,
    UserInfoSchema.schema,
    UserPermissionsSchema.schema,
    ConfigSchema.schema,
    RouteSchema.schema,
    RouteEquipmentSchema.schema,
    TicketSchema.schema,
    VisitNotesSchema.schema,
    OpenIssuesSchema.schema,
    ActivityCommentsSchema.schema,
    WorkTicketAttachmentsSchema.schema,
    EquipmentSchema.schema,
    OverridePayCodeSchema.schema,
    PropertySchema.schema,
    PropertyAddressSchema.schema,
    GeoLocationSchema.schema,
    FormSchema.schema,
    FormFieldSchema.schema,
    UserSettingSchema.schema,
    BranchSchema.schema,
    TolvanSystemSettingsSchema.schema,
    QueueSchema.schema,
    EquipmentServiceTagSchema.schema,
    DivisionSchema.schema,
    PropertiesSchema.schema,
    ActivitySchema.schema,
    ServiceSchema.schema,
    IssueTypeSchema.schema,
    WorkTicketStatusSchema.schema,
    AttachmentTypeSchema.schema,
    ClockTimeSchema.schema,
    CatalogItemSchema.schema,
    WorkTicketMaterialsSchema.schema,
    WorkTicketTimeSchema.schema,
    VisitNoteAttachmentSchema.schema,
    OpenedTicketsSchema.schema,
    ...(withNonVisitTickets ? [NonVisitTicketSchema.schema] : []),
    PropertyServiceSchema.schema,
    OpenedNonVisitTicketsSchema.schema,
    ChecklistItemSchema.schema,
    ...(withPinLock ? [PinLockSchema.schema] : []),
  ];
}

export const schemaV0 = versionList(false);
export const schemaV1 = versionList(false);
export const schemaV2 = versionList(false);
export const schemaV3 = versionList(false);
export const schemaV4 = versionList(false);
export const schemaV5 = versionList(false);
/**
 * From here on the first flag stays true: a later version that passed false would drop the
 * non-visit ticket type from its list.
 */
export const schemaV6 = versionList(true);
export const schemaV7 = versionList(true);
export const schemaV8 = versionList(true);
export const schemaV9 = versionList(true);
export const schemaV10 = versionList(true);
export const schemaV11 = versionList(true);
export const schemaV12 = versionList(true);
export const schemaV13 = versionList(true);
/**
 * The sample records for tests look types up by name in this list, so a type added in a later
 * version stays unknown to them, and asking for it throws, until they read that version's list.
 */
export const schemaV14 = versionList(true, true);
