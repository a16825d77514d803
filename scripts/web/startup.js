// What the web build loads before its first screen shows, and how much of it there may be.
module.exports = {
  // Project paths of the modules that start-up fetches through `import()` before the first screen
  // is shown: the login screen. The build keeps the modules they share with other screens in the
  // start-up scripts and loads the rest of the shared modules with the first screen that needs them.
  firstScreen: ['src/shell/screens/Login.tsx'],
  // The most that the start-up scripts may weigh, gzip bytes summed over the files (index.html's
  // scripts, the first screen's chunk and the shared chunks it needs); `npm test` checks it on the
  // store build. When a change makes start-up smaller, lower the budget to the figure that
  // `npm run size` prints plus about 2 KB, so that the bytes won stay won.
  budgetGzipBytes: 195 * 1024,
};
