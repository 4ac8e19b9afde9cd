import { applicationIdSetting } from '../utils/appConfig';

const DEFAULT_APPLICATION_ID = 'com.tolvan.field';

// UI automation finds controls by the resource-id form Android gives them, so every platform uses
// the Android application id of the build.
const applicationId: string = applicationIdSetting() ?? DEFAULT_APPLICATION_ID;

/** The test identifier of a control: the application id, ":id/" and the control's local name. */
export function prefixedTestID(id: string): { testID: string } {
  return { testID: `${applicationId}:id/${id}` };
}
