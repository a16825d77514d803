/*
 * Feeds short hand-written scripts to the parser and checks the ids, dependency lists and line
 * ranges it returns, and its error for an unreadable module.
 */
import { parseModules } from './bundleModules';

describe('parseModules', () => {
  // In the object form the factory's seventh parameter, `o`, is the dependency map, so
  // `o[1],o.paths` marks deps[1], id 10, as async.
  it.each([
    ['array form', '__d(function(g,r,i,a,m,e,d){e.x=1},7,[1,2]);', { id: 7, deps: [1, 2], asyncDeps: [] }],
    ['no dependencies', '__d(function(g,r,i,a,m,e,d){},8,[]);', { id: 8, deps: [], asyncDeps: [] }],
    // An optional dependency that is not installed.
    ['missing optional dependencies', '__d(function(g,r,i,a,m,_e,d){try{r(d[0],"x")}catch(t){}},227,[null,3]);', { id: 227, deps: [-1, 3], asyncDeps: [] }],
    [
      'object form with a dynamic import',
      '__d(function(e,n,t,r,l,a,o){n(o[0])(o[1],o.paths,"./X");n(o[2])},9,{"0":900,"1":10,"2":null,"paths":{"10":"/_expo/static/js/web/X-1.js"}});',
      { id: 9, deps: [900, 10, -1], asyncDeps: [10] },
    ],
  ])('reads the %s', (_name, source, expected) => {
    expect(parseModules(source).modules).toEqual([expect.objectContaining(expected)]);
  });

  it('keeps a module whole over several lines and stops at run calls and comments', () => {
    const source = ['__d(function(g,r,i,a,m,e,d){e.t=`one', 'two`},1,[]);', '__d(function(g,r,i,a,m,e,d){},2,[1]);', '__r(1);', '//# sourceMappingURL=/x.js.map'].join('\n');
    // Line indexes are zero-based and inclusive: module 1 covers 0 to 1 because its second line
    // does not start with `__d(`.
    expect(parseModules(source).modules.map(({ id, firstLine, lastLine }) => [id, firstLine, lastLine])).toEqual([
      [1, 0, 1],
      [2, 2, 2],
    ]);
  });

  it('names the line of a module it cannot read', () => {
    // The id `x` is not digits, so neither tail pattern matches; the message counts lines from 1,
    // unlike firstLine.
    expect(() => parseModules('__d(function(){},x);')).toThrow('cannot read the module that starts on line 1');
  });
});
