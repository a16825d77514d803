// What the web build loads before its first screen shows, and how much of it there may be.
module.exports = {
  // Project paths of the modules that start-up imports through `import()` before the first screen
  // is shown, or that it draws: the login screen (part of the entry bundle), and the camera port that
  // start-up asks for the camera permission.
  // The build keeps these and the modules they share with other screens in the start-up scripts,
  // and loads the rest of the shared modules with the first chunk that needs them. A module that
  // start-up imports dynamically and screens share, left off this list, would fetch all of that
  // rest during start-up: `npm run bench` shows it as a `__shared-` script in the initial JavaScript.
  firstScreen: ['src/shell/screens/Login.tsx', 'src/platform/scanner/index.web.tsx'],
  // The app folders whose modules may run before the first screen: the foundation, the kit, the
  // device ports and the shell. A module of src/menu, src/flow or an area in the start-up scripts
  // fails the size check, named: screens load through their registeredScreens loaders.
  startupFolders: ['src/core', 'src/ui', 'src/platform', 'src/shell', 'src/Assets'],
  // The most that the start-up scripts may weigh, gzip bytes summed over the files (index.html's
  // scripts, the first screen's chunk and the shared chunks it needs); `npm test` checks it on the
  // store build. When a change makes start-up smaller, lower the budget to the figure that
  // `npm run size` prints plus about 2 KB, so that the bytes won stay won.
  // 133 KB since the first screen paints from the entry alone: the navigator, the tab bar, the
  // safe-area provider, the date library and the pick-list cache load behind the login, and the
  // login draws its two glyphs instead of an icon font and scrolls in a plain box on the web.
  budgetGzipBytes: 133 * 1024,
};
