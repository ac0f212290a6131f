// The app's version, a setting of the build. A screen that shows the version label
// makes a Configs of its own and reads `version`; no scene carries one.
import { Component } from '../engine/Component';
import { settings } from '../platform/settings';

export class Configs extends Component {
  version: string = settings().version;
}

/** The text of the version label: V:1.0.0. */
export function versionLabel(configs: Configs = new Configs()): string {
  return 'V:' + configs.version;
}
