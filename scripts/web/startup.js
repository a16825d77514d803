// What the web build loads before its first screen shows, and how much of it there may be.
module.exports = {
  // Project paths of the modules that start-up imports through `import()` before the first screen
  // is shown: the login screen, the icon family it draws, and the camera port that start-up asks for
  // the camera permission.
  // The build keeps these and the modules they share with other screens in the start-up scripts,
  // and loads the rest of the shared modules with the first chunk that needs them. A module that
  // start-up imports dynamically and screens share, left off this list, would fetch all of that
  // rest during start-up: `npm run bench` shows it as a `__shared-` script in the initial JavaScript.
  firstScreen: ['src/shell/screens/Login.tsx', 'node_modules/@expo/vector-icons/Feather.js', 'src/platform/scanner/index.web.tsx'],
  // The most that the start-up scripts may weigh, gzip bytes summed over the files (index.html's
  // scripts, the first screen's chunk and the shared chunks it needs); `npm test` checks it on the
  // store build. When a change makes start-up smaller, lower the budget to the figure that
  // `npm run size` prints plus about 2 KB, so that the bytes won stay won.
  // 208 KB since the login path checks who signed in last, the tester address and the session a
  // reply belongs to (about 1 KB of the foundation, not a screen).
  budgetGzipBytes: 208 * 1024,
};
