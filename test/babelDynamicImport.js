// Jest runs modules as CommonJS, where a bare `import()` fails. Babel's CommonJS transform turns
// `import()` into a require when this flag is set on the file (what the dynamic-import plugin does).
module.exports = function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre(file) {
      file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
