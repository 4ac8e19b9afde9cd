/*
 * Checks how Machine walks a small table: a walk leaves a state, follows true or false branches
 * and stops at the first state it meets, or gives undefined when there is nowhere to go.
 */
import { Machine, NodeType, type FlowNodes } from './Machine';

const nodes: FlowNodes = {
  Start: { type: NodeType.State, next: 'First' },
  First: { type: NodeType.Condition, true: 'Second', false: 'Left' },
  Second: { type: NodeType.Condition, true: 'Right', false: 'Left' },
  Left: { type: NodeType.State, next: 'Missing' },
  Right: { type: NodeType.State },
};

describe('Machine.transition', () => {
  it.each([
    [{ First: true, Second: true }, 'Right'],
    [{ First: true, Second: false }, 'Left'],
    [{ First: false, Second: true }, 'Left'],
    [{}, 'Left'],
  ])('walks the condition chain %j to %s', (conditions, expected) => {
    // With no conditions, First counts as false and the walk stops at Left, never looking at
    // Left's own next.
    expect(new Machine(nodes, conditions).transition('Start')).toBe(expected);
  });

  it.each([
    ['a step without next', 'Right'],
    ['an unknown name', 'Elsewhere'],
    ['an inherited property name', 'toString'],
    ['a condition name', 'First'],
    ['a next that names no node', 'Left'],
  ])('gives nothing from %s', (_case, from) => {
    expect(new Machine(nodes, { First: true, Second: true }).transition(from)).toBeUndefined();
  });

  it('ends a faulty cyclic table instead of hanging', () => {
    // Two nodes allow three passes through Loop before the walk gives up.
    const cyclic: FlowNodes = {
      Start: { type: NodeType.State, next: 'Loop' },
      Loop: { type: NodeType.Condition, true: 'Loop', false: 'Loop' },
    };
    expect(new Machine(cyclic, { Loop: true }).transition('Start')).toBeUndefined();
  });
});
