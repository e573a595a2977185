// What a web export's scripts are made of, through their source maps: the minified bytes of each script laid to the
// package (node_modules) or the top folder of src/ that they came from. The export must be made with --source-maps.
//
//   node scripts/bundleComposition.mjs EXPORT_DIR [--top N]
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** A source map's mappings as, per generated line, the list of [column, source index] of its segments. */
export function decodeMappings(mappings) {
  const lines = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    const segments = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const values = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += values[0];
      if (values.length > 1) source += values[1];
      segments.push([column, source]);
    }
    lines.push(segments);
  }
  return lines;
}

/** The package (`node_modules/name`, `node_modules/@scope/name`) or the folder of src/ (two levels) of a source. */
export function groupOf(source) {
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const parts = source.slice(modules + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const src = source.lastIndexOf('/src/');
  if (src >= 0 || source.startsWith('src/')) {
    const parts = source.slice(src >= 0 ? src + 1 : 0).split('/');
    return parts.slice(0, Math.min(parts.length - 1, 3)).join('/') || parts.join('/');
  }
  return source.replace(/^(\.\.\/)+/, '').split('/')[0] || '(other)';
}

/** Bytes of one script per source file: each mapped stretch counts for the source its first segment names. */
export function bytesBySource(code, map) {
  const lines = decodeMappings(map.mappings);
  const bytes = new Map();
  const add = (name, count) => bytes.set(name, (bytes.get(name) ?? 0) + count);
  const codeLines = code.split('\n');
  codeLines.forEach((text, index) => {
    const segments = lines[index] ?? [];
    // bytes before the first segment (and lines without any) belong to the bundler's own glue
    add('(unmapped)', (segments.length ? segments[0][0] : text.length) + (index < codeLines.length - 1 ? 1 : 0));
    segments.forEach(([column, source], i) => {
      const end = i + 1 < segments.length ? segments[i + 1][0] : text.length;
      add(map.sources[source] ?? '(unmapped)', end - column);
    });
  });
  return bytes;
}

/** The scripts of an export: which the page loads at start, and every later one, each with bytes per group. */
export function composition(exportDir) {
  const jsDir = join(exportDir, '_expo', 'static', 'js', 'web');
  const page = readFileSync(join(exportDir, 'index.html'), 'utf8');
  const atStart = new Set([...page.matchAll(/<script[^>]*\ssrc="[^"]*\/([^"/]+\.js)"/g)].map((match) => match[1]));
  const scripts = [];
  for (const name of readdirSync(jsDir).filter((file) => file.endsWith('.js'))) {
    const code = readFileSync(join(jsDir, name), 'utf8');
    const mapFile = join(jsDir, `${name}.map`);
    const groups = new Map();
    if (existsSync(mapFile)) {
      for (const [source, count] of bytesBySource(code, JSON.parse(readFileSync(mapFile, 'utf8')))) {
        const group = source.startsWith('(') ? source : groupOf(source);
        groups.set(group, (groups.get(group) ?? 0) + count);
      }
    } else groups.set('(no source map)', code.length);
    scripts.push({ name, atStart: atStart.has(name), bytes: code.length, groups });
  }
  return scripts.sort((a, b) => Number(b.atStart) - Number(a.atStart) || b.bytes - a.bytes);
}

const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;

/** Prints the start scripts' groups (the largest `top`), then every later script with its largest groups. */
export function printComposition(scripts, { top = 40, topLater = 6, log = console.log } = {}) {
  const merge = (list) => {
    const merged = new Map();
    for (const script of list)
      for (const [group, count] of script.groups) merged.set(group, (merged.get(group) ?? 0) + count);
    return [...merged].sort((a, b) => b[1] - a[1]);
  };
  const start = scripts.filter((script) => script.atStart);
  const later = scripts.filter((script) => !script.atStart);
  const startBytes = start.reduce((sum, script) => sum + script.bytes, 0);
  log(`start scripts: ${start.map((script) => script.name).join(', ')} (${kib(startBytes)})`);
  const groups = merge(start);
  for (const [group, count] of groups.slice(0, top)) log(`  ${kib(count).padStart(9)}  ${group}`);
  if (groups.length > top) {
    const rest = groups.slice(top).reduce((sum, [, count]) => sum + count, 0);
    log(`  ${kib(rest).padStart(9)}  (${groups.length - top} more)`);
  }
  const srcFolders = new Map();
  for (const [group, count] of groups) {
    const top2 = group.startsWith('src/') ? group.split('/').slice(0, 2).join('/') : null;
    if (top2) srcFolders.set(top2, (srcFolders.get(top2) ?? 0) + count);
  }
  log(`  of src/: ${[...srcFolders].map(([folder, count]) => `${folder} ${kib(count)}`).join(', ')}`);
  const laterBytes = later.reduce((sum, script) => sum + script.bytes, 0);
  log(`later scripts: ${later.length} (${kib(laterBytes)})`);
  for (const script of later) {
    const largest = merge([script]).slice(0, topLater);
    log(`  ${kib(script.bytes).padStart(9)}  ${script.name}: ${largest.map(([g, c]) => `${g} ${kib(c)}`).join(', ')}`);
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/bundleComposition.mjs EXPORT_DIR [--top N]');
    process.exit(2);
  }
  const at = process.argv.indexOf('--top');
  printComposition(composition(dir), { top: at > 0 ? Number(process.argv[at + 1]) : 40 });
}
