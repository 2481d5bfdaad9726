// Every pressable in the app says to a screen reader what it is and what it
// does: a role and a label, written where it is drawn. One that a screen
// reader should pass over says so (accessible={false}) because another
// element is the control. One named by all the texts it shows says so
// (accessible, with its role), so that its name cannot drift from them.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import * as ts from 'typescript';

const SRC = join(__dirname, '..');
const PRESSABLES = new Set(['Pressable', 'TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback']);

function sources(dir: string, found: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      if (name !== 'testing') sources(path, found);
    } else if (name.endsWith('.tsx') && !name.includes('.test.')) found.push(path);
  }
  return found;
}

function unlabelledIn(path: string): string[] {
  const file = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if ((ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) && PRESSABLES.has(node.tagName.getText(file))) {
      const attributes = node.attributes.properties.filter(ts.isJsxAttribute);
      const has = (...options: string[]) => attributes.some((a) => options.includes(a.name.getText(file)));
      const accessible = attributes.find((a) => a.name.getText(file) === 'accessible');
      const passedOver = accessible?.initializer?.getText(file) === '{false}';
      const role = has('accessibilityRole', 'role');
      if (!passedOver && !(role && (accessible || has('accessibilityLabel', 'aria-label')))) {
        found.push(`${relative(SRC, path)}:${file.getLineAndCharacterOfPosition(node.getStart()).line + 1}`);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

test('every pressable has a role and a label', () => {
  const files = sources(SRC);
  expect(files.length).toBeGreaterThan(20);
  expect(files.flatMap(unlabelledIn)).toEqual([]);
});
