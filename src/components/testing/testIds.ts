import { prefixedTestID } from '../prefixedTestID';

/** The full test identifier of a control's local name, as a test looks it up. */
export const tid = (name: string) => prefixedTestID(name).testID;
