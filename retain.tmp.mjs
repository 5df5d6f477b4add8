import { readFileSync } from 'node:fs';
const snap = JSON.parse(readFileSync('/tmp/heap.json', 'utf8'));
const m = snap.snapshot.meta;
const NF = m.node_fields.length, EF = m.edge_fields.length;
const nTypes = m.node_types[0], eTypes = m.edge_types[0];
const nodes = snap.nodes, edges = snap.edges, strings = snap.strings;
const iType = m.node_fields.indexOf('type'), iName = m.node_fields.indexOf('name'), iEC = m.node_fields.indexOf('edge_count'), iId = m.node_fields.indexOf('id'), iDet = m.node_fields.indexOf('detachedness');
const eiType = m.edge_fields.indexOf('type'), eiName = m.edge_fields.indexOf('name_or_index'), eiTo = m.edge_fields.indexOf('to_node');
const count = nodes.length / NF;
const firstEdge = new Uint32Array(count + 1);
for (let i = 0, e = 0; i < count; i++) { firstEdge[i] = e; e += nodes[i * NF + iEC] * EF; }
firstEdge[count] = edges.length;
const retainers = Array.from({ length: count }, () => []);
for (let i = 0; i < count; i++) {
  for (let e = firstEdge[i]; e < firstEdge[i + 1]; e += EF) {
    const to = edges[e + eiTo] / NF;
    const et = eTypes[edges[e + eiType]];
    if (et === 'weak' || et === 'shortcut') continue;
    const nm = et === 'element' || et === 'hidden' ? String(edges[e + eiName]) : strings[edges[e + eiName]];
    retainers[to].push([i, et + ':' + nm]);
  }
}
const name = (i) => nTypes[nodes[i * NF + iType]] + ' ' + strings[nodes[i * NF + iName]].slice(0, 80);
const detached = [];
for (let i = 0; i < count; i++) if (nodes[i * NF + iDet] === 2 && /^<swiper-container/.test(strings[nodes[i*NF+iName]])) detached.push(i);
console.log('detached html nodes', detached.length);
const byName = {};
for (const d of detached) { const n = strings[nodes[d*NF+iName]]; byName[n]=(byName[n]||0)+1; }
console.log(Object.entries(byName).sort((a,b)=>b[1]-a[1]).slice(0,12));
// path from a detached APP-FINAL-VIEW-HOLDER-ish element to a non-DOM JS object
const target = detached[0];
console.log('target', name(target));
const seen = new Map([[target, null]]);
const queue = [target];
let found = null;
while (queue.length && !found) {
  const cur = queue.shift();
  for (const [r, edge] of retainers[cur]) {
    if (seen.has(r)) continue;
    seen.set(r, [cur, edge]);
    const nm = strings[nodes[r * NF + iName]];
    if (nTypes[nodes[r*NF+iType]]==='synthetic') { found = r; break; }
    queue.push(r);
  }
}
let cur = found; const path = [];
while (cur !== null && cur !== undefined) { const p = seen.get(cur); path.push(name(cur) + (p ? '  --[' + p[1] + ']-->' : '')); cur = p ? p[0] : null; }
console.log(path.slice(0, 40).join('\n'));
