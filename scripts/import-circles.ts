// Fails when the files of src/ import one another in a circle, type imports
// included: the lint's import/no-cycle rule sees only the imports that run.
// Run: npm run lint
import { readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import ts from 'typescript';

const ROOT = join(__dirname, '..');
const SRC = join(ROOT, 'src') + sep;

const parsed = ts.getParsedCommandLineOfConfigFile(join(ROOT, 'tsconfig.json'), {}, {
  ...ts.sys,
  onUnRecoverableConfigFileDiagnostic: (d) => {
    throw new Error(ts.flattenDiagnosticMessageText(d.messageText, '\n'));
  },
});
if (!parsed) throw new Error('tsconfig.json cannot be read');
const config = parsed;
const files = config.fileNames.filter((file) => file.startsWith(SRC));

// Every file of src/ a file imports, however: import, import type, export
// from, import() and require().
function importsOf(file: string): string[] {
  const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
  return importedFiles.flatMap(({ fileName }) => {
    const target = ts.resolveModuleName(fileName, file, config.options, ts.sys).resolvedModule?.resolvedFileName;
    return target && target.startsWith(SRC) && !target.endsWith('.d.ts') ? [target] : [];
  });
}

const graph = new Map(files.map((file) => [file, importsOf(file)]));

// Each circle once, as the path that closes it.
const circles: string[][] = [];
const done = new Set<string>();
const onPath: string[] = [];
function visit(file: string) {
  if (done.has(file)) return;
  const at = onPath.indexOf(file);
  if (at >= 0) {
    circles.push([...onPath.slice(at), file]);
    return;
  }
  onPath.push(file);
  for (const next of graph.get(file) ?? []) visit(next);
  onPath.pop();
  done.add(file);
}
for (const file of files) visit(file);

for (const circle of circles) console.error(`import circle: ${circle.map((file) => relative(ROOT, file)).join(' > ')}`);
if (circles.length) process.exit(1);
console.log(`no import circle among ${files.length} files of src/`);
