// What the content generators share: reading the TypeScript content modules, and writing (or with
// `--check` only comparing) the files they generate.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, relative, resolve } from 'node:path';
import * as prettier from 'prettier';
import ts from 'typescript';

/**
 * Loads a TypeScript module and the modules it imports; type imports vanish in the transpiling.
 * A picture it requires stands as `{ picture: path }`.
 */
export function loadTs(file, cache = new Map()) {
  if (cache.has(file)) return cache.get(file);
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  });
  const module = { exports: {} };
  cache.set(file, module.exports);
  const local = createRequire(file);
  const need = (request) => {
    if (/\.(png|jpe?g)$/.test(request)) return { picture: request };
    if (request.startsWith('.') && !request.endsWith('.json'))
      return loadTs(resolve(dirname(file), `${request}.ts`), cache);
    return local(request);
  };
  new Function('require', 'module', 'exports', outputText)(need, module, module.exports);
  return module.exports;
}

/**
 * Formats each generated `text` for its `path` and writes it; with `--check` it only compares, and
 * exits with 1 naming every file that is not what `script` gives.
 */
export async function writeGenerated(outputs, script) {
  const check = process.argv.includes('--check');
  const stale = [];
  for (const { path, text } of outputs) {
    const options = (await prettier.resolveConfig(path)) ?? {};
    const output = await prettier.format(text, { ...options, filepath: path });
    if (!check) writeFileSync(path, output);
    else if (!existsSync(path) || readFileSync(path, 'utf8') !== output) stale.push(path);
  }
  if (stale.length > 0) {
    const root = resolve(dirname(script), '..');
    const names = stale.map((path) => relative(root, path)).join(', ');
    console.error(`Not what the sources give: ${names}; run node ${relative(root, script)}`);
    process.exit(1);
  }
}
