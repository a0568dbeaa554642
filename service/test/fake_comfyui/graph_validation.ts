import type { InputSpec, NodeSpec } from "./node_schema.ts";

export interface ErrorInfo {
  type: string;
  message: string;
  details: string;
  extra_info: Record<string, unknown>;
}

export interface NodeErrors {
  errors: ErrorInfo[];
  class_type: string;
  dependent_outputs: string[];
}

type Node = { class_type?: unknown; inputs?: Record<string, unknown> };
export type RawGraph = Record<string, Node>;

export type Validation =
  | { ok: true; outputs: string[]; nodeErrors: Record<string, NodeErrors> }
  | { ok: false; error: ErrorInfo; nodeErrors: Record<string, NodeErrors> };

function info(type: string, message: string, details = "", extra: Record<string, unknown> = {}): ErrorInfo {
  return { type, message, details, extra_info: extra };
}

/**
 * Checks a graph as ComfyUI's validate_prompt does: every class known, at least one output node,
 * and for each output node every input it depends on present, of the right type, in range and in
 * its list; links must name an existing node's output of the expected type. Outputs that fail are
 * dropped; if none is left the whole prompt is refused.
 */
export function validateGraph(
  graph: RawGraph,
  schema: Readonly<Record<string, NodeSpec>>,
  fileExists: (name: string) => boolean,
): Validation {
  for (const [id, node] of Object.entries(graph)) {
    if (typeof node?.class_type !== "string" || !(node.class_type in schema)) {
      return {
        ok: false,
        error: info(
          "invalid_prompt",
          `Cannot execute because node ${String(node?.class_type)} does not exist.`,
          `Node ID '#${id}'`,
        ),
        nodeErrors: {},
      };
    }
  }
  const outputs = Object.keys(graph).filter((id) => schema[graph[id]!.class_type as string]!.outputNode);
  if (outputs.length === 0) {
    return { ok: false, error: info("prompt_no_outputs", "Prompt has no outputs"), nodeErrors: {} };
  }

  const checked = new Map<string, ErrorInfo[]>();
  const check = (id: string, seen: Set<string>): boolean => {
    const known = checked.get(id);
    if (known) return known.length === 0;
    const node = graph[id]!;
    const spec = schema[node.class_type as string]!;
    const errors: ErrorInfo[] = [];
    checked.set(id, errors);
    const inputs = node.inputs ?? {};
    const all: [string, InputSpec, boolean][] = [
      ...Object.entries(spec.required).map(([k, v]) => [k, v, true] as [string, InputSpec, boolean]),
      ...Object.entries(spec.optional ?? {}).map(([k, v]) => [k, v, false] as [string, InputSpec, boolean]),
    ];
    for (const [name, input, required] of all) {
      const value = inputs[name];
      const extra = { input_name: name, input_config: input, received_value: value };
      if (value === undefined) {
        if (required)
          errors.push(
            info("required_input_missing", "Required input is missing", name, { input_name: name }),
          );
        continue;
      }
      if (Array.isArray(value)) {
        if (value.length !== 2) {
          errors.push(
            info(
              "bad_linked_input",
              "Bad linked input, must be a length-2 list of [node_id, slot_index]",
              name,
              extra,
            ),
          );
          continue;
        }
        const [source, slot] = value as [unknown, unknown];
        const from = graph[String(source)];
        if (from === undefined || seen.has(String(source))) {
          errors.push(
            info(
              "exception_during_validation",
              "Exception when validating node",
              `'${String(source)}'`,
              extra,
            ),
          );
          continue;
        }
        const type = schema[from.class_type as string]!.outputs[Number(slot)];
        if (type !== input.type) {
          errors.push(
            info(
              "return_type_mismatch",
              "Return type mismatch between linked nodes",
              `${name}, received_type(${type}) mismatch input_type(${input.type})`,
              {
                ...extra,
                received_type: type,
                linked_node: value,
              },
            ),
          );
          continue;
        }
        if (!check(String(source), new Set([...seen, id]))) {
          errors.push(
            info(
              "exception_during_inner_validation",
              "Exception when validating inner node",
              String(source),
              extra,
            ),
          );
        }
        continue;
      }
      const problem = literalProblem(value, input, fileExists);
      if (problem) errors.push(info(problem.type, problem.message, `${name}: ${problem.details}`, extra));
    }
    return errors.length === 0;
  };

  const nodeErrors: Record<string, NodeErrors> = {};
  const good: string[] = [];
  for (const output of outputs) {
    if (check(output, new Set())) good.push(output);
  }
  for (const [id, errors] of checked) {
    if (errors.length === 0) continue;
    nodeErrors[id] = {
      errors,
      class_type: graph[id]!.class_type as string,
      dependent_outputs: outputs.filter((o) => !good.includes(o)),
    };
  }
  if (good.length === 0) {
    const lines = Object.values(nodeErrors).flatMap((n) => n.errors.map((e) => `${e.message}: ${e.details}`));
    return {
      ok: false,
      error: info("prompt_outputs_failed_validation", "Prompt outputs failed validation", lines.join("\n")),
      nodeErrors,
    };
  }
  return { ok: true, outputs: good, nodeErrors };
}

function literalProblem(
  value: unknown,
  input: InputSpec,
  fileExists: (name: string) => boolean,
): { type: string; message: string; details: string } | undefined {
  switch (input.type) {
    case "INT":
    case "FLOAT": {
      const n = Number(value);
      if (
        typeof value === "boolean" ||
        value === "" ||
        !Number.isFinite(n) ||
        (input.type === "INT" && !Number.isInteger(n))
      ) {
        return {
          type: "invalid_input_type",
          message: "Failed to convert an input value to a number",
          details: String(value),
        };
      }
      if (input.min !== undefined && n < input.min) {
        return {
          type: "value_smaller_than_min",
          message: `Value ${n} smaller than min of ${input.min}`,
          details: String(n),
        };
      }
      if (input.max !== undefined && n > input.max) {
        return {
          type: "value_bigger_than_max",
          message: `Value ${n} bigger than max of ${input.max}`,
          details: String(n),
        };
      }
      return undefined;
    }
    case "STRING":
      return typeof value === "string" || typeof value === "number"
        ? undefined
        : {
            type: "invalid_input_type",
            message: "Failed to convert an input value to a STRING value",
            details: String(value),
          };
    case "BOOLEAN":
      return typeof value === "boolean"
        ? undefined
        : {
            type: "invalid_input_type",
            message: "Failed to convert an input value to a BOOLEAN value",
            details: String(value),
          };
    case "COMBO": {
      const options = input.options ?? [];
      if (options.includes(String(value))) return undefined;
      const listed = options.length <= 20 ? ` not in [${options.join(", ")}]` : "";
      return {
        type: "value_not_in_list",
        message: "Value not in list",
        details: `'${String(value)}'${listed}`,
      };
    }
    case "IMAGEUPLOAD":
      return typeof value === "string" && fileExists(value)
        ? undefined
        : {
            type: "custom_validation_failed",
            message: "Custom validation failed for node",
            details: `Invalid image file: ${String(value)}`,
          };
    default:
      return { type: "exception_during_validation", message: "Expected a link", details: String(value) };
  }
}
