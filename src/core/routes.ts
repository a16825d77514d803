/**
 * Route parameters by name; `undefined` means the route takes none.
 */
export type CoreRoutes = {
  Login: undefined;
};
