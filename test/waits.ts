/**
 * How long a test waits for what is to happen: a gateway reply, a screen, a module loaded on first
 * use. A machine running other builds beside the tests (CI on a few cores, two test runs at once)
 * is many times slower than a quiet one, and the wait only runs out when a test is failing anyway,
 * so it is sized for the busy machine. Jest's waits (`waitFor`, `findBy…`) and `until` use it.
 */
export const WAIT_MS = 30_000;

/** A test's own limit: several such waits in a row on the busy machine. */
export const TEST_TIMEOUT_MS = 120_000;
