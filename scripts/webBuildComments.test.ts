// The web build prints a module from the AST that the transform cache gave back, where a comment
// between two statements has become two copies; the patched serializer prints it once again.
import { parse } from '@babel/parser';
import generate from '@babel/generator';
import * as t from '@babel/types';
import { shareSourceComments } from '@expo/metro-config/build/serializer/reconcileTransformSerializerPlugin';

const SOURCE = ['const a = 1;', '/** @license Apache-2.0 */', 'const b = 2;', 'export { a, b };'].join('\n');

const fromCache = (source: string): t.File => JSON.parse(JSON.stringify(parse(source, { sourceType: 'module' })));
const count = (code: string, text: string) => code.split(text).length - 1;

describe('comments of a module read back from the transform cache', () => {
  it.each([
    ['between two statements', SOURCE, '@license Apache-2.0'],
    ['at the end of a line', 'const a = 1; // the rest of the line\nconst b = 2;', 'the rest of the line'],
    ['between two members of a class', 'class C { m() {} /* the next one */ n() {} }', 'the next one'],
  ])('prints a comment %s once', (_place, source, text) => {
    const ast = fromCache(source);
    shareSourceComments(ast);
    expect(count(generate(ast).code, text)).toBe(1);
  });

  it('keeps each comment that a transform added, though they read alike', () => {
    const ast = fromCache('f(); g();');
    for (const statement of ast.program.body) t.addComment((statement as t.ExpressionStatement).expression, 'leading', '#__PURE__');
    shareSourceComments(ast);
    expect(count(generate(ast).code, '#__PURE__')).toBe(2);
  });
});
