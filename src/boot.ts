// The boot step: registers the scenes, applies the stored search paths so that
// downloaded files are found first, and starts the launch scene. Restart runs it again.
import { director } from './engine/director';
import { registerScenes } from '../assets/scenes/index';

export const LAUNCH_SCENE = 'update';

export async function boot(): Promise<void> {
  registerScenes();
  director.startLoop();
  director.loadScene(LAUNCH_SCENE);
}
