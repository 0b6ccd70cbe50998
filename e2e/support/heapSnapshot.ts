import type { CDPSession } from '@playwright/test';

// Reads a V8 heap snapshot (the JSON that HeapProfiler.takeHeapSnapshot streams) into the
// figures the leak journey compares: what the page's JavaScript holds, and what V8 keeps of the
// code it runs, split by what makes it (a script that exists once, the bytecode of a function,
// the machine code V8 makes as a function grows hot).

export interface HeapBreakdown {
  /** Objects, arrays, closures, strings and their shapes. */
  objects: number;
  /** Everything of type `code`: scripts, functions, bytecode, machine code, feedback, metadata. */
  code: number;
  /** Scripts V8 holds: each page script, chunk, eval or `new Function` source is one. */
  scripts: number;
  /** Function descriptions (SharedFunctionInfo): one per function literal of a loaded script. */
  functions: number;
  bytecode: number;
  /** Sparkplug's baseline machine code, made once a function has run a little. */
  baseline: MachineCode;
  /** Maglev's and TurboFan's optimized machine code (the code that carries deoptimization data). */
  optimized: MachineCode;
}

export interface MachineCode {
  count: number;
  /** The code objects and their instructions. */
  bytes: number;
}

interface RawSnapshot {
  snapshot: {
    meta: {
      node_fields: string[];
      node_types: [string[]];
      edge_fields: string[];
      edge_types: [string[]];
    };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
}

// `code` nodes are compiled code and its metadata, `native` ones live outside V8's heap (the
// DOM, the browser's own buffers), `synthetic` are roots.
const NOT_OBJECTS = new Set(['code', 'native', 'synthetic']);

export function heapBreakdown(text: string): HeapBreakdown {
  const { snapshot, nodes, edges, strings } = JSON.parse(text) as RawSnapshot;
  const { meta } = snapshot;
  const fields = meta.node_fields.length;
  const [typeAt, nameAt, sizeAt, edgeCountAt] = ['type', 'name', 'self_size', 'edge_count'].map(
    (field) => meta.node_fields.indexOf(field),
  );
  const edgeFields = meta.edge_fields.length;
  const [edgeTypeAt, edgeNameAt, edgeToAt] = ['type', 'name_or_index', 'to_node'].map((field) =>
    meta.edge_fields.indexOf(field),
  );
  const nodeTypes = meta.node_types[0];
  const edgeTypes = meta.edge_types[0];
  // Element and hidden edges carry an index, the others a name from the strings.
  const indexed = new Set(['element', 'hidden'].map((type) => edgeTypes.indexOf(type)));

  const figures: HeapBreakdown = {
    objects: 0,
    code: 0,
    scripts: 0,
    functions: 0,
    bytecode: 0,
    baseline: { count: 0, bytes: 0 },
    optimized: { count: 0, bytes: 0 },
  };
  let edge = 0;
  for (let node = 0; node < nodes.length; node += fields) {
    const type = nodeTypes[nodes[node + typeAt]];
    const size = nodes[node + sizeAt];
    const edgesEnd = edge + nodes[node + edgeCountAt] * edgeFields;
    if (type === 'code') {
      figures.code += size;
      const name = strings[nodes[node + nameAt]];
      if (name.startsWith('system / Script')) figures.scripts += 1;
      else if (name.startsWith('system / SharedFunctionInfo')) figures.functions += 1;
      else if (name === 'system / BytecodeArray') figures.bytecode += size;
      else if (name === 'system / Code') {
        // A code object's edges tell its kind: optimized code can deoptimize, baseline code
        // maps its instructions back to the bytecode it was made from.
        let kind: MachineCode | undefined;
        let instructions = 0;
        for (let at = edge; at < edgesEnd; at += edgeFields) {
          if (indexed.has(edges[at + edgeTypeAt])) continue;
          const edgeName = strings[edges[at + edgeNameAt]];
          if (edgeName === 'deoptimization_data') kind = figures.optimized;
          else if (edgeName === 'bytecode_offset_table') kind = figures.baseline;
          else if (edgeName === 'instruction_stream')
            instructions = nodes[edges[at + edgeToAt] + sizeAt];
        }
        if (kind) {
          kind.count += 1;
          kind.bytes += size + instructions;
        }
      }
    } else if (!NOT_OBJECTS.has(type)) figures.objects += size;
    edge = edgesEnd;
  }
  return figures;
}

/** Takes a heap snapshot through a CDP session and returns its text. */
export async function takeHeapSnapshot(cdp: CDPSession): Promise<string> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return chunks.join('');
}
