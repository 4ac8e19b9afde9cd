/** Values of a stored form's `formType` that the app looks for. */
export enum FormType {
  ClockIn = 'Clock In',
  ClockOut = 'Clock Out',
}

/** Field ids the app adds to server forms itself. */
export enum UniqueFormIds {
  /** The crew-size question appended to the clock-in form; its answer travels apart. */
  CrewSize = 'crewSize',
}

/** Values of a form field's `fieldType`. */
export enum FieldType {
  Date = 'Date',
  WholeNumber = 'WholeNumber',
  DecimalNumber = 'DecimalNumber',
  List = 'List',
  Currency = 'Currency',
  Boolean = 'Boolean',
  String = 'String',
  Checkbox = 'Checkbox',
  Temperature = 'Temperature',
  WindSpeed = 'WindSpeed',
  WindDirection = 'WindDirection',
  // The server's own spelling, with the blank.
  CrewSize = 'Crew Size',
}

/**
 * Sorts the fields in place by `displayOrder`, ascending, and returns the same list. Callers
 * pass a copy, never a list held in the store. Ties keep their given order.
 */
export function orderForms<T extends { displayOrder: number }>(fields: T[]): T[] {
  return fields.sort((first, second) => first.displayOrder - second.displayOrder);
}
