/*
 * Drives the equipments slice through the root state: stateAfter is handed a sequence of actions,
 * and the checks read the equipments part of the result. The tests cover the bare start, the
 * meter-reading list, which has to be set up before anything can be appended to it, and the reset.
 */
import type { RouteEquipmentRecord } from '../../database/repositories/RoutesRepository';
import { NetworkResourceState, operationOutcomes } from '../../state/requestState';
import { stateAfter } from '../../state/testing/rootState';
import {
  addEquipmentToMeterReading,
  equipmentChanged,
  equipmentsOperationTypes,
  initializeEquipmentsInMeterReading,
  resetEquipments,
} from './equipmentsSlice';

const truck: RouteEquipmentRecord = { equipmentId: 700, modelName: 'F-250' };
const mower: RouteEquipmentRecord = { equipmentId: 701, modelName: 'Z-Turn 60' };
const fetchEquipment = operationOutcomes(equipmentsOperationTypes.fetchEquipment);

describe('equipments slice', () => {
  it('starts with only its request state', () => {
    expect(stateAfter().equipments).toEqual({
      fetchEquipmentResourceState: NetworkResourceState.Idle,
    });
  });

  it('appends to the meter-reading list once it is set up, as a new list', () => {
    const before = stateAfter(initializeEquipmentsInMeterReading([truck]));
    const list = before.equipments.equipmentsInMeterReading;
    const after = stateAfter(
      initializeEquipmentsInMeterReading([truck]),
      addEquipmentToMeterReading(mower),
    );
    // The addition goes to the end, so the truck set up first stays ahead of the mower.
    expect(after.equipments.equipmentsInMeterReading).toEqual([truck, mower]);
    expect(list).toEqual([truck]);
  });

  it('adds nothing before the meter-reading list is set up', () => {
    // The key itself must be absent, so a list quietly created as [mower] would fail here.
    expect(stateAfter(addEquipmentToMeterReading(mower)).equipments).not.toHaveProperty(
      'equipmentsInMeterReading',
    );
  });

  it('holds the chosen equipment and drops everything on reset', () => {
    const state = stateAfter(
      initializeEquipmentsInMeterReading([truck]),
      equipmentChanged(mower),
      fetchEquipment.rejected,
    );
    // A failed fetch changes the request state alone; the list and the chosen equipment set before
    // it survive.
    expect(state.equipments).toEqual({
      fetchEquipmentResourceState: NetworkResourceState.Error,
      equipmentsInMeterReading: [truck],
      equipment: mower,
    });
    expect(stateAfter(equipmentChanged(mower), resetEquipments()).equipments).toEqual(
      stateAfter().equipments,
    );
  });
});
