/*
 * Exercises deferSharedChunk on hand-built lists of script assets, with no bundler run. A fixture
 * shaped like an export goes in together with a stubbed import lookup, and the tests vary the
 * chunk's async flag, the modules it holds or the static imports a later chunk reports. What comes
 * out is either the list of assets or a thrown error whose text is matched.
 */
import { join } from 'node:path';

import { deferSharedChunk } from './sharedFeatureChunk.js';

const root = '/app';
const src = (file: string) => join(root, 'src', file);
const marker = src('app/navigation/features/shared.ts');
const entryPath = join(root, 'index.ts');

type Script = {
  type: string;
  filename: string;
  metadata: { isAsync: boolean; modulePaths: string[]; requires?: string[] };
};
const script = (filename: string, isAsync: boolean, modulePaths: string[], requires?: string[]): Script => ({
  type: 'js',
  filename,
  metadata: { isAsync, modulePaths, requires },
});

/** An export as the serializer lays it out: the start bundle, the shared chunk it loads with it, two later chunks. */
function exported() {
  // Built anew on each call, because deferSharedChunk changes the metadata of the assets it is
  // handed.
  return [
    script('runtime.js', false, []),
    script('index.js', false, [entryPath, src('app/App.tsx')], ['runtime.js', '__common.js']),
    script('__common.js', false, [marker, src('components/Shared.tsx')], ['runtime.js']),
    script('topics.js', true, [src('app/navigation/features/topics.ts'), src('screens/topics/Topics.tsx')]),
    script('phoneRules.js', true, [src('components/phoneRules.ts')]),
  ];
}

/**
 * With no static imports reported, the check on later chunks passes; the last test swaps this out.
 */
const noImports = () => [];
const options = { projectRoot: root, entryPath, staticDeps: noImports };

describe('the chunk of the code the features share', () => {
  test('is loaded on demand, and the start bundle no longer asks for it', () => {
    const scripts = deferSharedChunk(exported(), options) as Script[];
    expect(scripts.find((s) => s.filename === '__common.js')?.metadata.isAsync).toBe(true);
    expect(scripts.find((s) => s.filename === 'index.js')?.metadata.requires).toEqual(['runtime.js']);
  });

  test('is left alone when it is a chunk of its own already, or when nothing imports the features apart', () => {
    const ownChunk = exported().map((s) =>
      s.filename === '__common.js' ? { ...s, metadata: { ...s.metadata, isAsync: true } } : s,
    );
    expect(deferSharedChunk(ownChunk, options)).toEqual(ownChunk);
    const unsplit = [script('index.js', false, [entryPath, src('app/App.tsx')])];
    expect(deferSharedChunk(unsplit, options)).toEqual(unsplit);
  });

  test('may not be part of the start bundle', () => {
    const scripts = [script('index.js', false, [entryPath, marker])];
    expect(() => deferSharedChunk(scripts, options)).toThrow(/is in the start bundle/);
  });

  test('may not be needed by a later chunk that is no feature’s, which would load without it', () => {
    // phoneRules.ts reports an import that sits in __common.js, so its chunk is refused. topics.js
    // is not checked, since it holds a module from the features folder.
    const staticDeps = (module: string) =>
      module === src('components/phoneRules.ts') ? [src('components/Shared.tsx')] : [];
    expect(() => deferSharedChunk(exported(), { ...options, staticDeps })).toThrow(
      "phoneRules.js needs src/components/Shared.tsx, which is in the features' shared chunk",
    );
  });
});
