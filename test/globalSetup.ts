// Builds the app and the harness page once for the browser tests.
import { buildApp } from '../tools/buildApp';
import { buildHarness } from '../tools/buildHarness';

export default async function setup(): Promise<void> {
  await Promise.all([buildApp(), buildHarness()]);
}
