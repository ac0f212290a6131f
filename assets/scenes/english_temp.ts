// A spare scene that no screen loads; it stays registered under its name.
import { defineScene } from '../../src/engine/sceneTypes';

export default defineScene({
  name: 'english_temp',
  root: { name: 'Canvas', width: 640, height: 1136 },
});
