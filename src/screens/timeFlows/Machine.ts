export enum NodeType {
  State = 'state',
  Condition = 'condition',
}

export interface StateNode {
  type: NodeType.State;
  next?: string;
}

export interface ConditionNode {
  type: NodeType.Condition;
  true: string;
  false: string;
}

export type FlowNode = StateNode | ConditionNode;

export type FlowNodes = Record<string, FlowNode>;

/** A step of the flow, followed by the node named `next` (none: the flow ends there). */
export const stateNode = (next?: string): StateNode => ({ type: NodeType.State, next });

/** A branch on the condition of the same name. */
export const conditionNode = (whenTrue: string, whenFalse: string): ConditionNode => ({
  type: NodeType.Condition,
  true: whenTrue,
  false: whenFalse,
});

export type FlowConditions = Partial<Record<string, boolean>>;

/** Walks a flow table: from a finished step, through the condition nodes, to the next step. */
export class Machine {
  private readonly nodes: FlowNodes;
  private readonly conditions: FlowConditions;

  constructor(nodes: FlowNodes, conditions: FlowConditions) {
    this.nodes = nodes;
    this.conditions = conditions;
  }

  transition(from: string): string | undefined {
    const start = this.nodeOf(from);
    if (start?.type !== NodeType.State || start.next === undefined) return undefined;
    let name = start.next;
    // The tables hold no cycle; the bound only keeps a faulty table from hanging the app.
    for (let steps = 0; steps <= Object.keys(this.nodes).length; steps += 1) {
      const node = this.nodeOf(name);
      if (!node) return undefined;
      if (node.type === NodeType.State) return name;
      name = this.conditions[name] === true ? node.true : node.false;
    }
    return undefined;
  }

  // Only the table's own keys count, so a route such as "toString" finds no node.
  private nodeOf(name: string): FlowNode | undefined {
    return Object.prototype.hasOwnProperty.call(this.nodes, name) ? this.nodes[name] : undefined;
  }
}
