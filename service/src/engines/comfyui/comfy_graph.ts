/** A link to output `index` of node `id`, as ComfyUI's API format writes it. */
export type Link = readonly [string, number];

export type InputValue = string | number | boolean | Link;

export interface GraphNode {
  readonly class_type: string;
  readonly inputs: Readonly<Record<string, InputValue>>;
}

/** A prompt graph in ComfyUI's API format: node id → node. */
export type Graph = Readonly<Record<string, GraphNode>>;

/** A graph to run, with the nodes whose images are the results and those whose progress counts. */
export interface PromptPlan {
  readonly graph: Graph;
  /** SaveImage nodes, one image each, in result order. */
  readonly outputs: readonly string[];
  /** Nodes whose progress messages (value/max) make up the job's percentage, equally weighted. */
  readonly progressNodes: readonly string[];
}

/** Builds a graph node by node, numbering them from 1. */
export class GraphBuilder {
  private readonly nodes: Record<string, GraphNode> = {};
  private next = 1;

  /** Adds a node and returns a function that links to its outputs. */
  add(classType: string, inputs: Record<string, InputValue>): (index?: number) => Link {
    const id = String(this.next++);
    this.nodes[id] = { class_type: classType, inputs };
    return (index = 0) => [id, index] as const;
  }

  build(): Graph {
    return { ...this.nodes };
  }
}

/** The id of the node a link points at. */
export function nodeOf(link: Link): string {
  return link[0];
}
