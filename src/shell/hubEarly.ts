// The first of the app's own code to run (the entry imports it before anything else): a store
// build's question to the version hub goes out now, and its round trip runs while the rest of the
// code loads, instead of holding the first screen once it has.
import { VersionHelper } from '../core/VersionHelper';

VersionHelper.AskHubEarly();
