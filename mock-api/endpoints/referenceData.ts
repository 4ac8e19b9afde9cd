/*
 * Serves the seeded lists as they stand, apart from the properties, which are narrowed to the
 * requested routes. The equipment and crew size uploads answer success without changing the state
 * here.
 */
import { done, type Handlers } from './shared';

// Reference data the device loads whole, and the uploads about equipment and crew size, which
// are only journalled.

export const referenceDataHandlers = {
  mobilePropertiesGetListByRouteIdsPost: ({ state, body }) => {
    // A set, so a property that lies on two requested routes is returned once.
    const ids = new Set<number>();
    for (const route of state.seed.routes) {
      if ((body as number[]).includes(route.RouteId as number)) {
        for (const id of route.RoutePropertiesSorted as number[]) ids.add(id);
      }
    }
    // Filtering the seed list keeps the seed's order, not the sorted order of a route; a client
    // that needs the latter has to take it from RoutePropertiesSorted.
    return state.seed.properties.filter((property) => ids.has(property.PropertyID as number));
  },
  mobileVersionGetApiVersionGet: () => '1.0.0',
  mobileServicesGetListGet: ({ state }) => state.seed.services,
  mobileIssueTypesGetListGet: ({ state }) => state.seed.issueTypes,
  mobileRoutesGetListGet: ({ state }) => state.seed.routes,
  mobileEquipmentsGetListGet: ({ state }) => state.seed.equipments,
  mobileEquipmentServiceTagsGetListGet: ({ state }) => state.seed.serviceTags,
  mobileEquipmentReadingLogsAddEquipmentReadingLogPost: () => done,
  mobileEquipmentRequestedServicesAddEquipmentRequestedServicePost: () => done,
  mobileContactsUpdateCrewSizePatch: () => done,
  mobileFormsGetListGet: ({ state }) => state.seed.forms,
  mobileDivisionsGetListGet: ({ state }) => state.seed.divisions,
  mobileCatalogItemsGetListGet: ({ state }) => state.seed.catalogItems,
  mobileBranchesGetSettingsGet: ({ state }) => state.seed.branchSettings,
} satisfies Handlers;
